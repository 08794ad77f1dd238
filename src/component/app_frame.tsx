import { type Ref, useEffect, useState } from 'react';

import { CentredOverlay } from './centred_overlay';
import { ExceptionPage, ExceptionType } from './exception_page';
import { appFramePolicy, installFramePolicy } from './frame_policy';
import { Spinkit } from './spinkit';

import './plain_button.css';
import './app_bar.css';

/**
 * How long a framed page may take to load before the frame says it failed. A limit of its own, not
 * the client's connect time-out: WebKit fires neither load nor error for a host that does not
 * resolve or refuses, so this is the only end such a frame gets. Chromium ends those in about a
 * second, and a page that has not loaded in 15 s on a phone network is, to the person waiting, a
 * failure: the retry starts a fresh 15 s.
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
 * failure with "重新加载" when it has not loaded within FRAME_LOAD_TIMEOUT_MS.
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
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => {
    setPhase('loading');
    const timer = setTimeout(() => setPhase((p) => (p === 'loading' ? 'failed' : p)), FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [src, attempt]);
  return (
    <div className="vd-frame">
      {phase !== 'failed' && (
        <iframe
          key={attempt}
          ref={frameRef}
          title={title}
          src={src}
          sandbox={frameSandbox(src, sandbox)}
          allow={allow}
          referrerPolicy={referrerPolicy}
          onLoad={() => {
            setPhase('loaded');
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
