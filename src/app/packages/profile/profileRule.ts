import { isPlainRecord, type DataStoreState } from '@app/data';

/** Only exactly "off" selects the profile package: a missing, unloaded or odd rule keeps the app's own body. */
export function isProfilePackageSelected(state: DataStoreState): boolean {
  const data: unknown = state.adminRules?.data;
  return isPlainRecord(data) && data.hideProfileMicroProduct === 'off';
}
