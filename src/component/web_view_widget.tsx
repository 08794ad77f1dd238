import { useNavigator, useRoute } from '../framework';
import { Log } from '../utils/log';
import { AppBar, Screen } from './app_bar';
import { Glyph } from './icons';
import { webViewAddress } from './safe_url';
import { AppFrame, framedOrigin } from './app_frame';
import { useFrameMessages } from './map_bridge';
import './app_bar.css';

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
 * ({ channel: 'appMessage', message }) closes the screen: heard only from the page loaded, in
 * this frame and from its origin, as useFrameMessages takes them.
 *   <WebViewWidget url={state.url} title={state.title} />
 */
export function WebViewWidget({ url, title }: { url?: string | null; title?: string | null }) {
  const navigator = useNavigator();
  const route = useRoute();
  const address = webViewAddress(url);
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  const bridge = useFrameMessages(
    'appMessage',
    () => {
      Log.i(() => `appMessage received`);
      close();
    },
    address ? framedOrigin(address) : null,
  );

  const view = (
    <div className="vd-web-body">
      {address && (
        <AppFrame
          frameRef={bridge.frameRef}
          onLoad={bridge.onLoad}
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
