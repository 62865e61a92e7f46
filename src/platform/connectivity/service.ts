import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './types';

/** netinfo, on every platform (the web build reads the browser's online state through it). */
export const platformConnectivityService: ConnectivityService = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
