import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { mapDispatchToProps, type DataDispatch, type DataStoreState } from '@app/data';
import { console } from '@app/data/logger';

import type { MedsPreloader } from './MedsPreloader';

/**
 * The medications pre-load of the embedded mode, bound to the store above it; it shows nothing.
 * The pre-loader loads when the embedded session first needs it, not with the first screen.
 */
export function CallMedsAPI(): null {
  const store = useStore<DataStoreState>();
  useEffect(() => {
    let preloader: MedsPreloader | undefined;
    let ended = false;
    import('./MedsPreloader')
      .then((module) => {
        if (ended) return;
        preloader = new module.MedsPreloader(store, mapDispatchToProps(store.dispatch as unknown as DataDispatch));
        preloader.start();
      })
      .catch((error: unknown) => console.debug('The medications pre-loader did not load', error));
    return () => {
      ended = true;
      preloader?.stop();
    };
  }, [store]);
  return null;
}
