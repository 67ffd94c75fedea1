/**
 * The no-data panel's view of the connection: while the panel is shown it follows network-status
 * changes and asks once for the current type. The subscription is the panel's own and ends with it,
 * and an answer that arrives after the panel has gone changes nothing.
 */
import {
  getNetworkType,
  offNetworkStatusChange,
  onNetworkStatusChange,
  type NetworkStatus,
} from '@platform/services/network';

/** Follow the network type; returns the function that stops following. */
export function followNetworkType(set: (networkType: string) => void): () => void {
  let active = true;
  const onChange = (res: NetworkStatus) => set(res.networkType);
  onNetworkStatusChange(onChange);
  void getNetworkType({})?.then(([err, res]) => {
    if (active && !err && res) set(String(res.networkType));
  });
  return () => {
    active = false;
    offNetworkStatusChange(onChange);
  };
}
