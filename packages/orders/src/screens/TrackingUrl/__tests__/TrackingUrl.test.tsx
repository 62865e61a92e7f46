import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, ScrollView } from 'react-native';

import { ordersKit } from '@rx/platform';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../../../test/renderWithProviders';
import { distinctShipments } from '../../../utils/trackingShipments';
import { TrackingUrl } from '../TrackingUrl';

const A = 'https://tracking.example.com/A';
const B = 'https://tracking.example.com/B';
const order = (...urls: (string | undefined)[]) => ({ orderItems: urls.map((trackingUrl, index) => ({ trackingUrl, carrierName: `Carrier ${index}` })) });

const links = () => screen.queryAllByRole('link').map((link) => [link.props.accessibilityLabel.split(',')[0], link.props.testID]);

afterEach(() => jest.restoreAllMocks());

describe('the shipment list', () => {
  it.each([
    ['A, B, A keeps B and the last A', [A, B, A], [B, A]],
    ['A, none, A keeps the entry without one and the last A', [A, undefined, A], [undefined, A]],
    ['three of one address keep one', [A, A, A], [A]],
    ['empty and absent addresses count as one', ['', undefined], [undefined]],
  ])('%s', (_case, urls, kept) => {
    expect(distinctShipments(order(...urls)).map((entry) => entry.trackingUrl)).toEqual(kept);
  });

  it('reads no list from an order without items or from no order', () => {
    expect(distinctShipments({})).toEqual([]);
    expect(distinctShipments('')).toEqual([]);
    expect(distinctShipments({ orderItems: [null, 3] })).toEqual([]);
  });
});

describe("the package's tracking screen", () => {
  function open(trackingDetails: unknown) {
    const navigation = fakeNavigation();
    renderWithProviders(<TrackingUrl route={{ params: { trackingDetails } }} navigation={navigation} />, { store: makeTestStore() });
    return navigation;
  }

  it('numbers the links over all distinct entries and tags the first item\'s carrier for any of them', () => {
    const track = jest.spyOn(ordersKit.trackOrdersHistoryScreen.OrderStatus, 'TrackShipmentDetails').mockImplementation(() => undefined);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(order(A, undefined, A, B));
    // Distinct: [none, A, B]; the entry without an address keeps number 1.
    expect(links()).toEqual([
      ['Track shipment 2', 'trackingUrl.link.2'],
      ['Track shipment 3', 'trackingUrl.link.3'],
    ]);
    fireEvent.press(screen.getByTestId('trackingUrl.link.3'));
    expect(track).toHaveBeenCalledWith({ 'click.tracking': 'True', shipper: 'Carrier 0' });
    expect(openUrl).toHaveBeenCalledWith(B);
  });

  it('shows the title and the hint only without an order', () => {
    open(undefined);
    expect(screen.getByText('Track shipment')).toBeTruthy();
    expect(screen.getByText('Tap here to see detailed tracking info and redirect to tracking website')).toBeTruthy();
    expect(links()).toEqual([]);
  });

  it('moves the title to the stack header past 24 points and back at the top', () => {
    const navigation = open(order(A));
    const scroll = (y: number) => act(() => {
       screen.UNSAFE_getByType(ScrollView).props.onScroll({ nativeEvent: { contentOffset: { y } } });
    });
    scroll(25);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: 'Track shipment' });
    scroll(0);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ headerTitle: '' });
  });
});
