/** Native bundles are one file: nothing is split, so nothing to defer. */
export function deferSharedChunk(): void {}
