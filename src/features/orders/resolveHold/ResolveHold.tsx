import React, { type ReactElement } from 'react';

import { ResolveHold as PackageResolveHold, ResolveHoldTypes, type ResolveHoldOptions, type ResolveHoldProps } from '@rx/orders';

/** The app's own table of hold kinds, the same three as the package's. */
export const HoldTypes = ResolveHoldTypes;

/**
 * The app's hold screen is the package's with these differences: the main button always goes on
 * to its checks (no asking for another card or address first), a cost adjustment without the
 * record's instrument id sends an empty one, a success sends no order-list reload and hands the
 * caller's toast whatever text it has; it scrolls in the gesture system's list.
 */
export const APP_RESOLVE_HOLD: ResolveHoldOptions = {
  checksChangedInformation: false,
  costFallsBackToDefaultCard: false,
  emitsOrderListReload: false,
  toastsOnlyWithText: false,
  usesGestureList: true,
};

/** The route "ResolveHold" while the admin rule keeps the app's own order screens. */
export function ResolveHold(props: ResolveHoldProps): ReactElement {
  return <PackageResolveHold {...props} options={APP_RESOLVE_HOLD} />;
}
