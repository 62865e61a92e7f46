// The packages' feedback index, with the packages' own survey context (nothing provides it).
import { packageKit } from './packageKit';

export const { PageLevelFeedback, QualtricsPopover, QualtricsContext } = packageKit;
