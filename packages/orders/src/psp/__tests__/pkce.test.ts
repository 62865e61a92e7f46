import { setRandomSource } from '@rx/platform/app';

import { generateChallenge, generateVerifier, pkceChallenge, VERIFIER_CHARACTERS, verifyChallenge } from '../pkce';

afterEach(() => setRandomSource(undefined));

describe('PKCE', () => {
  it("gives RFC 7636's challenge for its verifier", async () => {
    await expect(generateChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    await expect(verifyChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk', 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM')).resolves.toBe(true);
    await expect(verifyChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXl', 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM')).resolves.toBe(false);
  });

  it.each([
    [42, 'Expected a length between 43 and 128. Received 42.'],
    [129, 'Expected a length between 43 and 128. Received 129.'],
  ])('rejects the length %s with the text itself', async (length, text) => {
    await expect(pkceChallenge(length)).rejects.toBe(text);
  });

  it.each([
    [0, 43],
    [undefined, 43],
    [43, 43],
    [128, 128],
  ])('a length of %s gives a verifier of %s unreserved characters and a 43-character challenge', async (length, size) => {
    const { code_verifier, code_challenge } = await pkceChallenge(length);
    expect(code_verifier).toHaveLength(size);
    expect([...code_verifier].every((character) => VERIFIER_CHARACTERS.includes(character))).toBe(true);
    expect(code_challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    await expect(verifyChallenge(code_verifier, code_challenge)).resolves.toBe(true);
  });

  it('draws bytes that would favour the first characters again, so every character is equally likely', () => {
    // 66 characters: bytes from 198 up would wrap onto the first 58 characters a fourth time.
    const bytes = [198, 255, 1, 65, 131];
    setRandomSource({ getRandomBytes: (count) => Uint8Array.from(bytes.splice(0, count)) });
    expect(generateVerifier(3)).toBe('B~~');
  });
});
