import { encryptData } from '@app/utils/encryption';

import { memberEncryption as phone } from '../memberEncryption';

// The test platform resolves "../memberEncryption" to the phone's form: the web one is named in full.
const { memberEncryption: web } = jest.requireActual<typeof import('../memberEncryption')>('../memberEncryption.web.ts');

describe('member-id encryption of the app tracker', () => {
  it('the phone encrypts inside the dispatch; the web build loads the very same function on first need', async () => {
    expect(typeof phone).toBe('function');
    if (typeof web === 'function') throw new Error('the web build encrypts without loading');
    expect(await web.load()).toBe(encryptData);
  });
});
