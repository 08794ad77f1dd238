import { watchConnection } from '../platform/network';
import { sharedSubscription } from './shared_subscription';
import { ToastUtils } from './toast';

let connected = true;
let subscribed: Promise<void> = Promise.resolve();

const acquire = sharedSubscription(() => {
  connected = true;
  const watch = watchConnection((s) => {
    // one toast per lost connection: repeated "none" reports while offline stay silent
    if (!s.connected && connected) ToastUtils.showTs('请检查网络！');
    connected = s.connected;
  });
  subscribed = watch.subscribed;
  return watch.stop;
});

/**
 * True when the device has no connection: as the connectivity watch last heard it, or as the
 * browser says now. A failed load uses it to say that the network, not the backend, is the cause.
 */
export function isOffline(): boolean {
  return !connected || (typeof navigator !== 'undefined' && navigator.onLine === false);
}

/**
 * Shows "请检查网络！" whenever the connection is lost. However often it is started, there is one
 * subscription; it ends when every starter has called its release. Completes once subscribed, so
 * what the start does next (the start link's screen) comes with a loss already heard.
 */
export class ConnectivityUtil {
  static async initConnectivity(): Promise<() => void> {
    const release = acquire();
    await subscribed;
    return release;
  }

  initConnectivity(): Promise<() => void> {
    return ConnectivityUtil.initConnectivity();
  }
}
