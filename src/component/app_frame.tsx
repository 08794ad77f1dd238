import { type Ref, useEffect, useRef, useState } from 'react';

import { useRouteShown } from '../framework/navigator/navigator_view';
import { CentredOverlay } from './centred_overlay';
import { ExceptionPage, ExceptionType } from './exception_page';
import { isBridgeFrame, useFramePlace } from './frame_guard';
import { appFramePolicy, framePolicyAdmits, installFramePolicy } from './frame_policy';
import { probeFrame } from './frame_probe';
import { Spinkit } from './spinkit';

import './plain_button.css';
import './app_bar.css';

/**
 * How long a framed page may take to load before the frame says it failed. A limit of its own, not
 * the client's connect time-out: WebKit fires neither load nor error for a host that does not
 * resolve or refuses, so this is the only end such a frame gets. Chromium fires `load` for its own
 * error page instead, so there a frame counts as shown only once a request beside it has reached
 * the page too (frame_probe.ts), and one that could not says so at once. A page that has not
 * loaded in 15 s on a phone network is, to the person waiting, a failure: the retry starts a fresh
 * 15 s.
 */
export const FRAME_LOAD_TIMEOUT_MS = 15000;

function sameOriginAsApp(src: string): boolean {
  if (typeof location === 'undefined') return true;
  try {
    return new URL(src, location.href).origin === location.origin;
  } catch {
    return true;
  }
}

/**
 * The sandbox of a framed page: scripts, plus the page's own origin only when that is not the
 * app's and the frame can reach no address of the app's origin (see framePolicy); with both, a
 * page of the app's origin could read the app's storage and reach its window.
 */
export function frameSandbox(src: string, extra: readonly string[] = []): string {
  const tokens = ['allow-scripts'];
  if (!sameOriginAsApp(src) && appFramePolicy().ownOrigins) tokens.push('allow-same-origin');
  return [...tokens, ...extra].join(' ');
}

export interface AppFrameProps {
  src: string;
  title: string;
  /** Sandbox permissions beyond scripts and the page's own origin (e.g. "allow-forms"). */
  sandbox?: readonly string[];
  allow?: string;
  referrerPolicy?: React.HTMLAttributeReferrerPolicy;
  /** Kept loaded but not shown (a screen opened above it). */
  hidden?: boolean;
  frameRef?: Ref<HTMLIFrameElement>;
  onLoad?: () => void;
}

/**
 * A framed web page filling its parent: the blue spinner until the page has loaded, and a
 * failure with "重新加载" when it cannot be reached or has not loaded within FRAME_LOAD_TIMEOUT_MS.
 * On a covered screen it may give up its page while a map bridge is open (frame_guard.ts), and
 * loads it again when its screen is shown.
 *   <AppFrame src={address} title="网格地图" frameRef={frame} sandbox={['allow-forms']} />
 */
export function AppFrame({
  src,
  title,
  sandbox = [],
  allow,
  referrerPolicy,
  hidden,
  frameRef,
  onLoad,
}: AppFrameProps) {
  // the page's frame policy is in place before its first frame is
  installFramePolicy();
  const inPlace = useFramePlace(isBridgeFrame(frameRef), useRouteShown());
  const [attempt, setAttempt] = useState(0);
  const [loadPhase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // an address the page's own frame policy refuses is never put into the frame: it has failed
  const admitted = framePolicyAdmits(src);
  const phase = admitted ? loadPhase : 'failed';
  // this opening's two signs: the frame's load, and the page reached by the request beside it
  const signs = useRef({ loaded: false, reached: false });
  useEffect(() => {
    if (!inPlace || !admitted) return;
    setPhase('loading');
    const own = { loaded: false, reached: false };
    signs.current = own;
    const end = (to: 'loaded' | 'failed') => setPhase((p) => (p === 'loading' ? to : p));
    const controller = new AbortController();
    probeFrame(src, referrerPolicy, controller.signal).then(
      (reach) => {
        if (reach !== 'reached') return end('failed');
        own.reached = true;
        if (own.loaded) end('loaded');
      },
      () => undefined,
    );
    const timer = setTimeout(() => end('failed'), FRAME_LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [src, attempt, inPlace, referrerPolicy, admitted]);
  return (
    <div className="vd-frame">
      {inPlace && phase !== 'failed' && (
        <iframe
          key={attempt}
          ref={frameRef}
          title={title}
          src={src}
          sandbox={frameSandbox(src, sandbox)}
          allow={allow}
          referrerPolicy={referrerPolicy}
          onLoad={() => {
            const own = signs.current;
            own.loaded = true;
            if (own.reached) setPhase((p) => (p === 'loading' ? 'loaded' : p));
            onLoad?.();
          }}
          className="vd-frame-page"
          style={{ visibility: phase === 'loaded' && !hidden ? 'visible' : 'hidden' }}
        />
      )}
      {phase === 'loading' && <CentredOverlay>{new Spinkit().blueSpinner}</CentredOverlay>}
      {phase === 'failed' && (
        <CentredOverlay>
          <ExceptionPage
            message="页面加载失败，请检查网络"
            type={ExceptionType.info}
            state="failed"
            onRetry={() => setAttempt((a) => a + 1)}
          />
        </CentredOverlay>
      )}
    </div>
  );
}

export default AppFrame;
