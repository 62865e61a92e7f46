import { useEffect, useRef } from 'react';

import { console } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { keyValueStorage } from '@app/platform/storage';

import { useTour } from './overlay/TourOverlay';

export type JoyrideProps = {
  /** Handed by Home; only the stored "showJoyride" decides whether the tour runs. */
  showJoyride?: boolean;
};

export const JOYRIDE_START_DELAY_MS = 500;

/**
 * Starts the guided tour when it is due: it reads "showJoyride" when it first shows and, for
 * "true", starts the tour 500 ms later, then stores "false" so the tour runs once per "true".
 * Draws nothing. The timer ends with the screen, and the key then stays "true".
 */
export function Joyride(_props: JoyrideProps): null {
  const { start } = useTour();
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  }, [start]);

  useEffect(() => {
    let isMounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    keyValueStorage.getItem(AppConstants.showJoyride)
      .then((value) => {
        if (!isMounted || value !== 'true') return;
        timer = setTimeout(() => {
          timer = undefined;
          if (!isMounted) return;
          startRef.current();
          keyValueStorage.setItem(AppConstants.showJoyride, 'false').catch(() => {
            console.warn('The tour flag could not be stored');
          });
        }, JOYRIDE_START_DELAY_MS);
      })
      .catch(() => {
        // An unreadable flag leaves the tour not started.
      });
    return () => {
      isMounted = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return null;
}
