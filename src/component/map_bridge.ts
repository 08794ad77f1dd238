import { useCallback, useEffect, useRef } from 'react';

import { mapAppOrigin } from './map_app';
import { readChannelMessage } from './web_view_widget';

interface Shown {
  frame: HTMLIFrameElement | null;
  /** The address the bridge loaded into the frame. */
  src: string | null;
  /** Pages the frame has loaded since. */
  loads: number;
}

/**
 * The messages of one channel posted by the map app in the bridge's own frame. A message counts
 * only from the map app's origin, from this frame, and while the frame still shows the page the
 * bridge loaded into it: pages beside the map app on its host share its origin, so once the
 * frame has loaded a second page (one its page navigated to), nothing it posts is heard until
 * the bridge loads the map app again (a new address or a new frame).
 *   const bridge = useMapMessages('MapMessage', (text) => dispatch(A.onMessage(text)));
 *   <AppFrame src={src} title="地图" frameRef={bridge.frameRef} onLoad={bridge.onLoad} />
 */
export function useMapMessages(channel: string, onMessage: (text: string) => void) {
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
    const origin = mapAppOrigin();
    const listen = (e: MessageEvent) => {
      if (e.origin !== origin || !frameRef.current || e.source !== frameRef.current.contentWindow) return;
      const s = current();
      if (!s || s.loads > 1) return;
      const text = typeof e.data === 'string' ? null : readChannelMessage(e.data, channel);
      if (text != null) handler.current(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [channel, current]);

  return { frameRef, onLoad };
}
