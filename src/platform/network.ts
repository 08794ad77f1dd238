import { isNative } from './device';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

export type ConnectionListener = (status: ConnectionStatus) => void;

/**
 * Reports connectivity changes until the returned function is called: the device's network plugin
 * on devices, the browser's online/offline events in the browser.
 */
export function watchConnection(listener: ConnectionListener): () => void {
  let stopped = false;
  if (isNative()) {
    let remove: (() => void) | undefined;
    void import('@capacitor/network')
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (s) =>
          listener({ connected: s.connected, connectionType: s.connectionType as ConnectionType }),
        ),
      )
      .then((handle) => {
        remove = () => void handle.remove();
        if (stopped) remove();
      })
      .catch((e) => console.log('network watch failed: ' + String(e)));
    return () => {
      stopped = true;
      remove?.();
    };
  }
  const online = () => listener({ connected: true, connectionType: 'unknown' });
  const offline = () => listener({ connected: false, connectionType: 'none' });
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

/** Current status; assumes connected when it cannot be told. */
export async function connectionStatus(): Promise<ConnectionStatus> {
  if (isNative()) {
    try {
      const { Network } = await import('@capacitor/network');
      const s = await Network.getStatus();
      return { connected: s.connected, connectionType: s.connectionType as ConnectionType };
    } catch {
      return { connected: true, connectionType: 'unknown' };
    }
  }
  const connected = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { connected, connectionType: connected ? 'unknown' : 'none' };
}
