import { createWalletRecorder } from './recorder';
import type { AppleWalletAdapter } from './types';

/** The web build has no Apple Wallet: a recorder stands in. */
export const platformWallet: AppleWalletAdapter = createWalletRecorder();
