import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { packageUi } from '@rx/platform';
import { isPlainRecord } from '@rx/platform/app';

export type TrackingUrlRoute = { params?: { trackingDetails?: unknown; headerTitle?: unknown } };
export type TrackingUrlNavigation = { setParams: (params: object) => void; setOptions: (options: object) => void };

const HEADER_OFFSET = 24;

const section = (record: unknown, key: string): Record<string, unknown> => {
  const value: unknown = isPlainRecord(record) ? record[key] : undefined;
  return isPlainRecord(value) ? value : {};
};

/** The tracking screen's content and route values, and its scroll handling. */
export function useTrackingUrl({ route, navigation }: { route?: TrackingUrlRoute; navigation: TrackingUrlNavigation }) {
  const content = useSelector((state: unknown) => (isPlainRecord(state) ? state.content : undefined));
  const trackingContent = section(isPlainRecord(content) ? content.data : undefined, 'yourOrdersRoute');
  const trackingDetails = route?.params?.trackingDetails ?? '';
  const title = section(trackingContent, 'cardCurrentOrder').trackShipmentHeader;
  const onScrollHeaderT = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    packageUi.defaultHeaderOptions.onScrollHeader(event, navigation as never, typeof title === 'string' ? title : '', HEADER_OFFSET);
  return { state: { content, trackingDetails, trackingContent }, actions: { onScrollHeaderT } };
}
