import { isPlainRecord, stateNames, type DataChildState, type DataManagerBindings } from '@app/data';

export const SHOW_ORDER_BUILDER_WELCOME = 'showOrderBuilderWelcome';
export const SHOW_SCHEDULE_REFILL = 'showScheduleRefill';
export const LANGUAGE_PREFERENCE = 'language';
export { LAST_CONTENT_UPDATED_VERSION_KEY } from '@app/content';

export type UserPreferenceKey = typeof LANGUAGE_PREFERENCE | typeof SHOW_ORDER_BUILDER_WELCOME | typeof SHOW_SCHEDULE_REFILL;

export interface UserPreferences {
  language: 'en' | 'es';
  showOrderBuilderWelcome: boolean;
  showScheduleRefill: '1' | '2' | '3' | 'displayScheduleRefillAlert' | 'neverDisplayScheduleRefill';
}

/** The connected props a screen passes: the preferences item and the store's `setData`. */
export interface UserPreferenceProps {
  userPreferences?: Pick<DataChildState, 'data'>;
  setData: DataManagerBindings['setData'];
}

/** Writes one preference; the others keep their values, and the store's persistence keeps the item. */
export function saveUserPreference<K extends UserPreferenceKey>(
  props: UserPreferenceProps,
  key: K,
  value: UserPreferences[K],
): void {
  const current = props.userPreferences?.data;
  const next = { ...(isPlainRecord(current) ? current : {}), [key]: value };
  props.setData(stateNames.userPreferences, next);
}
