export { PageLevelFeedback } from './PageLevelFeedback';
export type {
  PageLevelFeedbackProps,
  PageLevelFeedbackContent,
  FeedbackAccessibilityContent,
  FeedbackEntry,
  FeedbackAnswer,
  PageFeedbackRequest,
} from './PageLevelFeedback';
export { QualtricsPopover } from './QualtricsPopover';
export type { QualtricsPopoverProps } from './QualtricsPopover';
export { QualtricsContext, createQualtricsContext } from './QualtricsContext';
export type { QualtricsContextValue } from './QualtricsContext';
export { defaultSurveyUrl, isAllowedSurveyNavigation, httpsHostOf } from './surveyUrl';
