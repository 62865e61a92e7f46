import { encryptData } from '@app/utils/encryption';

import type { DeferredEncryption, EncryptMemberValue } from './core/eventTracker';

// Native bundles are one file: nothing is split, so the tracker encrypts inside the dispatch.
export const memberEncryption: EncryptMemberValue | DeferredEncryption = (value) => encryptData(value);
