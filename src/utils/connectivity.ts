import { watchConnection } from '../platform/network';
import { ToastUtils } from './toast';

let holders = 0;
let stop: (() => void) | null = null;
let connected = true;

function start(): void {
  connected = true;
  stop = watchConnection((s) => {
    // one toast per lost connection: repeated "none" reports while offline stay silent
    if (!s.connected && connected) ToastUtils.showTs('请检查网络！');
    connected = s.connected;
  });
}

/**
 * Shows "请检查网络！" whenever the connection is lost. However often it is started, there is one
 * subscription; it ends when every starter has called its release.
 */
export class ConnectivityUtil {
  static initConnectivity(): () => void {
    holders++;
    if (!stop) start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders--;
      if (holders === 0 && stop) {
        stop();
        stop = null;
      }
    };
  }

  initConnectivity(): () => void {
    return ConnectivityUtil.initConnectivity();
  }
}
