// A phone presses links through their accessibility actions: no keys to watch.
export function watchLinkKeys(): () => void {
  return () => undefined;
}
