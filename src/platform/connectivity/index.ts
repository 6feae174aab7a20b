import NetInfo from '@react-native-community/netinfo';
import { connectionKindOf, probeHost, type Connectivity } from './port';

export type { ConnectionKind, Connectivity } from './port';

/** Connectivity on the phone, through the platform's network-information service. */
export const deviceConnectivity: Connectivity = {
  // The service also reports the current connection right after subscribing.
  subscribe: (onChange) => NetInfo.addEventListener((state) => onChange(connectionKindOf(state.type))),
  lookup: (host) => probeHost(host),
};
