import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { mapDispatchToProps, type DataDispatch, type DataStoreState } from '@app/data';

import { MedsPreloader } from './MedsPreloader';

/** The medications pre-load of the embedded mode, bound to the store above it; it shows nothing. */
export function CallMedsAPI(): null {
  const store = useStore<DataStoreState>();
  useEffect(() => {
    const preloader = new MedsPreloader(store, mapDispatchToProps(store.dispatch as unknown as DataDispatch));
    preloader.start();
    return () => preloader.stop();
  }, [store]);
  return null;
}
