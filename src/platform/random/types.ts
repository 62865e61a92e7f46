/** A cryptographically secure source of random bytes. */
export interface RandomSource {
  getRandomBytes(count: number): Uint8Array;
}

/** The platform's form: secure bytes and random version-4 UUIDs. */
export interface PlatformRandom extends RandomSource {
  randomUUID(): string;
}
