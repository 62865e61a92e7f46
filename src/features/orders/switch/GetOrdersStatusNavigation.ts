/**
 * The one place that picks an order route's screen: the admin rule `hideOrdersMicroProduct` "on"
 * picks the app's own details, hold and tracking screens, the flag `showOrderList` "show" the
 * orders web page for the order status routes. The stacks that register these routes draw again
 * when either slice changes, and each draw asks here. The route table hands in its screens (each
 * loading with the later screens), so this module stays light on the start road.
 */

import { orderScreenChoice, type OrderScreenChoice } from './orderScreenChoice';

export type OrderScreens<S> = {
  /** The chosen screen's component, by its name. */
  screenFor: (choice: OrderScreenChoice) => S;
  /** The store state of the moment the route table draws. */
  currentState: () => unknown;
};

/** The switch over the route table's screens; one component per choice, so a redraw keeps it. */
export function makeGetOrdersStatusNavigation<S>({ screenFor, currentState }: OrderScreens<S>) {
  const chosen: Partial<Record<OrderScreenChoice, S>> = {};
  /** The screen of one order key; null for a key no route asks for. */
  return function GetOrdersStatusNavigation(key: string, state: unknown = currentState()): S | null {
    const choice = orderScreenChoice(key, state);
    if (choice === undefined) return null;
    return (chosen[choice] ??= screenFor(choice));
  };
}
