// What the profile package reaches beyond the kit: the account menu's tags, through the packages' tracker.
import { packagesTracking } from '../../../../src/analytics';

export const { profileTracking, houseHoldTracking, trackCopayCard } = packagesTracking;
