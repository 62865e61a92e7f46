import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './types';

/** netinfo: the device's own view of its network. */
export const platformConnectivityService: ConnectivityService = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
