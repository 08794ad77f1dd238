import { useEffect, useRef } from 'react';
import { AppFrame } from '../../component/app_frame';
import { readChannelMessage } from '../../component/web_view_widget';
import { mapAppOrigin } from '../../component/map_app';

/**
 * The map page in a sandboxed frame. Only "MapMessage" messages from the map app's own origin
 * and from this frame reach the screen; the page gets no geolocation of its own.
 */
export function MapFrame({
  src,
  title,
  onMessage,
}: {
  src: string;
  title: string;
  onMessage: (text: string) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;
  useEffect(() => {
    const origin = mapAppOrigin();
    const listen = (e: MessageEvent) => {
      if (e.origin !== origin) return;
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const text = typeof e.data === 'string' ? null : readChannelMessage(e.data, 'MapMessage');
      if (text != null) handler.current(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  return (
    <AppFrame
      frameRef={frame}
      title={title || '地图'}
      src={src}
      sandbox={['allow-forms']}
      allow="geolocation 'none'"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
