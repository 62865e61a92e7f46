// The card gateway's hosted page inside the payments package: it polls the session once the page
// reports the card's setup, hands a completed session to the payments state and closes on success,
// error or cancellation.
import { isPlainRecord, stateNames, type Theme } from '@rx/platform/app';
import { GATEWAY_STATUS, GatewayPage, isPollFailure, pollAnswerOf } from '@rx/platform/web-components';
import { useLatestValue } from '@rx/platform';
import React, { useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { useManagePaymentsContext } from '../edition';
import { recordOf, textAt } from '../readers';
import { useCcgApis } from './useCcgApis';

export type PaymentWebViewProps = {
  url: string;
  sessionId: string;
  theme: Theme;
  /** True when the attempt ended in an error; absent on success and on cancellation. */
  goBack: (withError?: boolean) => void;
  resetCCGPaymentData: () => void;
  /**
   * The card is on its way (true from the member's submit on the page, through the status polls, to
   * the stored card's validation; false once the page waits for the member again or is done).
   */
  onSendingChange?: (isSending: boolean) => void;
};

type StoreState = Record<string, unknown>;
type PollSlice = { data?: unknown; error?: { code?: unknown } } | undefined;
const pollSliceOf = (state: StoreState): PollSlice => (isPlainRecord(state[stateNames.ccgPollingStatus]) ? (state[stateNames.ccgPollingStatus] as PollSlice) : undefined);

// A cancelled page reports its gone session as the number 410; the text "410" is another answer.
const RELAY_RULES = { goneStatusAsNumberOnly: true };

export function PaymentWebView({ url, sessionId, theme, goBack, resetCCGPaymentData, onSendingChange }: PaymentWebViewProps): ReactElement {
  const context = useManagePaymentsContext();
  const managePayments = recordOf(context.managePayments);
  const toastConfirmation = recordOf(context.toastConfirmation);
  const onSuccess = recordOf(context.addCreditDebitCard).onSuccess as ((event: unknown) => void) | undefined;
  const { getCcgStatus: sendPoll, resetCCGPollingData } = useCcgApis();
  const poll = useSelector(pollSliceOf);

  const [isShown, setIsShown] = useState(true);
  const [isCompleted, setIsCompleted] = useState(false);
  // The page's own request (told by the relay) and the poll chain its setup answer starts.
  const [isPageSending, setPageSending] = useState(false);
  const [isPolling, setPolling] = useState(false);
  // Handlers below run from effects of the latest render; these keep their own latest callbacks.
  const latest = useLatestValue({ goBack, resetCCGPaymentData, onSuccess, sendPoll, resetCCGPollingData, sessionId });

  const fetchStatus = () => latest.current.sendPoll(latest.current.sessionId);
  const onSetupAnswer = () => {
    setPolling(true);
    fetchStatus();
  };
  const closeWithError = () => {
    setIsShown(false);
    latest.current.goBack(true);
    latest.current.resetCCGPaymentData();
  };

  // Each poll answer: hand a completed session on, poll again at once while "INITIATED".
  const answer = pollAnswerOf(poll);
  const pollData = poll?.data;
  useEffect(() => {
    if (answer?.status === GATEWAY_STATUS.COMPLETED) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the poll answer in the store
      setIsCompleted(true);
      setIsShown(false);
      latest.current.onSuccess?.({ data: { sessionId: answer.sessionId } });
    } else if (answer?.status === GATEWAY_STATUS.INITIATED) {
      // The slice is cleared first, so the next answer is a change even when it is the same.
      latest.current.resetCCGPollingData();
      fetchStatus();
    } else if (answer !== undefined) setPolling(false);
    // Reacts to the poll answers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pollData]);

  const pollError = poll?.error;
  useEffect(() => {
    // A cancelled request ("0") only ends the polling; a server error or time-out ends the page.
    if (pollError !== undefined && isPollFailure(pollError)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the poll failure in the store
      closeWithError();
    } else if (pollError !== undefined) setPolling(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pollError]);

  const addedCard = textAt(toastConfirmation, 'addedCreditOrDebitCard');
  const stateLoading = managePayments.isLoading === true;
  useEffect(() => {
    // checkAddCardStatus: the validated card is among the member's methods.
    if (addedCard !== '' && !stateLoading) latest.current.goBack();
  }, [addedCard, stateLoading, latest]);

  const hasError = managePayments.hasError === true;
  const serviceErrorMessage = textAt(managePayments, 'serviceErrorMessage');
  useEffect(() => {
    if (hasError && serviceErrorMessage !== '' && isCompleted) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the failed validation ends the attempt
      setIsCompleted(false);
      latest.current.goBack(true);
    }
  }, [hasError, serviceErrorMessage, isCompleted, latest]);

  const onSessionGone = () => {
    setIsShown(false);
    latest.current.goBack();
    latest.current.resetCCGPaymentData();
  };

  const isSending = isPageSending || isPolling || isCompleted || stateLoading;
  const latestTell = useLatestValue(onSendingChange);
  useEffect(() => latestTell.current?.(isSending), [isSending, latestTell]);

  return (
    <GatewayPage
      theme={theme}
      url={url}
      isShown={isShown}
      isBusy={stateLoading}
      rules={RELAY_RULES}
      onSetupAnswer={onSetupAnswer}
      onSessionGone={onSessionGone}
      onPageRequest={setPageSending}
      testID="ccgWebView"
    />
  );
}
