// The feedback button's context belongs to the survey intercept, which shows the button; the kit's
// popover and the tab container read it from here.
export { QualtricsContext, createQualtricsContext, type QualtricsContextValue } from '../../analytics/survey/QualtricsContext';
