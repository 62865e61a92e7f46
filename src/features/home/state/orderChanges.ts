import { followOrderChanges } from '@app/app/holders';

/**
 * The home-delivery lists after a cancel or a resolved hold: the screens that show them from the
 * store (Home's cards, the cabinet) share one follower, so the first of them shown after a change
 * reads them again and the others find them read.
 */
export const homeDeliveryOrderChanges = followOrderChanges();
