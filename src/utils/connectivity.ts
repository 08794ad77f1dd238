import { watchConnection } from '../platform/network';
import { sharedSubscription } from './shared_subscription';
import { ToastUtils } from './toast';

let connected = true;

const acquire = sharedSubscription(() => {
  connected = true;
  return watchConnection((s) => {
    // one toast per lost connection: repeated "none" reports while offline stay silent
    if (!s.connected && connected) ToastUtils.showTs('请检查网络！');
    connected = s.connected;
  });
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
 * subscription; it ends when every starter has called its release.
 */
export class ConnectivityUtil {
  static initConnectivity(): () => void {
    return acquire();
  }

  initConnectivity(): () => void {
    return ConnectivityUtil.initConnectivity();
  }
}
