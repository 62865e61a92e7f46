// The profile package's stack, which "UserProfile" shows when the admin rule picks the package; the
// packages it hosts load with their own areas when their screens first open.
import './laterTexts';
export { ProfilePackageStack } from '../../packages/profile/ProfilePackageStack';
