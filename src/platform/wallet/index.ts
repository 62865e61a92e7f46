import { platformWallet } from './adapter';
import type { AppleWalletAdapter } from './types';

export type { AppleWalletAdapter } from './types';
export { createWalletRecorder, type WalletCall, type WalletRecorder } from './recorder';

let current: AppleWalletAdapter = platformWallet;

/** Apple Wallet as the app reaches it: the platform's, unless a test replaced it. */
export function getAppleWallet(): AppleWalletAdapter {
  return current;
}

/** Replaces Apple Wallet (tests); `undefined` restores the platform's. */
export function setAppleWallet(adapter: AppleWalletAdapter | undefined): void {
  current = adapter ?? platformWallet;
}
