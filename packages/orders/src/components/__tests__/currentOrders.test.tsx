import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ordersKit } from '@rx/platform';
import { getTheme } from '@rx/platform/app';

import type { PspTokenState } from '../../roles/usePspToken';
import type { OrderSearchResult } from '../../services/types';
import { spyOnAppTracker } from '../../utils/__fixtures__/appTracker';
import { getAmountValue } from '../../screens/ResolveHold/holdRules';
import { transformOrders } from '../../utils/transformOrders';
import CurrentOrders, { type CurrentOrdersProps } from '../CurrentOrders/CurrentOrders';
import { getHoldRecords } from '../holds/holdRecords';
import { CancelledCard } from '../list/CancelledSummaries';
import { cardContent, renderCard } from '../__fixtures__/cardKit';

let mockFlags: PspTokenState = { isPspTokenMocked: false };
jest.mock('../../roles/usePspToken', () => ({ usePspToken: () => mockFlags }));

const NOTICE = "This order can't be canceled because it has already been prepared.";
const drawer = { titleSingular: 'Cancel item', titlePlural: 'Cancel items' };

const rawOrder = (fields: Partial<OrderSearchResult> & Record<string, unknown> = {}): OrderSearchResult => ({
  orderId: '40001002-1',
  status: 'ORDER PROCESSING',
  shippingFee: '0.00',
  totalAmount: '24.00',
  isCancellable: true,
  shippingAddress: { addressLine: '1200 Harbor Street', city: 'Springfield', state: 'IL', postalCode: '62701' },
  orderItems: [{ orderItemId: '9001', dispensedDrugInfo: { drugName: 'Sertraline' }, amount: '24.00', statusDate: '2024-06-01' }],
  ...fields,
});

function renderOrder(raw: OrderSearchResult, props: Partial<CurrentOrdersProps> = {}, cancellable: OrderSearchResult[] | null = [raw]) {
  const navigation = { navigate: jest.fn() };
  const [item] = transformOrders([JSON.parse(JSON.stringify(raw))]);
  const view = renderCard(
    <CurrentOrders
      item={item}
      theme={getTheme()}
      navigation={navigation}
      cancellableOrders={cancellable ?? undefined}
      currentOrdersContent={cardContent.yourOrdersRoute}
      checkoutRouteContent={cardContent.checkoutRoute}
      cancelItemDrawerAEMContent={drawer}
      patientId="PAT-5001"
      {...props}
    />,
  );
  return { ...view, navigation, item };
}

let tracker: ReturnType<typeof spyOnAppTracker>;
let sent: jest.SpyInstance;
beforeEach(() => {
  mockFlags = { isPspTokenMocked: false };
  tracker = spyOnAppTracker();
  sent = tracker.sent;
});
afterEach(() => tracker.restore());

describe('the cancel link rule', () => {
  it.each([
    ['the cancel role and a cancellable result', { isCancelOrdersEnabled: true }, [rawOrder()], true],
    ['the cancel role and a result that is not cancellable', { isCancelOrdersEnabled: true }, [rawOrder({ isCancellable: false })], false],
    ['the cancel role without a matching result', { isCancelOrdersEnabled: true }, [rawOrder({ orderId: 'other' })], false],
    ['the cancel role without a result list', { isCancelOrdersEnabled: true }, null, false],
    ['the flags undecided', {}, [rawOrder()], false],
    ['a ready token without a matching result', { isPspTokenMocked: true }, null, true],
    ['a ready token and a result that is not cancellable', { isPspTokenMocked: true }, [rawOrder({ isCancellable: false })], false],
  ])('%s: link %p', async (_case, given, cancellable, shown) => {
    mockFlags = { isPspTokenMocked: false, ...given };
    renderOrder(rawOrder(), {}, cancellable);
    await screen.findByText('Item summary');
    expect(screen.queryByText('Cancel item') !== null).toBe(shown);
    // The notice stands wherever the link does not.
    expect(screen.queryByText(NOTICE) !== null).toBe(!shown);
  });

  it('the link tags the tap and opens the cancel screen with the matching number', async () => {
    mockFlags = { isPspTokenMocked: false, isCancelOrdersEnabled: true };
    const { navigation } = renderOrder(rawOrder(), { accessibilityContent: cardContent.commonAccessibility });
    fireEvent.press(await screen.findByText('Cancel item'));
    expect(sent).toHaveBeenCalledWith(ordersKit.AnalyticsEventTypes.Event, 'link_track', expect.objectContaining({ 'pd.actions.attr_link_id': 'cancel' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CancelOrder', expect.objectContaining({ orderNumber: '40001002-1', patientId: 'PAT-5001' }));
  });

  it('two items, or none, take the plural link text', async () => {
    mockFlags = { isPspTokenMocked: true };
    const items = ['A', 'B'].map((name) => ({ dispensedDrugInfo: { drugName: name }, amount: '' }));
    renderOrder(rawOrder({ orderItems: items }), {}, null);
    expect(await screen.findByText('Cancel items')).toBeTruthy();
    expect(screen.getAllByText('Price unavailable')).toHaveLength(2);
  });
});

describe('the order summary', () => {
  it('shows prices, free freight as "$0.00", the address and the total', async () => {
    renderOrder(rawOrder());
    expect((await screen.findByTestId('medprice')).props.children).toBe('$24.00');
    expect(screen.getByTestId('shippingPrice').props.children).toBe('$0.00');
    expect(screen.getByTestId('totalprice').props.children).toBe('$24.00');
    expect(screen.getByTestId('deliveydetails').props.accessibilityLabel).toBe('SpringfieldIllinois, 6 2 7 0 1');
  });

  it('an empty freight shows no shipping row and an empty total the no-pricing text', async () => {
    renderOrder(rawOrder({ shippingFee: '', totalAmount: '' }));
    expect((await screen.findByTestId('totalprice')).props.children).toBe('Price unavailable');
    expect(screen.queryByTestId('shippingPrice')).toBeNull();
  });

  // As the app reads a server's amount, and as the hold screen of the same order shows it.
  it.each<[string, string, string]>([
    ['"1,024.00"', '1,024.00', '$1,024.00'],
    ['"24.00"', '24.00', '$24.00'],
    ['"abc"', 'abc', 'Price unavailable'],
    ['"$NaN"', '$NaN', 'Price unavailable'],
    ['"1e21"', '1e21', 'Price unavailable'],
    ['"1,23.00"', '1,23.00', 'Price unavailable'],
    ['"-0"', '-0', '$-0'],
    ['"24.5"', '24.5', '$24.5'],
    ['"7"', '7', '$7'],
  ])('the server\'s amount %s is read before it is shown', async (_case, amount, shown) => {
    const { item } = renderOrder(rawOrder({ shippingFee: amount, totalAmount: amount, orderItems: [{ orderItemId: '9001', dispensedDrugInfo: { drugName: 'Sertraline' }, amount }] }));
    expect((await screen.findByTestId('medprice')).props.children).toBe(shown);
    expect(screen.getByTestId('shippingPrice').props.children).toBe(shown);
    expect(screen.getByTestId('totalprice').props.children).toBe(shown);
    const [record] = getHoldRecords(item, 'HOMEDELIVERY_PAYMENT_HOLD', cardContent.yourOrdersRoute);
    expect(getAmountValue(record?.price, 'Price unavailable')).toBe(shown);
  });

  it('an amount sent as a number is no amount: the order\'s records carry texts only', async () => {
    const number = 24 as unknown as string;
    renderOrder(rawOrder({ shippingFee: number, totalAmount: number, orderItems: [{ orderItemId: '9001', dispensedDrugInfo: { drugName: 'Sertraline' }, amount: number }] }));
    expect((await screen.findByTestId('medprice')).props.children).toBe('Price unavailable');
    expect(screen.getByTestId('totalprice').props.children).toBe('Price unavailable');
    expect(screen.queryByTestId('shippingPrice')).toBeNull();
  });

  it('a cancel-request hold shows only the cancelled items, with the hold date', async () => {
    mockFlags = { isPspTokenMocked: true };
    renderOrder(rawOrder({ holds: [{ holdName: 'CANCEL REQUEST HOLD', actionCode: 'INFORMATIONAL', heldDate: '2024-06-03' }] }));
    expect(await screen.findByText('Canceled on Jun 03, 2024')).toBeTruthy();
    expect(screen.queryByTestId('totalprice')).toBeNull();
    expect(screen.queryByText('Cancel item')).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    ['the cancel role', true, 'canceled date'],
    ['no cancel role', false, 'totalprice'],
  ])('an "ORDER CANCELLED" order with %s', async (_case, role, testID) => {
    mockFlags = { isPspTokenMocked: false, isCancelOrdersEnabled: role };
    renderOrder(rawOrder({ status: 'ORDER CANCELLED', statusDate: '2024-06-04', isCancellable: false }));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Canceled request/order')).toBeTruthy();
  });
});

describe('the status section', () => {
  it.each([
    ['a payment hold', { status: 'ORDER RECEIVED', holds: [{ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD' }] }, 'actionButton'],
    ['a diabetes question hold shows its status body', { status: 'ORDER RECEIVED', holds: [{ holdName: 'DIABETES QUESTION HOLD', actionCode: 'CALL' }] }, 'tracker.trackerProcessing'],
    ['a hidden out-of-stock hold shows its status body', { status: 'IN TRANSIT', LtoosHold: true, LtoosHoldHide: true, holds: [{ holdName: 'LTOOS HOLD', actionCode: 'INFORMATIONAL' }] }, 'tracker.trackerInTransit'],
    ['"DELIVERED"', { status: 'DELIVERED' }, 'tracker.trackerComplete'],
    ['"REQUEST DENIED"', { status: 'REQUEST DENIED' }, 'orderStatus'],
    ['no status is under review', { status: undefined }, 'tracker.trackerProcessing'],
  ])('%s', async (_case, fields, testID) => {
    renderOrder(rawOrder(fields));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('tags a hold once per card, however often it draws', async () => {
    const raw = rawOrder({ status: 'ORDER RECEIVED', holds: [{ holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD' }] });
    const { rerender, item } = renderOrder(raw);
    await screen.findByTestId('actionButton');
    const props = { item, theme: getTheme(), currentOrdersContent: cardContent.yourOrdersRoute };
    rerender(<CurrentOrders {...props} />);
    rerender(<CurrentOrders {...props} />);
    const holdTags = sent.mock.calls.filter(([, , data]) => (data as Record<string, string>).alertMsgPayHold !== undefined);
    expect(holdTags).toHaveLength(1);
    // Through the app's tracker, with the member's values.
    expect(tracker.merged().filter((data) => data.alertMsgPayHold !== undefined)).toEqual([expect.objectContaining({ clientid: 'KAVEL', cagid: 'KAVEL|ACC-7|GRP-2' })]);
  });
});

describe('CancelledCard', () => {
  it('each item with "Canceled on " and the order\'s own status date, spoken with two spaces', async () => {
    const raw = rawOrder({
      statusDate: '2024-06-04',
      orderItems: [
        { dispensedDrugInfo: { drugName: 'A' }, statusDate: '2024-05-01' },
        { dispensedDrugInfo: { drugName: 'B' } },
      ],
    });
    renderCard(<CancelledCard currentNewOrder={raw} />);
    const dates = await screen.findAllByTestId('canceled date');
    expect(dates.map((date) => [date.props.children, date.props.accessibilityLabel])).toEqual([
      ['Canceled on Jun 04, 2024', 'Canceled on  Jun 04, 2024'],
      ['Canceled on Jun 04, 2024', 'Canceled on  Jun 04, 2024'],
    ]);
    expect(screen.getAllByTestId('cancelledSeparator')).toHaveLength(1);
  });

  it('without a search result only the heading shows', () => {
    renderCard(<CancelledCard />);
    expect(screen.getByText('Item summary')).toBeTruthy();
    expect(screen.queryByTestId('medName')).toBeNull();
  });
});
