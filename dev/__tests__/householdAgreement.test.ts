/**
 * The demo household agrees with itself: what one endpoint says of an order, an address or a card,
 * the next says too, and what the member changes in a session every endpoint of the session shows.
 */
import { getHoldRecords, getInstrumentId } from '../../packages/orders/src/components/holds/holdRecords';
import { readContentInto } from '../../packages/orders/src/content/aem';
import { orderContentInitialState } from '../../packages/orders/src/content/orderContentInitialState';
import { transformOrders, type TransformedOrder } from '../../packages/orders/src/utils/transformOrders';
import { idCardLines } from '../../packages/profile/src/menu/rows';
import { orderConfirmationRoute } from '../../src/content/en/routes/orderConfirmationRoute';
import { ProviderView } from '../../src/features/ordering/confirmation/ConfirmationCard';
import { getTheme } from '../../src/ui/theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createHousehold, type Household } from '../household';
import accountMocks from '../mocks/account.mock';
import { centsOf } from '../mocks/amounts';
import accountAddressMocks from '../mocks/accountAddress.mock';
import autoRefillMocks from '../mocks/autoRefillPackage.mock';
import balanceMocks, { demoBalanceOrders, orderDetailsOf } from '../mocks/balancePackage.mock';
import { DEMO_PRESCRIBER } from '../mocks/home.data';
import homeMocks, { presetHomeDelivery } from '../mocks/home.mock';
import idCardMocks from '../mocks/idCard.mock';
import { orderDetailAnswer } from '../mocks/orderDetail.mock';
import { demoCards, demoShippingAddresses } from '../mocks/ordering.mock';
import orderMocks, { demoOrdersContent, searchOrders } from '../mocks/orders.mock';
import paymentsMocks from '../mocks/paymentsPackage.mock';
import profileMocks from '../mocks/profile.mock';
import profilePackageMocks, { demoMenuTexts } from '../mocks/profilePackage.mock';
import { demoMemberProfile } from '../mocks/session.mock';
import type { AnswerContext, MockRecord } from '../mockTypes';
import { createElement } from 'react';

/**
 * Answers are read as loose records, and a field is narrowed only where it is used, by text() or a
 * cast.
 */
type Loose = Record<string, unknown>;

/**
 * Searched by name in answer(), where the first match wins: of two records with one name, only the
 * earlier would be used.
 */
const mocks: MockRecord[] = [
  ...orderMocks,
  ...homeMocks,
  ...autoRefillMocks,
  ...paymentsMocks,
  ...balanceMocks,
  ...profileMocks,
  ...accountAddressMocks,
  ...accountMocks,
  ...idCardMocks,
  ...profilePackageMocks,
];

/** A mock's answer for the session: its computed one, else its fixed body. */
function answer(name: string, household: Household, body: unknown = {}, headers: AnswerContext['headers'] = {}): Loose {
  const response = mocks.find((mock) => mock.name === name)?.responses.Ok;
  // A renamed mock fails here under its own name, not later as a read of undefined.
  if (!response) throw new Error(`${name} has no Ok answer`);
  // A computed answer gets the household itself and may change it. That is how 'Orders Cancel' or
  // 'Update Shipping Address' takes effect for the later calls of a test.
  return (response.answer ? response.answer({ household, body, headers }) : response.data) as Loose;
}
const dataOf = (body: Loose): Loose => body.data as Loose;

/**
 * Each account id the order search takes, with the key of the same member in
 * demoShippingAddresses. The two must stay paired, or orders are compared with another member's
 * addresses.
 */
const PATIENTS = { 'PAT-5001': '0', 'PAT-5002': '1' } as const;
const search = (household: Household, accountId: string) => searchOrders({ variables: { orderSearchRequest: { accountId, filters: {} } } }, household);
const everyOrder = (household: Household) => Object.keys(PATIENTS).flatMap((accountId) => search(household, accountId));

/** Cents of an amount as the servers send it ("24.00"); anything else fails the test. */
const cents = centsOf;

/**
 * Anything but a string reads as '', so a missing field shows up as a difference in a comparison
 * and does not throw while the lists are built.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Joins both street lines into one, as the order endpoints show them: '88 Harbor Street' and 'Apt
 * 3' give '88 Harbor Street Apt 3, Springfield, IL 62701'. An empty second line is dropped first,
 * so it leaves no stray space.
 */
const savedAddress = (address: Loose) => `${[text(address.address1), text(address.address2)].filter(Boolean).join(' ')}, ${text(address.city)}, ${text(address.state)} ${text(address.zip)}`;
/**
 * Must give the same form as savedAddress, since the two are compared as whole strings. The second
 * street line is expected inside addressLine1 already.
 */
const shownAddress = ({ shippingAddress: address }: TransformedOrder) => `${address.addressLine1}, ${address.city}, ${address.state} ${address.zip}`;
/**
 * A member without saved addresses gets an empty list, so every order shipped to that member would
 * be reported.
 */
const savedAddressesOf = (member: string) => ((demoShippingAddresses[member] ?? []) as Loose[]).map(savedAddress);

/** A card as [last four digits, "MM/YY", preferred]: the part each endpoint's form shares. */
type CardLine = [string, string, boolean];
/**
 * The reference for the four card lists compared below, their order included. Number and expiry
 * are taken as they stand, so the saved cards must already have the CardLine form.
 */
const alexCards: CardLine[] = (demoCards['0'] as Loose[]).map((card) => [text(card.cardNumber), text(card.cardExpiry), card.isDefault === 'Y']);
/**
 * Brings a package endpoint's card to the CardLine form: the number is cut to its last four
 * characters and an expiry such as '0828' becomes '08/28'. An expiry of another shape passes
 * unchanged and then fails the comparison.
 */
const packageCard = (card: Loose): CardLine => [text(card.cardNumber).slice(-4), text(card.cardExpirationMonthYear).replace(/^(\d\d)(\d\d)$/, '$1/$2'), card.isPreferred === true];
const alexCardIds = (demoCards['0'] as Loose[]).map((card) => card.instrId);

const ordersContent = readContentInto(orderContentInitialState, demoOrdersContent).yourOrdersRoute;
/**
 * The orders are transformed before the filter because the holds are read from the transformed
 * order, not from the search's raw answer.
 */
const heldOrders = (household: Household) => transformOrders(search(household, 'PAT-5001')).filter((order) => order.holds.length > 0);
const homeMedications = (household: Household) => dataOf(answer('Home Delivery Medications (member)', household)) as unknown as { medications: Loose[] }[];
/**
 * Looks through the medications of every entry, not only the first, and gives undefined when none
 * belongs to the order. Medications without orderDetails are passed over.
 */
const homeOrder = (household: Household, orderNumber: string) =>
  homeMedications(household).flatMap((entry) => entry.medications).find((medication) => (medication.orderDetails as Loose | undefined)?.orderNumber === orderNumber);

/** A session where the member cancelled Vitamin D3 alone of the three-item order, and the whole of another. */
function withCancels(): Household {
  const household = createHousehold();
  // Sends the cancel through the endpoint's own answer, so the household changes just as it would
  // for the app. With no line ids, linesList is empty and the header id alone names the order.
  const cancel = (transactionSubType: string, headerId: string, lineIds: string[]) =>
    answer('Orders Cancel', household, { variables: { cancelOrderRequest: { routingInfo: { transactionSubType }, requestPayload: { headerId, linesList: lineIds.map((lineId) => ({ lineId })) } } } });
  cancel('cancellines', 'H40001028', ['9503']);
  cancel('cancelorder', 'H40001012', []);
  return household;
}
/**
 * Functions, not households: each test starts its own session, so a change made in one cannot
 * reach the next.
 */
const SESSIONS: [string, () => Household][] = [
  ['a new session', createHousehold],
  ['a session with a line and an order cancelled', withCancels],
];

describe('the demo household', () => {
  it("ships every order and auto refill to one of the member's own addresses, and pays with the member's own cards", () => {
    const household = createHousehold();
    for (const [accountId, member] of Object.entries(PATIENTS)) {
      const shown = transformOrders(search(household, accountId)).map(shownAddress);
      // The account id stands on both sides so that a failure names the member, next to the
      // addresses that are not the member's own.
      expect([accountId, shown.filter((address) => !savedAddressesOf(member).includes(address))]).toEqual([accountId, []]);
    }
    // This endpoint puts the whole address in addressLine1 and tells the preferred one by true or
    // false, where the saved addresses use 'Y'. The comparison also fixes the order of the list.
    const autoRefill = dataOf(answer('Auto Refill Addresses', household)).addresses as Loose[];
    expect(autoRefill.map((address) => [address.addressLine1, address.isPreferred])).toEqual(
      (demoShippingAddresses['0'] as Loose[]).map((address) => [savedAddress(address), address.isPrimary === 'Y']),
    );

    // The cards the holds (the search's and Home's) and the balance's payments name.
    const cardIds = [
      ...heldOrders(household).map((order) => getInstrumentId(order)),
      ...homeMedications(household).flatMap((entry) => entry.medications).map((medication) => getInstrumentId({ topPriorityHold: { holdDescription: text((medication.orderDetails as Loose | undefined)?.holdDescription) } } as TransformedOrder)),
      ...demoBalanceOrders().flatMap((order) => orderDetailsOf(order).payments as Loose[]).map((payment) => (payment.paymentMethod as Loose).id),
    ].filter((id) => id !== '');
    // Without this check the next line would pass on an empty list, for instance if no hold named
    // a card any more. Holds without a card give '' and are filtered out above.
    expect(cardIds.length).toBeGreaterThan(0);
    expect(cardIds.filter((id) => !alexCardIds.includes(id))).toEqual([]);

    // The account page's unfiltered card list (profile.mock.ts) gives its expiry as "MM/YYYY".
    const profileCards = (dataOf(answer('Payment Methods', household)).creditCards as Loose[]).map((card): CardLine => [text(card.lastFourDigits), text(card.expirationDate).replace(/^(\d\d)\/\d\d(\d\d)$/, '$1/$2'), card.isDefault === true]);
    // The four lists are compared in one object, so a failure shows at once which endpoints differ
    // and which agree.
    expect({
      payments: (dataOf(answer('Payments List', household)).creditDebitCards as Loose[]).map(packageCard),
      autoRefill: (dataOf(answer('Auto Refill Payment Methods', household)).creditDebitCards as Loose[]).map(packageCard),
      balance: (dataOf(answer('Pharmacy Balance Payment Options', household)).creditDebitCards as Loose[]).map(packageCard),
      profile: profileCards,
    }).toEqual({ payments: alexCards, autoRefill: alexCards, balance: alexCards, profile: alexCards });
  });

  it("carries on every ID card the id the account menu's ID card row shows: the family id", () => {
    const household = createHousehold();
    // The menu gives the id as a row of text, label included. The label is cut off below so that
    // the bare id can be compared with the cards' memberId.
    const { idLine } = idCardLines(demoMemberProfile, demoMenuTexts);
    const cards = {
      menu: idLine.replace('Member ID: ', ''),
      card: ((dataOf(answer('Member ID Card', household)).idCards as Loose[])[0] as Loose).memberId,
      digital: (dataOf(answer('Digital ID Card', household)).docSearchResponse as Loose).memberId,
      profilePackage: ((dataOf(answer('Profile ID Card', household)).idCardDetails as Loose[])[0] as Loose).memberId,
    };
    expect(cards).toEqual({ menu: demoMemberProfile.familyId, card: demoMemberProfile.familyId, digital: demoMemberProfile.familyId, profilePackage: demoMemberProfile.familyId });
  });

  it("auto refill follows the session's preferred address", () => {
    const household = createHousehold();
    // Read once before the change, so that an answer kept from the first read would show up below
    // as the old preferred address.
    answer('Auto Refill Addresses', household);
    // Marks PS-7002 as primary, which must also move the auto refill list's isPreferred to it. The
    // two street lines have to come back joined in one.
    answer('Update Shipping Address', household, { type: 'SHIPPING', addressId: 'PS-7002', addressLine1: '88 Harbor Street', addressLine2: 'Apt 3', city: 'Springfield', state: 'IL', zip: '62701', isPrimary: 'Y' });
    const preferred = (dataOf(answer('Auto Refill Addresses', household)).addresses as Loose[]).find((address) => address.isPreferred === true);
    expect(preferred?.addressLine1).toBe('88 Harbor Street Apt 3, Springfield, IL 62701');
  });

  it.each(SESSIONS)("%s adds up each hold's lines, shipping included, to the total the hold screen shows, and each order's lines to its total", (_session, startSession) => {
    const household = startSession();
    // Free shipping comes as a text from the content and missing shipping as undefined; both count
    // as 0. Any other value loses its dollar sign first: '$4.95' is read as '4.95' and gives 495.
    const shippingCents = (shipping: string | undefined) => (shipping === undefined || shipping === ordersContent.freeShipping ? 0 : cents(shipping.replace(/^\$/, '')));
    const holds = heldOrders(household).map((order) => {
      const records = getHoldRecords(order, order.topPriorityHold.holdType, ordersContent);
      // Shipping starts the sum and is taken from the first record only. Added per record, a
      // shipping of 4.95 on a hold of three lines would count three times.
      const lines = records.reduce((sum, record) => sum + cents(record.price), shippingCents(records[0]?.shipping));
      return [order.orderNumber, lines, cents(records[0]?.orderTotal)];
    });
    // The comparison below only lists differences, so it would also pass with no holds at all.
    // This makes sure that enough of them were compared.
    expect(holds.length).toBeGreaterThan(10);
    expect(holds.filter(([, lines, total]) => lines !== total)).toEqual([]);
    // The hold screen shows no tax line: every order's lines, shipping and tax make its total.
    const orders = transformOrders(everyOrder(household)).map((order) => {
      // Freight and tax start the sum and the items are added to it. With 0.50 freight, 0.50 tax
      // and items of 20.00 and 3.00, it is 50 + 50 + 2000 + 300 = 2400 cents, which must equal a
      // total of 24.00. Whole cents avoid the rounding errors of decimal fractions.
      const lines = order.orderItems.reduce((sum, item) => sum + cents(item.amount), cents(order.amounts.freightAmount) + cents(order.amounts.taxAmount));
      return [order.orderNumber, lines, cents(order.amounts.totalAmount)];
    });
    expect(orders.filter(([, lines, total]) => lines !== total)).toEqual([]);
  });

  it.each(SESSIONS)('%s gives an order one total and one address on every endpoint that names it', (_session, startSession) => {
    const household = startSession();
    const orders = everyOrder(household);
    // The search's totals are what the other endpoints are checked against. Its order ids end in a
    // dash and digits that the others leave out, so '40001004-1' is stored under '40001004'. Two
    // ids that differ only in that ending would share a key, and the later total would replace the
    // earlier.
    const totals = new Map(orders.map((order) => [text(order.orderId).replace(/-\d+$/, ''), text(order.totalAmount)]));
    // Joins the session's Home list with the preset one, since both name orders of the search.
    // Medications without orderDetails belong to no order and are dropped.
    const home = [...homeMedications(household), ...presetHomeDelivery(new Date()).orders]
      .flatMap((entry) => entry.medications as Loose[])
      .map((medication) => medication.orderDetails as Loose | undefined)
      .filter((details): details is Loose => details !== undefined)
      .map((details) => [text(details.orderNumber), text((details.amounts as Loose).totalAmount)]);
    // Orders that the search does not list have no total to compare with, so they are left out
    // here. The Home and details pairs have no such filter: an unknown order there counts as a
    // difference.
    const balance = demoBalanceOrders()
      .filter((order) => totals.has(order.orderNumber))
      .map((order) => [order.orderNumber, text((orderDetailsOf(order).amounts as Loose).totalAmount)]);
    // Asks for each order by its number without the ending. If none is found the pair is ['', ''],
    // which fails below because the map has no total for ''.
    const details = orders.map((order) => {
      const [found] = (orderDetailAnswer({ refNumber: text(order.orderId).replace(/-\d+$/, '') }, household)[0] as { order: Loose[] }).order;
      return [text(found?.orderNumber), text((found?.amounts as Loose | undefined)?.totalAmount)];
    });
    const addresses = orders.map((order) => {
      const [found] = (orderDetailAnswer({ refNumber: text(order.orderId).replace(/-\d+$/, '') }, household)[0] as { order: Loose[] }).order;
      // The details call the field addressLine1 and the search addressLine; the same text is
      // expected in both.
      return [text((found?.shippingAddress as Loose | undefined)?.addressLine1), text((order.shippingAddress as Loose).addressLine)];
    });
    expect(addresses.filter(([shown, searched]) => shown !== searched)).toEqual([]);
    expect(home.length).toBeGreaterThan(5);
    // The source's name stands on both sides, so a failure says which endpoint gave the differing
    // pairs.
    for (const [source, pairs] of Object.entries({ home, balance, details })) {
      expect([source, pairs.filter(([orderNumber, total]) => totals.get(orderNumber) !== total)]).toEqual([source, []]);
    }
  });

  it("names the prescriber as the screens' texts expect it: the look-up's name alone, after the title the screens write", () => {
    const household = createHousehold();
    // Takes in the session's home delivery and retail lists, of the user and of the family
    // members, and every list of the preset Home answer. A prescriber written differently in one
    // of them is then caught.
    const medications = [
      ...[household.homeDelivery, household.retail].flatMap((lists) => [...lists.user, ...lists.familyMembers]),
      ...Object.values(presetHomeDelivery(new Date())).flat(),
    ]
      .flatMap((entry) => entry.medications as Loose[])
      .filter((medication) => medication.prescriber !== undefined);
    expect(medications.length).toBeGreaterThan(10);
    // The set leaves each distinct name once, so the comparison with a list of one name holds only
    // if all these medications carry it.
    const names = [...new Set(medications.map((medication) => text((medication.prescriber as Loose).name)))];
    // Brings the look-up's name to the screens' form: lower case throughout, then a capital at the
    // start of each word, so 'JANE DOE' becomes 'Jane Doe'.
    const lookedUp = `${DEMO_PRESCRIBER.given} ${DEMO_PRESCRIBER.family}`.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase());
    expect(names).toEqual([lookedUp]);

    // A renewal's confirmation writes its own "Dr. " before the name.
    const [renewal] = medications;
    const view = renderWithProviders(createElement(ProviderView, { medication: renewal as never, theme: getTheme(), content: orderConfirmationRoute }));
    // A name that already held the title would read 'Dr. Dr.' here. The children must also be a
    // single string, since toBe would fail on a text built from several pieces.
    expect(view.getByTestId('providerView.approved').props.children).toBe(`Approval needed by Dr. ${lookedUp}`);
  });

  // Builds the cancel request for order 40001004. Both sub types send the same header id and line,
  // so the sub type is the only difference between the first two cases.
  const cancel = (subType: string, lineId: unknown) => ({
    variables: { cancelOrderRequest: { routingInfo: { transactionSubType: subType }, requestPayload: { headerId: 'H40001004', linesList: [{ lineId }] } } },
  });
  // Each case acts through a function because the household and the item's id exist only once the
  // test runs. The payment case needs no line: it names the order and the card that is to pay.
  it.each([
    ['cancelling its only item', 'ORDER CANCELLED', (household: Household, lineId: unknown) => answer('Orders Cancel', household, cancel('cancellines', lineId))],
    ['cancelling the order', 'ORDER CANCELLED', (household: Household, lineId: unknown) => answer('Orders Cancel', household, cancel('cancelorder', lineId))],
    ['resolving its payment hold', 'ORDER RECEIVED', (household: Household) => answer('Payment Hold', household, { orderNumber: '40001004-1', instrumentId: 'CARD00011' })],
  ])('%s leaves no hold on order 40001004 in the session: not in the search, its details or Home', (_action, status, act) => {
    const household = createHousehold();
    const [before] = search(household, 'PAT-5001').filter((order) => order.orderId === '40001004-1');
    // The item's id is read from the search before the action, so the cancel names the line as the
    // session itself lists it.
    const onlyItem = (before?.orderItems as Loose[])[0]?.orderItemId;
    act(household, onlyItem);

    const [after] = transformOrders(search(household, 'PAT-5001').filter((order) => order.orderId === '40001004-1'));
    // Holds can stand on the order, on its items and as the top priority one, so all three places
    // are checked. With none left, the transformed order gives '' as the top hold's type.
    expect([after?.orderDescription, after?.holds, after?.orderItems.flatMap((item) => item.holds), after?.topPriorityHold.holdType]).toEqual([status, [], [], '']);
    const [details] = (orderDetailAnswer({ refNumber: '40001004' }, household)[0] as { order: Loose[] }).order;
    // The details say null where the transformed search gives an empty type, so the two are
    // checked in their own forms.
    expect(details?.topPriorityHold).toBeNull();
    const medication = homeOrder(household, '40001004');
    // Home shows a hold in the medication's type and in the order's hold description, so both have
    // to be clear while the status text matches the search's.
    expect([text(medication?.type).includes('HOLD'), (medication?.orderDetails as Loose).orderStatusDesc, (medication?.orderDetails as Loose).holdDescription]).toEqual([false, status, undefined]);

    const other = createHousehold();
    // A second household still has the hold, both in the search and on Home. This shows that the
    // action changed only its own session and that there was a hold to remove in the first place.
    expect([heldOrders(other).some((order) => order.orderNumber === '40001004-1'), homeOrder(other, '40001004')?.type]).toEqual([true, 'HOMEDELIVERY_PAYMENT_HOLD']);
  });
});
