import { NativeModules, TurboModuleRegistry } from 'react-native';

import { createWalletRecorder } from './recorder';
import type { AppleWalletAdapter } from './types';

type WalletModule = typeof import('react-native-wallet-manager');

const NATIVE_NAME = 'NativeWalletManager';

/**
 * Binds react-native-wallet-manager. Its entry insists on the native module at import, so it is
 * loaded only once the module is known to exist; otherwise (Expo Go, unit tests) a recorder stands in.
 */
function bindWallet(): AppleWalletAdapter | undefined {
  if (!(TurboModuleRegistry.get(NATIVE_NAME) ?? NativeModules[NATIVE_NAME])) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the native module is known to exist
  const wallet = (require('react-native-wallet-manager') as WalletModule).default;
  return {
    canAddPasses: () => wallet.canAddPasses(),
    addPassFromFile: (fileUrl) => wallet.showAddPassControllerFromFile(fileUrl),
  };
}

export const platformWallet: AppleWalletAdapter = bindWallet() ?? createWalletRecorder();
