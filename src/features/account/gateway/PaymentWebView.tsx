import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { useSelector, useStore } from 'react-redux';

import { console, mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { useLatest } from '@app/features/ordering/utils/useLatest';
import type { Theme } from '@app/ui/theme';
import { recordOf } from '@app/utils';

import { addGatewayCardRequest, billingAddressRequest, ccgPollRequest, type GatewayCard } from './gatewayRequests';
import { GatewayPage } from './GatewayPage';
import { GATEWAY_STATUS, isPollFailure } from './relay';

export type PaymentWebViewProps = {
  theme: Theme;
  url: string;
  sessionId: string;
  /** The member the card is stored for: its billing address and its card. */
  memberId: number;
  resetCCGPaymentData: () => void;
  /** Back to the caller; true keeps the poll state so that the caller can read its failure. */
  goBack: (keepPollState: boolean) => void;
  /**
   * The card is on its way (true: from the member's submit on the page, through the page's answer
   * and the app's poll and adds; false: the page is done or waits for the member), told before the
   * page goes back.
   */
  onSendingChange?: (isSending: boolean) => void;
};

type Store = { getState: () => DataStoreState; dispatch: DataDispatch };

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The gateway's entry page, the status poll it starts and the billing address and card adds that follow. */
export function PaymentWebView({ theme, url, sessionId, memberId, resetCCGPaymentData, goBack, onSendingChange }: PaymentWebViewProps): ReactElement {
  const store = useStore<DataStoreState>() as unknown as Store;
  const [bindings] = useState(() => mapDispatchToProps(store.dispatch));
  const poll = useSelector((state: DataStoreState) => state[stateNames.ccgPollingStatus]);
  const billing = useSelector((state: DataStoreState) => state[stateNames.addShippingAddresses]);
  const added = useSelector((state: DataStoreState) => state[stateNames.addPaymentMethod]);

  const [isPageShown, setIsPageShown] = useState(true);
  const pollStarted = useRef(false);
  const gatewayCard = useRef<GatewayCard | undefined>(undefined);
  const cardAddSent = useRef(false);
  const isDone = useRef(false);
  const isOnItsWay = useRef(false);
  // The page's own request (the member's submit on it), told by the relay until its answer.
  const isPageSending = useRef(false);
  const isTold = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const latest = useLatest({ resetCCGPaymentData, goBack, onSendingChange });

  const tell = (): void => {
    const value = !isDone.current && (isOnItsWay.current || isPageSending.current);
    if (isTold.current === value) return;
    isTold.current = value;
    setIsSending(value);
    latest.current.onSendingChange?.(value);
  };
  const setOnItsWay = (value: boolean): void => {
    isOnItsWay.current = value;
    tell();
  };
  const onPageRequest = (value: boolean): void => {
    isPageSending.current = value;
    tell();
  };

  const session = () => store.getState()[stateNames.memberSession];

  const close = (keepPollState: boolean): void => {
    if (isDone.current) return;
    isDone.current = true;
    setIsPageShown(false);
    setOnItsWay(false);
    latest.current.goBack(keepPollState);
  };

  // An earlier add's billing address would otherwise be read as this card's.
  useEffect(() => {
    bindings.resetDataManagerData(stateNames.addShippingAddresses);
  }, [bindings]);

  const sendPoll = (): void => {
    bindings.makeHttpRequest(ccgPollRequest(session(), sessionId));
  };

  const previousPoll = useRef(poll);
  useEffect(() => {
    const before = previousPoll.current;
    previousPoll.current = poll;
    if (!pollStarted.current || isDone.current) return;
    if (poll?.data !== undefined && poll.data !== before?.data) {
      const answer = asRecord(asRecord(poll.data).data);
      console.debug('card gateway status', { status: typeof answer.status === 'string' ? answer.status : 'unknown' });
      if (answer.status === GATEWAY_STATUS.COMPLETED) {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the poll answer in the store
        setIsPageShown(false);
        gatewayCard.current = asRecord(answer.paymentMethodResponse) as GatewayCard;
        bindings.makeHttpRequest(billingAddressRequest(session(), memberId, gatewayCard.current));
        latest.current.resetCCGPaymentData();
      } else if (answer.status === GATEWAY_STATUS.INITIATED) {
        latest.current.resetCCGPaymentData();
        bindings.resetDataManagerData(stateNames.ccgPollingStatus);
        sendPoll();
      } else setOnItsWay(false);
    } else if (poll?.error !== undefined && poll.error !== before?.error) {
      // A cancelled poll ends the chain without an answer; the page stays as it is.
      if (!isPollFailure(poll.error)) setOnItsWay(false);
      else {
        close(true);
        latest.current.resetCCGPaymentData();
      }
    }
    // Reacts to the poll answers only; the rest is read when one arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll]);

  const previousBilling = useRef(billing);
  useEffect(() => {
    const before = previousBilling.current;
    previousBilling.current = billing;
    if (gatewayCard.current === undefined || cardAddSent.current || isDone.current) return;
    if (billing?.data === before?.data && billing?.error === before?.error) return;
    const answer = recordOf(billing);
    if (answer.addressId !== undefined && answer.addressId !== null && answer.addressId !== '') {
      cardAddSent.current = true;
      bindings.makeHttpRequest(addGatewayCardRequest(session(), gatewayCard.current, answer));
    } else if (asRecord(answer.searchOutputMetaData).errors !== undefined || billing?.error !== undefined) {
      close(true);
    } else setOnItsWay(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [billing]);

  const previousAdded = useRef(added);
  useEffect(() => {
    const before = previousAdded.current;
    previousAdded.current = added;
    if (!cardAddSent.current || isDone.current) return;
    if (added?.error !== undefined && added.error !== before?.error) close(false);
    else if (added?.data !== undefined && added.data !== before?.data) {
      // Every answer ends the page: the caller beneath shows a refusal on its own screen.
      const result = asRecord(recordOf(added).ccPayments).result;
      if (result !== undefined) close(false);
      else setOnItsWay(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [added]);

  const onSetupAnswer = (): void => {
    if (isDone.current) return;
    pollStarted.current = true;
    setOnItsWay(true);
    sendPoll();
  };
  const onSessionGone = (): void => {
    if (isDone.current) return;
    close(false);
    latest.current.resetCCGPaymentData();
  };

  // The spinner from the member's submit on the page until the card is stored: the screen is sending.
  const stepBusy = isSending || billing?.isLoading === true || added?.isLoading === true;
  return (
    <GatewayPage
      theme={theme}
      url={url}
      isShown={isPageShown}
      isBusy={stepBusy}
      onSetupAnswer={onSetupAnswer}
      onSessionGone={onSessionGone}
      onPageRequest={onPageRequest}
    />
  );
}
