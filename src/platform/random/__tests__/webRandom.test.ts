// The test platform resolves "../adapter" to the phone's form: the web one is named in full.
const { platformRandom, uuidV4FromBytes } = jest.requireActual<typeof import('../adapter')>('../adapter.ts');

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function withCrypto(crypto: Partial<Crypto>, run: () => void): void {
  const kept = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true, writable: true });
  try {
    run();
  } finally {
    if (kept) Object.defineProperty(globalThis, 'crypto', kept);
  }
}

describe('the web build\'s random source', () => {
  it.each([
    [new Uint8Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i * 17), '00112233-4455-4677-8899-aabbccddeeff'],
  ])('marks the version and variant of 16 bytes: %p gives %s', (bytes, expected) => {
    expect(uuidV4FromBytes(bytes)).toBe(expected);
  });

  it('uses the browser\'s own UUID where the page has one', () => {
    withCrypto({ randomUUID: () => '0b9f5a2e-8c3d-4e7f-9a1b-2c3d4e5f6a7b', getRandomValues: jest.fn() }, () => {
      expect(platformRandom.randomUUID()).toBe('0b9f5a2e-8c3d-4e7f-9a1b-2c3d4e5f6a7b');
    });
  });

  it('builds a version-4 UUID from the random values where randomUUID is missing (an insecure origin)', () => {
    const getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint8Array).fill(0xa5);
      return array;
    };
    withCrypto({ getRandomValues }, () => {
      const uuid = platformRandom.randomUUID();
      expect(uuid).toMatch(V4);
      expect(uuid).toBe('a5a5a5a5-a5a5-45a5-a5a5-a5a5a5a5a5a5');
    });
  });
});
