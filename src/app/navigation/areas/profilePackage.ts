// The profile package's stack, the route "UserProfile" by admin rule.
export { ProfileNavigation } from '../../packages/profile/ProfileNavigation';
