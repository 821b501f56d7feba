import React, { useEffect, useState, useSyncExternalStore } from 'react';
import ProgressView from '../basic/ProgressView';
import { isEditionSwitchRunning, subscribeEditionSwitch } from './editionSwitch';

// Mounted hosts in mounting order: only the first draws the overlay, so a host at the root and the
// one inside the dialog never stack two layers.
let nextHostId = 0;
const hosts: number[] = [];
const hostListeners = new Set<() => void>();
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};

/** Shows the progress overlay while an edition switch waits to go on. Mount one at the app's root. */
export default function EditionSwitchProgress() {
  const [id] = useState(() => ++nextHostId);
  useEffect(() => {
    hosts.push(id);
    hostListeners.forEach((l) => l());
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      hostListeners.forEach((l) => l());
    };
  }, [id]);
  const running = useSyncExternalStore(subscribeEditionSwitch, isEditionSwitchRunning);
  const first = useSyncExternalStore(subscribeHosts, () => hosts[0]);
  return running && first === id ? <ProgressView /> : null;
}
