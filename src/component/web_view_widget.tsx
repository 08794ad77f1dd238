import { useEffect, useRef } from 'react';

import { useNavigator, useRoute } from '../framework';
import { Log } from '../utils/log';
import { AppBar, Screen } from './app_bar';
import { AppFrame } from './app_frame';
import { Glyph } from './icons';
import { webViewAddress } from './safe_url';

import './plain_button.css';
import './app_bar.css';

/** What a framed page posts to talk to the app: { channel, message }. */
export interface ChannelMessage {
  channel: string;
  message: string;
}

export function readChannelMessage(data: unknown, channel: string): string | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d.channel !== channel) return null;
  return typeof d.message === 'string' ? d.message : d.message == null ? '' : JSON.stringify(d.message);
}

const SURVEY_TITLE = '云岫区学生入学摸底调查';

/** Native back for the in-app web page (an ordinary back arrow in a standard app bar). */
function StandardBack({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" aria-label="返回" onClick={onBack} className="vd-web-close">
      <Glyph name="back" size={22} color="currentColor" />
    </button>
  );
}

/**
 * A whole screen showing one web page under a title. Any "appMessage" the page posts
 * ({ channel: 'appMessage', message }) closes the screen.
 *   <WebViewWidget url={state.url} title={state.title} />
 */
export function WebViewWidget({ url, title }: { url?: string | null; title?: string | null }) {
  const navigator = useNavigator();
  const route = useRoute();
  const frame = useRef<HTMLIFrameElement>(null);
  const address = webViewAddress(url);
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const text = readChannelMessage(e.data, 'appMessage');
      if (text == null) return;
      Log.i(() => `appMessage received`);
      closeRef.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const view = (
    <div className="vd-web-body">
      {address && (
        <AppFrame
          frameRef={frame}
          title={title || '网页'}
          src={address}
          sandbox={['allow-forms', 'allow-popups']}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
    </div>
  );
  if (title === SURVEY_TITLE) {
    return <div className="vd-web-full">{view}</div>;
  }
  return (
    <Screen bar={<AppBar title={title ?? ''} leading={<StandardBack onBack={close} />} />}>{view}</Screen>
  );
}

export default WebViewWidget;
