export {
  NO_BIOMETRY,
  authenticationFailed,
  bioMetricsNotEnrolled,
  biometricCheck,
  checkForBioMetricsType,
  checkingIsFirstTimeUser,
  fillBiometricText,
  getBioMetricType,
  isKnownBiometricType,
  loginWithBiometric,
  toBiometricTexts,
  type BiometricTexts,
} from './biometricSignIn';
export { BiometricsNavigation, type BiometricsNavigationProps } from './BiometricsNavigation';
