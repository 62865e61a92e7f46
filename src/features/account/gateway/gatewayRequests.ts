import { DATA_MANAGER_REQUEST_PARAMS, getFamilyMemberRequest, stateNames, type DataChildState, type DataRequestParams } from '@app/data';
import { ccgHeaders } from '@app/features/ordering/payment/requests';
import { sessionIdOf } from '@app/utils';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';

type Session = Pick<DataChildState, 'data'> | undefined | null;

/** The card as the gateway stored it, from a "COMPLETED" status answer. */
export type GatewayCard = {
  id?: unknown;
  nickname?: unknown;
  default?: unknown;
  card?: { nameOnCard?: unknown; last4?: unknown; cardBrand?: unknown; expiryMonth?: unknown; expiryYear?: unknown; zipCode?: unknown } | null;
};

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "MMYY": the month padded to two digits, then the year's last two characters (7/2031 gives 0731). */
export function monthYear(month: unknown, year: unknown): string {
  const monthText = text(month);
  return `${monthText.length >= 2 ? monthText : `0${monthText}`}${text(year).slice(-2)}`;
}

/** The next status poll of the gateway session. */
export function ccgPollRequest(session: Session, gatewaySessionId: string): DataRequestParams {
  return { ...DATA_MANAGER_REQUEST_PARAMS.CCG_POLLING_STATUS, headers: { ...ccgHeaders(session), sessionId: gatewaySessionId } };
}

/** The billing address of the card: only its zip code, "ZIPMIS" when the gateway has none. */
export function billingAddressRequest(session: Session, memberId: number, gatewayCard: GatewayCard | undefined): DataRequestParams {
  const zip = text(gatewayCard?.card?.zipCode);
  return getFamilyMemberRequest(session, stateNames.addShippingAddresses, memberId, { type: 'CC_BILLING', zip: zip === '' ? 'ZIPMIS' : zip });
}

/** Stores the gateway's card under the billing address's member. */
export function addGatewayCardRequest(session: Session, gatewayCard: GatewayCard, billing: { addressId?: unknown; patientId?: unknown }): DataRequestParams {
  const card = gatewayCard.card ?? {};
  return {
    ...DATA_MANAGER_REQUEST_PARAMS.ADD_PAYMENT_METHOD,
    headers: { 'session-id': sessionIdOf(session) },
    body: {
      type: 'cc',
      cardHolderName: card.nameOnCard,
      cardNumber: card.last4,
      cardType: card.cardBrand,
      nickName: gatewayCard.nickname,
      monthYear: monthYear(card.expiryMonth, card.expiryYear),
      isPreferred: gatewayCard.default,
      billId: gatewayCard.id,
      addressId: billing.addressId,
      patientId: billing.patientId,
      defaultInd: gatewayCard.default === true ? 'Y' : 'N',
      paymentCode: 'CREDIT_CARD',
      onetimeInd: 'N',
      autoCCFlag: 'N',
    },
  };
}
