import type { DeferredEncryption, EncryptMemberValue } from './core/eventTracker';

// crypto-js stays out of the start bundle: the first signed-in profile loads it.
export const memberEncryption: EncryptMemberValue | DeferredEncryption = {
  load: () => import('@app/utils/encryption').then(({ encryptData }) => encryptData),
};
