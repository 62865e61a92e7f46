/*
 * Renders the hold list, the order-processing card and the secondary splash on their own and
 * checks their texts, accessibility labels, callbacks and timing. The two card components get
 * medication records and spies as props, and a press must hand back the record together with the
 * member id. The hold list also sends analytics events, which the shared recorder collects. The
 * splash is driven by fake timers, so its 2 s and 3 s limits can be met exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordEvents } from '../../../analytics/tracking/__testing__/harness';
import { OrderHoldList, OrderProcessingCard, SecondarySplash } from '../index';
import { homeRoute } from '../../../content/en/routes/homeRoute';
import { med, orderOf } from '../testing/homeTestKit';

const events = recordEvents();
const theme = getTheme();

/**
 * Two separate spies show which way a press took: onPressOrderHoldCard for a hold the member can
 * act on, onPress for the others. The member id 1 must come back as the second argument of either.
 */
function holdList(holds: Record<string, unknown>[]) {
  const onPress = jest.fn();
  const onPressOrderHoldCard = jest.fn();
  renderWithProviders(
    <OrderHoldList
      orderHoldlistData={holds}
      memberId={1}
      dependentName="Sam R."
      cardTitle="Your order is on hold"
      description="Please tap to view more details"
      btnTitle="View order details"
      orderHoldCardContent={homeRoute.orderHoldCard}
      theme={theme}
      onPress={onPress}
      onPressOrderHoldCard={onPressOrderHoldCard}
    />,
  );
  return { onPress, onPressOrderHoldCard };
}

describe('OrderHoldList', () => {
  it('shows no card for a wait-list hold and a hidden out-of-stock hold, yet tags the out-of-stock page view', () => {
    holdList([
      med('RX1', 'HOMEDELIVERY_WAITLIST_HOLD'),
      med('RX2', 'HOMEDELIVERY_LTOOS_HOLD', { orderDetails: { orderNumber: '9', ltoosHoldHide: true } }),
    ]);
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('home.orderHoldCard')).toHaveLength(0);
    // The wait-list hold has no page view of its own; the hidden out-of-stock hold has.
    expect(events.sent().map((event) => event.data.alertMsgException)).toEqual(['Open order with long term out of stock']);
  });

  it('an actionable hold uses its own texts and resolves itself; another hold shows the medication in capitals', () => {
    const { onPress, onPressOrderHoldCard } = holdList([
      med('RX3', 'HOMEDELIVERY_SHIPPING_HOLD', orderOf('77', 'HOLD')),
      med('RX4', 'HOMEDELIVERY_DUR_HOLD', { name: 'Lisinopril 10 mg', ...orderOf('78', 'HOLD') }),
    ]);
    const cards = screen.getAllByTestId('home.orderHoldCard');
    // This text replaces the description passed by holdList, which is how an actionable hold
    // differs from the generic card.
    expect(screen.getByText('Please update the shipping address for your order.')).toBeTruthy();
    expect(screen.getByText('LISINOPRIL 10 MG')).toBeTruthy();
    // The name is shown in capitals but labelled in lower case for screen readers.
    expect(screen.getByTestId('holdCardMedName').props.accessibilityLabel).toBe('lisinopril 10 mg');
    // The other hold's action is announced with the medication's name.
    expect(screen.getByLabelText('View order details for Lisinopril 10 mg')).toBeTruthy();
    // The cards keep the order of the input, so index 0 is the shipping hold RX3 and index 1 is
    // RX4.
    fireEvent.press(cards[0]);
    expect(onPressOrderHoldCard).toHaveBeenCalledWith(expect.objectContaining({ rxNumber: 'RX3' }), 1);
    fireEvent.press(cards[1]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ rxNumber: 'RX4' }), 1);
  });
});

describe('OrderProcessingCard', () => {
  // Both medications belong to order 90 and share one card, which is why a single status and a
  // single action have to speak for two names.
  it('fills the status, lists every medication and announces both names', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OrderProcessingCard
        orderProcessCardData={[
          med('RX5', 'HOMEDELIVERY_ORDER_STATUS', { name: 'Metformin', ...orderOf('90', 'ORDER PROCESSING') }),
          med('RX6', 'HOMEDELIVERY_ORDER_STATUS', { name: 'Losartan', ...orderOf('90', 'ORDER PROCESSING') }),
        ]}
        memberId={0}
        cardTitle="Your order status: {status} "
        btnTitle="View order details"
        theme={theme}
        onPress={onPress}
      />,
    );
    // The order's status takes the place of {status} in the title.
    expect(screen.getByText('Your order status: ORDER PROCESSING ')).toBeTruthy();
    expect(screen.getByText('METFORMIN')).toBeTruthy();
    // The label joins the names with a comma and keeps their original case, unlike the capitals on
    // screen.
    expect(screen.getByLabelText('View order details for Metformin,Losartan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.orderProcessingCard'));
    // The card is one press target for both medications and hands over the first of them, RX5,
    // with the member id 0.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ rxNumber: 'RX5' }), 0);
  });
});

describe('SecondarySplash', () => {
  // Fake timers must be in place before the render, so that the timers started by the mount are
  // under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const content = { logo: { imageUrl: '', imageAltText: 'Plan logo' }, disclaimer: { description: 'Brought to you by your plan' } };

  it('reports the end of its presentation once after 2 s and shows a spinner after 3 s', () => {
    const finalized = jest.fn();
    renderWithProviders(<SecondarySplash content={content} theme={theme} presentationFinalized={finalized} />);
    expect(screen.getByText('Brought to you by your plan')).toBeTruthy();
    // One millisecond short of the limit. The next step of 1 ms reaches 2000 ms and must trigger
    // the callback, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(finalized).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(finalized).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home.secondarySplash.spinner')).toBeNull();
    // Brings the total to 3000 ms. The spinner was still absent at 2000 ms, so it does not depend
    // on the callback alone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('home.secondarySplash.spinner')).toBeTruthy();
    // At 13000 ms in total the count is still 1, so the callback does not repeat while the splash
    // stays mounted.
    act(() => jest.advanceTimersByTime(10000));
    expect(finalized).toHaveBeenCalledTimes(1);
  });

  it('fires nothing once it has closed', () => {
    const finalized = jest.fn();
    const { unmount } = renderWithProviders(<SecondarySplash content={content} theme={theme} presentationFinalized={finalized} />);
    unmount();
    // Passes both the 2 s and the 3 s limit after the unmount, so a timer left running would call
    // the spy here.
    act(() => jest.advanceTimersByTime(5000));
    expect(finalized).not.toHaveBeenCalled();
  });
});
