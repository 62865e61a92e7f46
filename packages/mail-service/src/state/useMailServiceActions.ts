/*
 * Builds the callbacks the screens and effects use, each pairing a dispatch with the analytics
 * event that belongs to it, if there is one. The callbacks keep their identity between renderings,
 * so they read current state and properties through a ref instead of closing over them. An opt-out
 * passes through several of them: the click marks the save as pending, the effect runs
 * `onSaveConsent`, and the outcome is dispatched and may start a new read of the consent.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, type Dispatch } from 'react';

import type { AnalyticsEvent } from '@rx/platform';
import { isUnheardFailure } from '@rx/platform/app';

import { getDateToString } from '../utils/dates';
import { textAt } from '../utils/records';
import * as creators from './actions';
import type { MailServiceAction } from './actions';
import type { DerivedMailServiceState, MailServiceActions, MailServiceContainerProps } from './types';

import { useMailServiceAnalytics } from './useMailServiceAnalytics';

/** The user id a save is made under when the member has no consent record yet. */
export const DEFAULT_CONSENT_SAVE_USER_ID = 'TRW7';
/**
 * In the same "YYYYMMDD" form as the `fromDate` sent beside it.
 */
export const CONSENT_THRU_DATE = '20391231';

const INTERNAL = 'internal';
/**
 * Serves both as the modal's tracked name and, with " modal" added, as the location of the links
 * inside it, so changing it changes both.
 */
const HOME_DELIVERY_MODAL = 'convenient reliable ships free';
const OPT_OUT_MODAL = 'msms opt out';

/** What the consent save sends for the current records: the first record's user id, else the default. */
export function consentSaveRequestOf(derived: Pick<DerivedMailServiceState, 'consentRecords'>, today: Date = new Date()) {
  // The default id is for a member with no record at all; once a record exists, its own field is
  // used.
  const first = derived.consentRecords[0];
  // On 5 March 2025 local time this sends `fromDate` "20250305" and `thruDate` "20391231", with
  // consent "Y" to record the opt-out.
  return {
    consentSaveUserId: first ? textAt(first, 'consentSaveUserId') : DEFAULT_CONSENT_SAVE_USER_ID,
    memberConsentDetailSaveInfo: { consentType: 'O', consent: 'Y', fromDate: getDateToString(today), thruDate: CONSENT_THRU_DATE },
  };
}

export function useMailServiceActions(
  dispatch: Dispatch<MailServiceAction>,
  derived: DerivedMailServiceState,
  props: MailServiceContainerProps,
): MailServiceActions {
  // The latest rendering's state and properties, for the stable actions that run after it.
  const latest = useRef({ derived, props });
  // Has no dependency list, so it runs after every commit. As a layout effect it comes before the
  // passive effects of the same commit, which therefore already find the new values in the ref.
  useLayoutEffect(() => {
    latest.current = { derived, props };
  });
  // Must stay stable, since it is handed to the analytics hook: a host passing a new
  // `onAnalyticsEvent` on each rendering is still heard, through the ref.
  const onEvent = useCallback(
    (event: AnalyticsEvent) => {
      const current = latest.current;
      current.props.onAnalyticsEvent?.(event as unknown as Record<string, unknown>);
    },
    [latest],
  );
  const analytics = useMailServiceAnalytics(props.isMobile, onEvent);

  // `derived` and `props` are left out of the dependencies on purpose: listing them would rebuild
  // every callback on each state change. Code in here must go through `latest.current` for them.
  return useMemo<MailServiceActions>(() => {
    const { trackLinkClick, trackModal, trackServiceError, trackPageView } = analytics;
    const link = (name: string, location: string) => trackLinkClick(name, location, INTERNAL);
    return {
      // Sends two events, the link press and then the modal view, before the drawer opens.
      openHomeDeliveryDrawer: () => {
        link('learn about home delivery', 'transfer to kavel home delivery');
        trackModal(HOME_DELIVERY_MODAL);
        dispatch(creators.openHomeDeliveryDrawerActionCreator());
      },
      closeHomeDeliveryDrawer: () => {
        link('cancel', `${HOME_DELIVERY_MODAL} modal`);
        dispatch(creators.closeHomeDeliveryDrawerActionCreator());
      },
      openMailServiceOptOutModal: () => {
        link('opt out of msms', 'important for members with prescriptions at a retail pharmacy');
        trackModal(OPT_OUT_MODAL);
        dispatch(creators.openMailServiceOptOutModalActionCreator());
      },
      closeMailServiceOptOutModal: () => {
        link('cancel', `${OPT_OUT_MODAL} modal`);
        dispatch(creators.closeMailServiceOptOutModalActionCreator());
      },
      closeDisplayToast: () => dispatch(creators.closeDisplayToastActionCreator()),
      // Doesn't save by itself: it sets the save's pending flag, and the effect watching that flag
      // makes the call.
      onOptOutModalClicked: () => {
        // A super user acts for the member and may not change their choice.
        const current = latest.current;
        // Returns before the link event, so a blocked press is neither tracked nor dispatched.
        if (current.derived.isSuperUser === true) return;
        link('opt out of msms', `${OPT_OUT_MODAL} modal`);
        dispatch(creators.onOptOutModalClickedActionCreator());
      },
      onLoadConsent: () => dispatch(creators.onLoadConsentActionCreator()),
      onGetConsentInProgress: () => dispatch(creators.onGetConsentInProgressActionCreator()),
      onGetConsentResolved: (answer) => dispatch(creators.onGetConsentResolvedActionCreator(answer)),
      onGetConsentRejected: (failure) => {
        trackServiceError('get consent api call failed', 'msms get consent service');
        dispatch(creators.onGetConsentRejectedActionCreator(failure));
      },
      onSaveConsentInProgress: () => dispatch(creators.onSaveConsentInProgressActionCreator()),
      // The order matters: the save is settled first, closing the modal and raising the toast, and
      // then the consent is read again so that the opt-out offer and the date follow the server's
      // records.
      onSaveConsentResolved: (answer) => {
        link('msms opt out-success', 'toast');
        dispatch(creators.onSaveConsentResolvedActionCreator(answer));
        dispatch(creators.onLoadConsentActionCreator());
      },
      onSaveConsentRejected: (failure) => {
        trackServiceError('unable to opt out of MSMS at this time', 'msms opt out service');
        dispatch(creators.onSaveConsentRejectedActionCreator(failure));
        // No word from the server, which may have saved it: the screen shows the choice it holds before the opt-out is offered again.
        if (isUnheardFailure(failure)) dispatch(creators.onLoadConsentActionCreator());
      },
      // Builds the request when the save runs, so the user id comes from the consent records of
      // the latest rendering.
      onSaveConsent: () => {
        const current = latest.current;
        return current.props.saveConsent(consentSaveRequestOf(current.derived));
      },
      trackPageView: () => {
        const current = latest.current;
        trackPageView(current.props.userProfile);
      },
      // Closes the drawer just as cancelling does; only the tracked link name tells the two apart.
      onFillWithHomeDelivery: () => {
        link('fill with home delivery', `${HOME_DELIVERY_MODAL} modal`);
        dispatch(creators.closeHomeDeliveryDrawerActionCreator());
      },
      onLoadHDPrescription: () => dispatch(creators.onLoadHDPrescriptionActionCreator()),
      onGetHDPrescriptionInProgress: () => dispatch(creators.onGetHDPrescriptionDataInProgressActionCreator()),
      onGetHDPrescriptionResolved: (answer) => dispatch(creators.onGetHDPrescriptionDataResolvedActionCreator(answer)),
      // Unlike the consent failures, this one sends no analytics event. The card then rests on the
      // remote flag, or on an earlier prescription answer if there is one.
      onGetHDPrescriptionRejected: (failure) => dispatch(creators.onGetHDPrescriptionDataRejectedActionCreator(failure)),
    };
  }, [analytics, dispatch, latest]);
}
