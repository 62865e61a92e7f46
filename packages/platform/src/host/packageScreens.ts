// What the app's hosts of the feature packages are made of: the host pattern, its views and the
// developer list of the profile stack's screens. The hosts themselves import their packages by
// name, so they live in the app (src/app/packages/); the platform stands under the packages.
export { PackageHost, type PackageHostProps } from './root/PackageHost';
export { LoaderComponent } from './views/LoaderComponent';
export { MyProfileError } from './views/RetryLoader';
export { DeveloperPackageList, DEVELOPER_PACKAGE_SCREENS, showsDeveloperPackageList, type DeveloperPackageListProps } from './profile/DeveloperPackageList';
