/** Apple Wallet's two operations that the app uses. */
export interface AppleWalletAdapter {
  /** Whether this device can take passes. */
  canAddPasses(): Promise<boolean>;
  /** Shows the system's add-pass sheet for the pass file at the "file://" URL. */
  addPassFromFile(fileUrl: string): Promise<boolean>;
}
