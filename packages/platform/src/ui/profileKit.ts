// What the profile package reaches beyond the kit: the account menu's tags, through the packages' tracker, and
// the menu's notice card, which the app's own account menu draws too.
import { packagesTracking } from '../../../../src/analytics';

export const { profileTracking, houseHoldTracking, trackCopayCard } = packagesTracking;
export { ProfileNoticeCard } from '../../../../src/features/profile/components/MemberProfile/ProfileNoticeCard';
