/*
 * Checks the screen that lists the shipment links of one order: which addresses get a link, how
 * the links are numbered, and what a press opens and reports. `open` passes the order in through
 * the route parameters, and `linkTitles` finds the links again by their role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import * as analytics from '@app/analytics';

import { fakeNavigation, makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { A, B } from '../__fixtures__/orders';
import { TrackingUrl } from '../tracking/TrackingUrl';

/**
 * Only the first item is carried by UPS, so the carrier in a tracking tag shows which item it was
 * read from.
 */
const order = (...urls: (string | undefined)[]) => ({ orderItems: urls.map((trackingUrl, index) => ({ trackingUrl, carrierName: index === 0 ? 'UPS' : 'FedEx' })) });

function open(trackingDetails: unknown) {
  renderWithProviders(<TrackingUrl route={{ params: { trackingDetails } }} navigation={fakeNavigation()} />, { store: makeTestStore() });
}

/**
 * The label goes on after the title, so 'Track shipment 1, Tap here…' is cut at its first comma.
 */
const linkTitles = () => screen.queryAllByRole('link').map((link) => String(link.props.accessibilityLabel).split(',')[0]);

afterEach(() => jest.restoreAllMocks());

describe("the app's tracking screen", () => {
  // A repeated address gives one link. In the second row the single link is still numbered 2, so
  // the number is not a count of the links shown.
  it.each([
    ['A, B, A', [A, B, A], ['Track shipment 1', 'Track shipment 2']],
    ['A, none, A', [A, undefined, A], ['Track shipment 2']],
    ['A, A, A', [A, A, A], ['Track shipment 1']],
  ])('%s gives the links %p', (_case, urls, titles) => {
    open(order(...urls));
    expect(linkTitles()).toEqual(titles);
  });

  it("opens the pressed address outside the app, tagged on the app's tracker with the first item's carrier", () => {
    const track = jest.spyOn(analytics.trackOrdersHistoryScreen.OrderStatus, 'TrackShipmentDetails').mockImplementation(() => undefined);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(order(A, B));
    // Link 2 opens B, whose item is carried by FedEx, while the tag still reports UPS from the
    // first item.
    fireEvent.press(screen.getByTestId('trackingUrl.link.2'));
    expect(track).toHaveBeenCalledWith({ 'click.tracking': 'True', shipper: 'UPS' });
    expect(openUrl).toHaveBeenCalledWith(B);
  });

  it('reads each link with its number, the hint and the link role', () => {
    open(order(A));
    const link = screen.getByRole('link');
    expect(link.props.accessibilityLabel).toBe('Track shipment 1, Tap here to see detailed tracking info and redirect to tracking website');
    expect(link.props.accessibilityHint).toBe('tap here to redirect to tracking website');
  });
});
