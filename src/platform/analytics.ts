import { registerPlugin } from '@capacitor/core';

import { GlobalConfig } from '../api/global_config';
import { isIOS, isNative } from './device';

// The analytics vendor's SDK on devices, reached by its plugin name; absent plugins are ignored.
interface NativeAnalytics {
  init(opts: { appKey: string; channel: string }): Promise<void>;
  onPageStart(opts: { name: string }): Promise<void>;
  onPageEnd(opts: { name: string }): Promise<void>;
}
const Umeng = registerPlugin<NativeAnalytics>('UmengAnalytics');

export type PageEvent = { kind: 'start' | 'end'; name: string };
type Sink = (event: PageEvent) => void;
const sinks = new Set<Sink>();

function send(kind: 'start' | 'end', name: string): void {
  for (const s of sinks) s({ kind, name });
  if (!isNative()) return;
  const call = kind === 'start' ? Umeng.onPageStart({ name }) : Umeng.onPageEnd({ name });
  // never let the vendor's failure reach the navigation that caused the report
  void Promise.resolve(call).catch(() => undefined);
}

/**
 * Page-view reports. On devices they go to the vendor SDK (keys are build settings); the browser
 * build keeps them local: listeners added with `onPageEvent` hear them, nothing leaves the device.
 */
export const Analytics = {
  async init(): Promise<void> {
    if (!isNative()) return;
    const appKey = isIOS() ? GlobalConfig.umengIosKey : GlobalConfig.umengAndroidKey;
    if (!appKey) return;
    try {
      await Umeng.init({ appKey, channel: GlobalConfig.umengChannel });
    } catch {
      /* SDK not present in this build */
    }
  },
  pageStart(name: string): void {
    send('start', name);
  },
  pageEnd(name: string): void {
    send('end', name);
  },
  /** Hears every page report; returns the function that stops it. */
  onPageEvent(sink: Sink): () => void {
    sinks.add(sink);
    return () => void sinks.delete(sink);
  },
};
