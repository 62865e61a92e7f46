import type { Context } from 'react';

import type { Tracking } from '../../analytics/tracking/createTracking';
import type { DataDispatch, DataRequestParams } from '../../data';
import type { Announcer } from '../../utils/accessibility';
import type { QualtricsContextValue } from '../feedback/QualtricsContext';

/** The one pending auto-close of a build's toasts; the toast rendered last owns it. */
export type ToastCloseTimer = {
  /** Cancels whatever is pending and starts `close` after `ms` on behalf of `owner`. */
  restart(owner: object, close: () => void, ms: number): void;
  /** Cancels the pending close when `owner` started it. */
  dropIfOwner(owner: object): void;
  /** Cancels the pending close, whoever started it. */
  cancel(): void;
};

export type KitTracking = Pick<Tracking, 'trackPageLevelFeedback' | 'trackFamilySwitch' | 'TrackYADModal' | 'trackPrescriptionClaims'>;

/** Where the feature packages' build draws or behaves unlike the app's; every flag is off in the app. */
export type KitBuildOptions = {
  /** InfoBox: `infotitle` also heads the three banner kinds, and the strip keeps 16 from the sides. */
  infoBoxBannerTitle?: boolean;
  /** PageLevelFeedback: without `selectedMemberId` no entry is read or written (the app falls back to slot 0). */
  feedbackNeedsMemberId?: boolean;
  /** QualtricsPopover: leave the web view's scrolling at its default instead of switching it on. */
  surveyDefaultScrolling?: boolean;
  /** InputTextBox: after mounting, the error row follows `isError`, not the first validation. */
  inputErrorFromFlagOnMount?: boolean;
  /** StatePicker: a held code outside the state table is spoken as no name rather than as the code. */
  stateNamesFromTableOnly?: boolean;
  /** Family switch sheet: the title column takes the free width on Android too. */
  switchTitleFlexOnAndroid?: boolean;
  /** ServiceError: space below the message (the app keeps 200). */
  serviceErrorBottomSpace?: number;
};

/**
 * What a kit component reads from its build: the store, configuration, tracker, catalogue entry,
 * announcer, toast timer and survey context. Absent members mean the app's own.
 */
export type KitBindings = {
  store?: { dispatch: DataDispatch };
  getConfig?: () => { readonly ACTOR?: string; readonly IS_AUTOMATION?: string };
  tracking?: KitTracking;
  pageFeedbackRequest?: () => DataRequestParams;
  announcer?: Announcer;
  toastTimer?: ToastCloseTimer;
  qualtricsContext?: Context<QualtricsContextValue>;
  options?: KitBuildOptions;
};

/** The prop through which a build hands its bindings to a shared component. */
export type KitProps = { kit?: KitBindings };
