import { useCallback, useEffect, useRef } from 'react';
import { mapAppOrigin } from './map_app';

/** What a framed page posts to talk to the app: { channel, message }. */
export interface ChannelMessage {
  channel: string;
  message: string;
}

/** The text of a channel's message; null when the data is not a message of that channel. */
export function readChannelMessage(data: unknown, channel: string): string | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d.channel !== channel) return null;
  return typeof d.message === 'string' ? d.message : d.message == null ? '' : JSON.stringify(d.message);
}

interface Shown {
  frame: HTMLIFrameElement | null;
  /** The address loaded into the frame. */
  src: string | null;
  /** Pages the frame has loaded since. */
  loads: number;
}

/**
 * The messages of one channel posted by the page in the caller's own frame. A message counts only
 * from `origin` (the origin that page posts from), from this frame, and while the frame still
 * shows the page loaded into it: pages beside it on its host share its origin, and a page whose
 * frame has no origin of its own posts as "null" wherever it goes, so once the frame has loaded
 * a second page (one its page navigated to), nothing it posts is heard until the caller loads an
 * address again (a new address or a new frame). A null `origin` hears nothing.
 *   const bridge = useFrameMessages('appMessage', close, framedOrigin(address));
 *   <AppFrame src={address} title="网页" frameRef={bridge.frameRef} onLoad={bridge.onLoad} />
 */
export function useFrameMessages(channel: string, onMessage: (text: string) => void, origin: string | null) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const shown = useRef<Shown>({ frame: null, src: null, loads: 0 });

  // the frame now in place, counting afresh when it is another frame or has another address
  const current = useCallback((): Shown | null => {
    const frame = frameRef.current;
    if (!frame) return null;
    const src = frame.getAttribute('src');
    if (shown.current.frame !== frame || shown.current.src !== src) shown.current = { frame, src, loads: 0 };
    return shown.current;
  }, []);

  const onLoad = useCallback(() => {
    const s = current();
    if (s) s.loads += 1;
  }, [current]);

  useEffect(() => {
    if (origin === null) return;
    const listen = (e: MessageEvent) => {
      if (e.origin !== origin || !frameRef.current || e.source !== frameRef.current.contentWindow) return;
      const s = current();
      if (!s || s.loads > 1) return;
      const text = typeof e.data === 'string' ? null : readChannelMessage(e.data, channel);
      if (text != null) handler.current(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [channel, current, origin]);

  return { frameRef, onLoad };
}

/**
 * The messages of one channel posted by the map app in the bridge's own frame: the rule of
 * useFrameMessages, with the map app's own origin.
 *   const bridge = useMapMessages('MapMessage', (text) => dispatch(A.onMessage(text)));
 *   <AppFrame src={src} title="地图" frameRef={bridge.frameRef} onLoad={bridge.onLoad} />
 */
export function useMapMessages(channel: string, onMessage: (text: string) => void) {
  return useFrameMessages(channel, onMessage, mapAppOrigin());
}
