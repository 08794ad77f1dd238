import { useCallback, useEffect, useRef } from 'react';

import { markBridgeFrame } from './frame_guard';
import { mapAppOrigin } from './map_app';
import { readChannelMessage } from './web_view_widget';

/** The query key of the frame's address that carries the opening's nonce; messages echo it. */
export const BRIDGE_NONCE = 'bridgeNonce';

interface Shown {
  frame: HTMLIFrameElement | null;
  /** The address the bridge loaded into the frame. */
  src: string | null;
  /** Pages the frame has loaded since. */
  loads: number;
}

interface Opening {
  /** The address as the caller gave it. */
  given: string;
  /** The same address with the nonce in its hash query. */
  src: string;
  nonce: string;
}

function freshNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The address with the nonce added to the query of its hash route. The hash is never sent to a
 * server nor handed on as a referrer, so a page the map app leads to does not learn it.
 */
export function withBridgeNonce(address: string, nonce: string): string {
  const param = `${BRIDGE_NONCE}=${encodeURIComponent(nonce)}`;
  const hash = address.indexOf('#');
  if (hash < 0) return `${address}#/?${param}`;
  return `${address}${address.indexOf('?', hash) < 0 ? '?' : '&'}${param}`;
}

/**
 * The messages of one channel posted by the map app in the bridge's own frame. Each opening of
 * the map app gets a fresh random nonce in its address (`bridge.address(src)`), which every
 * message must echo as `bridgeNonce`: pages beside the map app on its host share its origin, and
 * one shown in the frame may post before it has even loaded, so origin and frame alone prove
 * nothing. A message counts only from the map app's origin, from this frame, with this opening's
 * nonce, and while the frame still shows the page the bridge loaded into it (after a second
 * load nothing is heard until the bridge loads the map app again).
 *   const bridge = useMapMessages('MapMessage', (text) => dispatch(A.onMessage(text)));
 *   <AppFrame src={bridge.address(src)} title="地图" frameRef={bridge.frameRef} onLoad={bridge.onLoad} />
 */
export function useMapMessages(channel: string, onMessage: (text: string) => void) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // no covered frame keeps a page beside this one (frame_guard.ts)
  markBridgeFrame(frameRef);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const shown = useRef<Shown>({ frame: null, src: null, loads: 0 });
  const opening = useRef<Opening | null>(null);

  // the same address keeps its nonce across renders; another address is another opening
  const address = useCallback((given: string): string => {
    if (opening.current?.given !== given) {
      const nonce = freshNonce();
      opening.current = { given, nonce, src: withBridgeNonce(given, nonce) };
    }
    return opening.current.src;
  }, []);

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
      const open = opening.current;
      const s = current();
      if (!open || !s || s.src !== open.src || s.loads > 1) return;
      if (typeof e.data !== 'object' || e.data === null) return;
      if ((e.data as Record<string, unknown>)[BRIDGE_NONCE] !== open.nonce) return;
      const text = readChannelMessage(e.data, channel);
      if (text != null) handler.current(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [channel, current]);

  return { frameRef, onLoad, address };
}
