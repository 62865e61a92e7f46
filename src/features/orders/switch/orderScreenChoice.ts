import { isPlainRecord } from '@app/data';

/** The order screens' keys the route table asks for. */
export type OrderScreenKey = 'OrderStatus' | 'OrderDetails' | 'ResolveHold' | 'TrackingUrls' | 'CancelOrder';

/** The screens the switch chooses between. */
export type OrderScreenChoice =
  | 'OrdersSurfaceWrapper'
  | 'OrderList'
  | 'AppOrderDetails'
  | 'PackageOrderDetails'
  | 'AppResolveHold'
  | 'PackageResolveHold'
  | 'AppTrackingUrl'
  | 'PackageTrackingUrl'
  | 'CancelOrder';

const field = (slice: unknown, ...path: string[]): unknown => {
  let value: unknown = isPlainRecord(slice) ? slice.data : undefined;
  for (const key of path) value = isPlainRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  return value;
};

/** The two values that decide, exactly as stored; anything missing decides nothing. */
export function orderSwitchValues(state: unknown): { appScreens: boolean; webList: boolean } {
  const slices = isPlainRecord(state) ? state : {};
  return {
    appScreens: field(slices.adminRules, 'hideOrdersMicroProduct') === 'on',
    webList: field(slices.configCagFlags, 'FeatureCAGConfig', 'showOrderList') === 'show',
  };
}

/** Which screen serves the key; nothing for a key no route asks for. */
export function orderScreenChoice(key: string, state: unknown): OrderScreenChoice | undefined {
  const { appScreens, webList } = orderSwitchValues(state);
  switch (key) {
    case 'OrderStatus':
      return webList ? 'OrdersSurfaceWrapper' : 'OrderList';
    case 'OrderDetails':
      return appScreens ? 'AppOrderDetails' : 'PackageOrderDetails';
    case 'ResolveHold':
      return appScreens ? 'AppResolveHold' : 'PackageResolveHold';
    case 'TrackingUrls':
      return appScreens ? 'AppTrackingUrl' : 'PackageTrackingUrl';
    case 'CancelOrder':
      return 'CancelOrder';
    default:
      return undefined;
  }
}
