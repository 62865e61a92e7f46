// What the order builder loads ahead of checkout for the demo household: each member's shipping
// addresses, cards and e-mail, and the shipping methods with their expected delivery dates.
// Alex has two addresses (one preferred) and two cards (one default, one expired), Sam one of
// each, Jamie none.
import { ok, okFrom, okOn, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { addressesFor, emailFor } from './accountAddress.mock';
import { DISCOVER_EXPIRY, VISA_EXPIRY } from './cardExpiries';
import { DEMO_ADDED_CARD } from './accountPayment.mock';
import { cardsAddedFor, isCardRemoved } from './checkoutPayment.mock';
import { dayFrom, slashedDay } from './serverDays';

/** "MM/DD/YYYY" of the local day `days` after the request's. */
const daysAhead = (now: Date, days: number): string => slashedDay(dayFrom(now, days));

const meta = (respCode: string) => ({ searchOutputMetaData: { respCode, responseCode: respCode } });

const post = (name: string, endpoint: string, responses: MockRecord['responses'], headers?: Record<string, string>): MockRecord => ({
  name,
  isArray: true,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST', ...(headers ? { headers } : {}) },
  responses,
});

const withCardListBody = (mock: MockRecord): MockRecord => ({ ...mock, request: { ...mock.request, body: { include: '^cc$' } } });

const forMember = (member: string) => ({ getFamilyData: `^${member}$` });

function address(partySiteId: string, address1: string, city: string, state: string, zip: string, isPrimary: 'Y' | 'N', extra: Record<string, unknown> = {}) {
  return {
    partySiteId,
    address1,
    address2: '',
    // The street lines only: screens add city, state and ZIP themselves.
    fullAddressLine: address1,
    city,
    state,
    zip,
    isPrimary,
    isValid: 'Y',
    isPermanent: 'N',
    useType: 'SHIP_TO',
    ...extra,
  };
}

function card(instrId: string, cardType: string, cardNumber: string, cardExpiry: string, isDefault: 'Y' | 'N', isExpired: 'Y' | 'N') {
  return { instrId, cardType, cardNumber, cardExpiry, isDefault, isExpired, paymentCode: 'CREDIT_CARD' };
}

export const demoShippingAddresses: Record<string, unknown[]> = {
  0: [
    address('PS-7001', '412 Cedar Lane', 'Springfield', 'IL', '62704', 'Y', { isPermanent: 'Y' }),
    address('PS-7002', '88 Harbor Street Apt 3', 'Springfield', 'IL', '62701', 'N'),
  ],
  1: [address('PS-7101', '412 Cedar Lane', 'Springfield', 'IL', '62704', 'Y')],
  2: [],
};

export const demoCards: Record<string, unknown[]> = {
  0: [card('CARD00011', 'Visa', '4242', VISA_EXPIRY.slashed, 'Y', 'N'), card('CARD00012', 'Mastercard', '5454', '01/24', 'N', 'Y')],
  1: [card('CARD00021', 'Discover', '6011', DISCOVER_EXPIRY.slashed, 'Y', 'N')],
  2: [],
};

const emails: Record<string, string> = { 0: 'alex.rivera@example.test', 1: 'sam.rivera@example.test', 2: '' };

const MEMBERS = ['0', '1', '2'];

const shippingAddresses = MEMBERS.map((member) =>
  post(
    `Shipping Addresses (member ${member})`,
    'api/viewshippingaddressesv3',
    {
      Ok: {
        ...okFrom([{ ...meta('200'), memberId: Number(member), shippingAddr: demoShippingAddresses[member] }], ({ household }) => [
          { ...meta('200'), memberId: Number(member), shippingAddr: addressesFor(household, member, demoShippingAddresses[member] ?? []) },
        ]),
        default: true,
      },
      // The member has no address yet: what the member adds from here is listed.
      None: okFrom([{ ...meta('200'), memberId: Number(member), shippingAddr: [] }], ({ household }) => [
        { ...meta('200'), memberId: Number(member), shippingAddr: addressesFor(household, member, []) },
      ]),
      ServerError: serverError('SA500'),
    },
    forMember(member),
  ),
);

// The card list's body makes these win over the account page's unfiltered card mock, whatever the load order.
const paymentMethods = MEMBERS.map((member) =>
  withCardListBody(post(
    `Payment Methods (member ${member})`,
    'api/viewpaymentsv3',
    {
      Ok: {
        ...okFrom([{ ...meta('200'), paymentCC: demoCards[member] }], ({ household }) => [
          { ...meta('200'), paymentCC: [...demoCards[member], ...cardsAddedFor(household, member)].filter((card) => !isCardRemoved(household, (card as { instrId?: unknown }).instrId)) },
        ]),
        default: true,
      },
      ServerError: serverError('PM500'),
      WithAddedCard: ok([{ ...meta('200'), paymentCC: [...demoCards[member], DEMO_ADDED_CARD] }]),
      ExpiredDefault: ok([{ ...meta('200'), paymentCC: (demoCards[member] as Record<string, unknown>[]).map((card) => (card.isDefault === 'Y' ? { ...card, isExpired: 'Y' } : card)) }]),
    },
    forMember(member),
  )),
);

const emailView = MEMBERS.map((member) =>
  post(
    `E-mail (member ${member})`,
    'api/emailviewv3',
    {
      Ok: { ...okFrom([{ ...meta('200'), primaryEmail: emails[member] }], ({ household }) => [{ ...meta('200'), primaryEmail: emailFor(household, member, emails[member] ?? '') }]), default: true },
      ServerError: serverError('EM500'),
    },
    forMember(member),
  ),
);

/** A free standard method and a paid express one, their delivery windows counted from the day of `now`. */
export const demoShippingMethods = (now: Date) => [
  { shippingMethod: 'Standard', shippingCost: 'FREE', expStartDeliveryDate: daysAhead(now, 5), expEndDeliveryDate: daysAhead(now, 8) },
  { shippingMethod: 'Express', shippingCost: '$12.00', expStartDeliveryDate: daysAhead(now, 2), expEndDeliveryDate: daysAhead(now, 3) },
];

const expectedDeliveryDates = post('Expected Delivery Dates', 'api/expecteddeliverydate', {
  Ok: { ...okOn(demoShippingMethods), default: true },
  ServerError: serverError('ED500'),
});

export const presets: PresetRecord[] = [
  { name: 'Shipping addresses error', mocks: Object.fromEntries(shippingAddresses.map((mock) => [mock.name, { scenario: 'ServerError' }])) },
  // The checkout's lists per member and the account page's list (profile.mock.ts) fail together.
  {
    name: 'Payment methods error',
    mocks: Object.fromEntries([...paymentMethods.map((mock) => mock.name), 'Payment Methods'].map((name) => [name, { scenario: 'ServerError' }])),
  },
  { name: 'Expected delivery dates error', mocks: { 'Expected Delivery Dates': { scenario: 'ServerError' } } },
  // Alex with no address yet, whose first one, added at checkout, is taken and answered by a gateway's 504.
  {
    name: 'No shipping addresses, add shipping address taken, gateway time-out',
    mocks: { 'Shipping Addresses (member 0)': { scenario: 'None' }, 'Add Shipping Address': { scenario: 'TakenGatewayTimeOut' } },
  },
];

export default [...shippingAddresses, ...paymentMethods, ...emailView, expectedDeliveryDates];
