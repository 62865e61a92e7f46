// Checkout places an order only once it knows what is due: the server's word on the member's
// balance in this session (`isBalanceRead`), which the order pays; an answer without a balance, or
// the read refused for the member, is nothing to pay. A balance not read is none that can be taken
// for 0.00: checkout reads it as it opens, and whenever it stands unread with nothing on its way (a
// reset); where the read ended in a way a read again may change (a lost answer, the time-out, a
// gateway's 502 or 504, a refusal a retry may pass) the member reads it again.
import { useEffect, useRef, useState } from 'react';

import { getFamilyMemberRequest, stateNames, type DataArrayState, type DataChildState, type DataRequestParams } from '@app/data';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';

import { isBalanceRead } from '../../state/paymentDue';
import { useLatest } from '../../utils/useLatest';

/** The balance read, a read of it on its way (or about to go), or one that ended in a way a read again may change. */
export type BalanceReadState = 'read' | 'reading' | 'failed';

export interface CheckoutBalanceRead {
  state: BalanceReadState;
  /** Reads the balance again, at the member's press. */
  readAgain(): void;
}

export interface BalanceReadInputs {
  paymentDue: DataArrayState | undefined;
  memberSession: Pick<DataChildState, 'data'> | undefined;
  memberId: string;
  makeHttpRequest(definition: DataRequestParams): unknown;
  /** A payment of the balance is held until its read back comes: that read, and its own read again, are the data layer's. */
  isPaymentHeld: boolean;
}

export function useBalanceRead({ paymentDue, memberSession, memberId, makeHttpRequest, isPaymentHeld }: BalanceReadInputs): CheckoutBalanceRead {
  const child = paymentDue?.childs?.[memberId];
  const isRead = isBalanceRead(paymentDue, memberId);
  const isLoading = child?.isLoading === true;
  const own = useOwnRequest(makeHttpRequest);
  // Unread as checkout opens, the read about to go counts as on its way from the first frame; a read
  // sent later shows as on its way by its item.
  const [isAsking, setAsking] = useState(() => !isRead && !isLoading && !isPaymentHeld);
  const latest = useLatest({ memberSession, memberId });

  /** Sends the read, or joins one of the balance already on its way (the data layer's after a payment, say). */
  const send = (): void => {
    const { memberSession: session, memberId: member } = latest.current;
    const isSent = own.send(
      (request) => request(getFamilyMemberRequest(session, stateNames.paymentDue, member)),
      () => setAsking(false),
    );
    if (!isSent) setAsking(false);
  };
  const sendRef = useLatest(send);

  // As it opens, whatever the last read left; later, a balance reset with nothing on its way.
  const isOpened = useRef(false);
  const hasFailed = child?.error !== undefined;
  useEffect(() => {
    const isOpening = !isOpened.current;
    isOpened.current = true;
    if (isRead || isLoading || isPaymentHeld || own.isWaiting()) return;
    if (isOpening || !hasFailed) sendRef.current();
  }, [isRead, isLoading, isPaymentHeld, hasFailed, own, sendRef]);

  const readAgain = (): void => {
    setAsking(true);
    send();
  };
  const state: BalanceReadState = isRead ? 'read' : isLoading || isAsking ? 'reading' : 'failed';
  return { state, readAgain };
}
