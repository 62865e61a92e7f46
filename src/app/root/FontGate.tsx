import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { console } from '../../data';
import { loadAppFonts } from '../../platform/fonts';

/** The longest the start waits for the fonts; after it the app draws with the system font. */
export const FONT_WAIT_MS = 3000;

export interface FontGateProps {
  children: ReactNode;
  /** Called once, when the children first draw: the launch screen may go then. */
  onReady: () => void;
}

/**
 * Draws its children only once the app's fonts are loaded, so no text draws (and no launch screen
 * hides) in a fallback face. A failed or slow load lets the app start anyway.
 */
export function FontGate({ children, onReady }: FontGateProps): ReactElement | null {
  const [ready, setReady] = useState(false);
  const readyCalled = useRef(false);

  useEffect(() => {
    let live = true;
    const open = (): void => {
      if (live) setReady(true);
    };
    const timer = setTimeout(() => {
      console.warn('Fonts still loading: starting with the system font');
      open();
    }, FONT_WAIT_MS);
    loadAppFonts()
      .catch((error: unknown) => console.warn(`Fonts failed to load: ${error instanceof Error ? error.name : typeof error}`))
      .finally(() => {
        clearTimeout(timer);
        open();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!ready || readyCalled.current) return;
    readyCalled.current = true;
    onReady();
  }, [ready, onReady]);

  return ready ? <>{children}</> : null;
}
