/*
 * Registers the order card's date tests under a title naming a time zone. The zone is used in that
 * title alone, so the calling test has to run in that zone already for the checks to mean
 * anything.
 */
import { screen } from '@testing-library/react-native';

import { appOrder, renderOrderCard } from './orders';

/** The card headers' dates, which must read the server's day in any time zone. */
export function describeCardDatesIn(zone: string): void {
  describe(`the order card's dates in ${zone}`, () => {
    it('shows the delivery window in the short style and the received day in the medium style', () => {
      renderOrderCard(appOrder());
      expect(screen.getByTestId('orderCard.window').props.children).toBe('Thu, Jan 08 - Sat, Jan 10');
      expect(screen.getByTestId('receivedDate').props.children).toBe('Mon, Jan 05, 2026');
    });

    it('heads a delivered order with its day behind a no-break space, a completed one with its closing day', () => {
      renderOrderCard(appOrder({ orderDescription: 'DELIVERED', expectedDeliveryDate: '2026-01-10' }));
      expect(screen.getByTestId('orderCard.heading').props.children).toBe('Delivered on\u00a0Sat, Jan 10, 2026');
      screen.unmount();
      // The fixture's expected delivery day stays January 10, so January 20 can only come from
      // `orderClosedDate`.
      renderOrderCard(appOrder({ orderDescription: 'COMPLETED', orderClosedDate: '2026-01-20' }));
      expect(screen.getByTestId('orderCard.heading').props.children).toBe('Completed on Tue, Jan 20, 2026');
    });
  });
}
