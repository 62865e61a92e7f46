/** The biometry kinds as the platform names them; anything else counts as none. */
export const BIOMETRY_KINDS = {
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
  FINGERPRINT: 'Fingerprint',
  FACE: 'Face',
  IRIS: 'Iris',
} as const;

export type BiometryKind = (typeof BIOMETRY_KINDS)[keyof typeof BIOMETRY_KINDS];

export interface BiometricsAdapter {
  /** The enrolled biometry the device supports, or null; rejects when the platform cannot tell. */
  getSupportedBiometryKind(): Promise<BiometryKind | null>;
  /** Opens the app's page of the system settings (iOS) or the device's settings (Android). */
  openBiometricSettings(): Promise<void>;
}
