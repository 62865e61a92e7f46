// The hosts that draw a feature package. Kept out of the platform's main entry: the packages import that entry, so
// the hosts reach them only from here, which the app's later screens load.
export { MyProfileProvider } from './profile/MyProfileProvider';
export { MyProfileNavs, PACKAGE_SCREENS, type MyProfileNavsProps } from './profile/MyProfileNavs';
export { ProfileNavigation, Profile, MPProfileStack, DocumentsProvider, isProfilePackageSelected } from './profile/ProfileNavigation';
// The hosts import their packages by name: reached from the main entry, they would load it back in a loop.
export {
  MsmsProvider,
  PaymentProvider,
  PaymentPropsProvider,
} from './mailService/packageHosts';
export { AutoRefillProvider } from './autoRefill/AutoRefillProvider';
export { PharmacyBalanceProvider } from './balance/PharmacyBalanceProvider';
