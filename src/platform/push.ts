import { registerPlugin } from '@capacitor/core';

import { GlobalConfig } from '../api/global_config';
import { isNative } from './device';

// The push vendor's SDK on devices, reached by its plugin name.
interface NativePush {
  init(opts: { appId: string; appKey: string; appSecret: string }): Promise<void>;
  addListener(
    event: 'notificationOpened',
    fn: (n: unknown) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  addListener(
    event: 'clientId',
    fn: (e: { clientId?: unknown }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}
const PushPlugin = registerPlugin<NativePush>('Push');

type Handle = { remove: () => Promise<void> };

// Starts the SDK and adds one listener; the returned stop also works before the listener is in.
function startAndListen(listen: (stopped: () => boolean) => Promise<Handle>): () => void {
  if (!isNative() || !GlobalConfig.pushAppId) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  void (async () => {
    try {
      await PushPlugin.init({
        appId: GlobalConfig.pushAppId,
        appKey: GlobalConfig.pushAppKey,
        appSecret: GlobalConfig.pushAppSecret,
      });
      const handle = await listen(() => stopped);
      remove = () => void handle.remove();
      if (stopped) remove();
    } catch (e) {
      console.log('push start failed: ' + String(e));
    }
  })();
  return () => {
    stopped = true;
    remove?.();
  };
}

/**
 * Starts the push service and calls `onOpened` when the user opens a notification. The browser
 * build receives no pushes. Returns the function that stops listening.
 */
export function startPush(onOpened: (notification: unknown) => void): () => void {
  return startAndListen(() => PushPlugin.addListener('notificationOpened', onOpened));
}

/**
 * Starts the push service and calls `onClientId` with this device's client id once the service
 * reports it (sign-in sends it along). The browser build has none. Returns the function that stops
 * listening.
 */
export function listenClientId(onClientId: (clientId: string) => void): () => void {
  return startAndListen((stopped) =>
    PushPlugin.addListener('clientId', (e) => {
      if (!stopped() && typeof e?.clientId === 'string') onClientId(e.clientId);
    }),
  );
}
