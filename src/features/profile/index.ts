// The member's account: the account screen and its page body, copay savings cards, account
// deletion. The ID card (./idCard) and the household (./household) have their own folders.
export {
  featurePackageRouteConfig,
  profileScreenNames,
  type FeaturePackageRouteConfig,
  type HouseholdAccessRequestRecord,
  type ProfileComponent,
  type ProfileComponentProps,
  type ProfileRouteName,
  type ProfileRouteParams,
  type ProfileScreenNames,
} from './profileScreenNames';
export { ProfileScreen, ProfileView, mapProfileViewState, type ProfileScreenProps, type ProfileViewProps } from './screens/ProfileView';
export { MemberProfile } from './components/MemberProfile';
export { AddCopayCard, AddCopayCardScreen, CopayForm, copayCardListRequest } from './copay';
export { DeleteAccount } from './deleteAccount';
