// Connectivity through the network plugin on devices and in the browser alike (its web part
// listens to the browser's online/offline events).

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

export type ConnectionListener = (status: ConnectionStatus) => void;

// the module, not the plugin: a promise resolved with a plugin proxy would call its `then`
const plugin = () => import('@capacitor/network');

const statusOf = (s: { connected: boolean; connectionType: string }): ConnectionStatus => ({
  connected: s.connected !== false,
  connectionType: (s.connected === false ? 'none' : s.connectionType) as ConnectionType,
});

/** A running watch: `subscribed` settles once the plugin has the listener (or could not take it). */
export interface ConnectionWatch {
  stop: () => void;
  subscribed: Promise<void>;
}

/** Reports connectivity changes until `stop` is called. */
export function watchConnection(listener: ConnectionListener): ConnectionWatch {
  let stopped = false;
  let remove: (() => void) | undefined;
  const subscribed = plugin()
    .then(({ Network }) => Network.addListener('networkStatusChange', (s) => listener(statusOf(s))))
    .then((handle) => {
      remove = () => void handle.remove();
      if (stopped) remove();
    })
    .catch((e) => console.log('network watch failed: ' + String(e)));
  return {
    stop: () => {
      stopped = true;
      remove?.();
    },
    subscribed,
  };
}

/** Current status; assumes connected when it cannot be told. */
export async function connectionStatus(): Promise<ConnectionStatus> {
  try {
    return statusOf(await (await plugin()).Network.getStatus());
  } catch {
    return { connected: true, connectionType: 'unknown' };
  }
}
