/** Reachability through @react-native-community/netinfo. */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachability } from './types';

export type { NetworkReachability, NetworkState } from './types';

export const network = {
  // Passes on `isConnected` alone, null included, and returns NetInfo's own function for
  // unsubscribing.
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  // Asks NetInfo for a fresh state and trims it to the port's shape.
  refresh: async () => {
    const state = await NetInfo.refresh();
    return { isConnected: state.isConnected };
  },
} satisfies NetworkReachability;

export default network;
