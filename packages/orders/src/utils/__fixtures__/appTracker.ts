import { ordersKit } from '@rx/platform';
import { appStore, mapDispatchToProps, stateNames } from '@rx/platform/app';

/** The signed-in member as the app's tracker reads it from the app's store. */
export const TRACKED_MEMBER = { carrierId: 'KAVEL', accountId: 'ACC-7', groupId: 'GRP-2', uuid: 'uuid-5001' };

/**
 * Spies on the app's tracker with a member signed into the app's store: `sent` records the calls
 * (nothing reaches the analytics SDK), `merged` the records built from them with the tracker's
 * member values, as the host callback and the SDK would get them.
 */
export function spyOnAppTracker() {
  const tracker = ordersKit.EventTracker.eventTracker;
  mapDispatchToProps(appStore.dispatch).setData(stateNames.memberProfile, TRACKED_MEMBER);
  tracker.checkStateChange();
  const sent = jest.spyOn(tracker, 'tagAnalyticsEvent').mockImplementation((_kind, _name, data) => {
    tracker.mergeGlobalValues(data);
  });
  const merge = jest.spyOn(tracker, 'mergeGlobalValues');
  const merged = () => merge.mock.results.map((result) => result.value as Record<string, string>);
  const restore = () => {
    sent.mockRestore();
    merge.mockRestore();
  };
  return { sent, merged, restore };
}
