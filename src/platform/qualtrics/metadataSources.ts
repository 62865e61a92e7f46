/** Web: no secure credential store, so no biometry. */
export async function getSupportedBiometryType(): Promise<string | null> {
  return null;
}
