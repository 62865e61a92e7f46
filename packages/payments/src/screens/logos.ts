// The method logos: one request per logo address, shared by every card that shows it and kept for
// the app's life (a handful of public images of the content service).
import { useEffect, useState } from 'react';
import { fetchText } from 'react-native-svg';

const loading = new Map<string, Promise<string | null>>();
const loaded = new Map<string, string | null>();

/** The logo's text, fetched once per address; a failed fetch is forgotten so a later card tries again. */
export function loadLogo(uri: string): Promise<string | null> {
  const known = loading.get(uri);
  if (known) return known;
  const request = fetchText(uri);
  loading.set(uri, request);
  request.then(
    (xml) => loaded.set(uri, xml),
    () => {
      if (loading.get(uri) === request) loading.delete(uri);
    },
  );
  return request;
}

/** Forgets every logo (tests). */
export function forgetLogos(): void {
  loading.clear();
  loaded.clear();
}

type Shown = { uri: string | undefined; xml: string | null; failed: boolean };

const initial = (uri: string | undefined): Shown => ({ uri, xml: uri ? (loaded.get(uri) ?? null) : null, failed: false });

/** The logo of one card: its text once loaded (null before, or without an address), or failed. */
export function useLogo(uri: string | undefined): { xml: string | null; failed: boolean } {
  const [shown, setShown] = useState<Shown>(() => initial(uri));
  useEffect(() => {
    if (!uri || loaded.has(uri)) return undefined;
    let live = true;
    loadLogo(uri).then(
      (xml) => {
        if (live) setShown({ uri, xml, failed: false });
      },
      () => {
        if (live) setShown({ uri, xml: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // A changed address shows nothing of the one before.
  const current = shown.uri === uri ? shown : initial(uri);
  return { xml: current.xml, failed: current.failed };
}
