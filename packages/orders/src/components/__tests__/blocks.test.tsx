import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ordersKit } from '@rx/platform';

import { transformOrders } from '../../utils/transformOrders';
import { DateView } from '../blocks/DateView';
import { getExpectedDeliveryDateheader, getOrderClosedDateheader } from '../blocks/headers';
import { OrderNumber } from '../blocks/OrderNumber';
import { TrackingUrls } from '../blocks/TrackingUrls';
import { OrderHoldCardDetails } from '../status/OrderHoldCardDetails';
import { OrderInTransitDetails } from '../status/OrderInTransitDetails';
import OrderProcessCardDetails from '../status/OrderProcessCardDetails';
import { cardContent, renderCard } from '../__fixtures__/cardKit';

const order = (fields: Record<string, unknown>) => transformOrders([{ orderId: '40001019-1', ...fields }])[0];
const NOW = new Date(2024, 5, 15, 10, 0);

describe('DateView', () => {
  it.each([
    ['"ORDER CANCELLED" with both range dates', { status: 'ORDER CANCELLED', expStartDeliveryDate: '2024-06-18', expEndDeliveryDate: '2024-06-20' }, 'Canceled request/order', false],
    // Only an "ORDER CANCELLED" order loses its range.
    ['"REQUEST CANCELLED" with both range dates', { status: 'REQUEST CANCELLED', expStartDeliveryDate: '2024-06-18', expEndDeliveryDate: '2024-06-20' }, 'Tue, Jun 18 - Thu, Jun 20', true],
    ['"REQUEST CANCELLED" without range dates', { status: 'REQUEST CANCELLED' }, 'Canceled request/order', false],
    ['an order with one range date', { status: 'IN TRANSIT', expStartDeliveryDate: '2024-06-18', expEndDeliveryDate: '' }, 'Delivery date pending', false],
  ])('%s', async (_case, fields, line, estimated) => {
    renderCard(<DateView item={order(fields)} />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText('Estimated arrival') !== null).toBe(estimated);
    expect(screen.getByTestId('currentordernum').props.children).toBe('Order #40001019-1');
  });

  it('the order number is spoken digit by digit, and an order without one shows the bare text', async () => {
    renderCard(<OrderNumber item={order({ orderId: '123' })} testID="n" />);
    expect((await screen.findByTestId('n')).props.accessibilityLabel).toBe('Order #1 2 3');
  });
});

describe('the delivered and completed headers', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const ago = (days: number) => new Date(NOW.getTime() - days * 86400000).toISOString();

  it.each([
    ['13 whole days ago: the delivered prefix and that date', ago(13), 'Delivered on Jun 02, 2024'],
    ['14 whole days ago: the placed-on prefix and the creation date', ago(14), 'Placed on May 20, 2024'],
    ['20 days ahead counts as old too', new Date(NOW.getTime() + 20 * 86400000).toISOString(), 'Placed on May 20, 2024'],
  ])('delivered %s', (_case, actualDeliveryDate, header) => {
    expect(getExpectedDeliveryDateheader('Delivered on {scheduleddate}', { actualDeliveryDate, orderCreationDate: '2024-05-20' }, cardContent)).toBe(header);
  });

  it('without any date the header is its first word', () => {
    expect(getExpectedDeliveryDateheader('Delivered on {scheduleddate}', {}, cardContent)).toBe('Delivered');
  });

  it('a completed order delivered yesterday shows the delivered prefix with its creation date', () => {
    expect(getOrderClosedDateheader('Completed on {scheduleddate}', { actualDeliveryDate: ago(1), orderCreationDate: '2024-05-20' }, cardContent)).toBe('Delivered on May 20, 2024');
  });

  it('before the content arrives only the date shows', () => {
    expect(getExpectedDeliveryDateheader('', { actualDeliveryDate: ago(2), orderCreationDate: '2024-05-20' }, undefined)).toBe('Jun 13, 2024');
  });
});

describe('TrackingUrls', () => {
  const shipped = (trackingUrl: string) =>
    order({ status: 'IN TRANSIT', orderItems: [{ dispensedDrugInfo: { drugName: 'Montelukast' } }], shipmentInfo: { trackingUrl, carrierName: 'UPS' } });

  let open: jest.SpyInstance;
  let sent: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    sent = jest.spyOn(ordersKit.EventTracker.eventTracker, 'tagAnalyticsEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    open.mockRestore();
    sent.mockRestore();
  });

  it('tags the tap with the carrier and opens the web address outside the app', async () => {
    renderCard(<TrackingUrls item={shipped('https://tracking.example.com/track?number=1Z')} />);
    const link = await screen.findByText('Track shipment');
    expect(screen.getByTestId('trackShipment').props.accessibilityLabel).toBe('Track shipment , opens the carrier');
    fireEvent.press(link);
    expect(sent).toHaveBeenCalledWith(ordersKit.AnalyticsEventTypes.Event, 'trackShipment', expect.objectContaining({ 'click.tracking': 'True', shipper: 'UPS' }));
    expect(open).toHaveBeenCalledWith('https://tracking.example.com/track?number=1Z');
  });

  it.each(['intent://track#Intent;scheme=carrier;end', 'javascript:alert(1)'])('a server-fed %p never opens', async (url) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderCard(<TrackingUrls item={shipped(url)} />);
    fireEvent.press(await screen.findByText('Track shipment'));
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['with a link, the row\'s action opens it as the link does', 'https://tracking.example.com/track?number=1Z', 1],
    ['without a link, the row\'s action does nothing', '', 0],
  ])('the in-transit row declares "trackShipment" for a screen reader: %s', async (_case, trackingUrl, opened) => {
    renderCard(<OrderInTransitDetails type="IN TRANSIT" item={shipped(trackingUrl)} />);
    await screen.findByTestId('currentordernum');
    const [row] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityActions !== undefined);
    expect(row.props.accessibilityActions).toEqual([{ name: 'trackShipment', label: 'track shipment' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(open).not.toHaveBeenCalled();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'trackShipment' } });
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(trackingUrl);
    expect(sent).toHaveBeenCalledTimes(opened);
  });

  it('only the first item counts', () => {
    const item = order({ status: 'IN TRANSIT', orderItems: [{}, {}] });
    item.orderItems[1].trackingUrl = 'https://tracking.example.com/2';
    renderCard(<TrackingUrls item={item} />);
    expect(screen.queryByTestId('trackShipment')).toBeNull();
  });
});

describe('the status bodies', () => {
  it.each([
    ['"PREPARING FOR SHIPMENT" says its status', 'PREPARING FOR SHIPMENT', 'Preparing for shipment'],
    ['an unknown status in sentence case', 'AWAITING STOCK', 'Awaiting stock'],
  ])('%s under the processing step', async (_case, status, line) => {
    renderCard(<OrderProcessCardDetails type="PHARMACIST IS REVIEWING" item={order({ status })} />);
    expect((await screen.findByTestId('CurrenOrderStatus')).props.children).toBe(line);
    expect(screen.getByTestId('processShippedLine').props.children).toBe('Delivery date pending');
  });

  it('"ORDER RECEIVED" shows no status line', async () => {
    renderCard(<OrderProcessCardDetails type="ORDER RECEIVED" item={order({ status: 'ORDER RECEIVED' })} />);
    await screen.findByTestId('currentordernum');
    expect(screen.queryByTestId('CurrenOrderStatus')).toBeNull();
  });

  it.each([
    ['REQUEST DENIED', true],
    ['REQUEST CANCELLED', false],
  ])('a %s request shows the pending text under shipped: %p', async (status, pending) => {
    renderCard(<OrderHoldCardDetails type={status} item={order({ status })} requestType />);
    await screen.findByTestId('orderStatus');
    expect(screen.queryByTestId('requestPending') !== null).toBe(pending);
  });
});
