/*
 * Two small media widgets: a button that has a text read aloud and a video that tries to play as
 * soon as it is shown. Speech that cannot run ends in a toast. A video refused with sound is tried
 * again muted, and one without a usable address gives way to a line of text.
 */
import { useEffect, useRef } from 'react';

import { speak, stopSpeaking } from '../platform/speech';
import { ToastUtils } from '../utils/toast';
import { Glyph } from './icons';
import { webViewAddress } from './safe_url';

import './media.css';

/**
 * The "点击朗读内容" button under an article; reading stops when the screen closes.
 *   <Tts text={state.detailText} />
 */
export function Tts({ text }: { text?: string | null }) {
  useEffect(() => () => stopSpeaking(), []);
  const onClick = () => {
    // Only null and undefined are caught here; an empty text still goes to speak, whose falsy
    // result brings the same toast.
    if (text == null) {
      ToastUtils.show('朗读异常，请联系相关工作人员', { seconds: 2, position: 'center' });
      return;
    }
    void speak(text).then((ok) => {
      if (!ok) ToastUtils.show('朗读异常，请联系相关工作人员', { seconds: 2, position: 'center' });
    });
  };
  return (
    <div className="vd-read-row">
      <div className="vd-read-side">
        <button type="button" onClick={onClick} className="vd-read-button vd-hit">
          <Glyph name="ticker" size={20} color="#388AFF" />
          <span className="vd-read-gap" />
          <span className="vd-read-label">点击朗读内容</span>
        </button>
      </div>
      <div className="vd-read-side" />
    </div>
  );
}

/**
 * A network video with the standard controls, playing at once in a 2:1 frame, no loop.
 *   <VideoPlayerPage fileUrl={item.videos[0]?.fileUrl} />
 */
export function VideoPlayerPage({ fileUrl }: { fileUrl?: string | null }) {
  const ref = useRef<HTMLVideoElement>(null);
  // When webViewAddress gives nothing, a text starting with "/" is used as it stands; anything
  // else leaves src null.
  const src =
    webViewAddress(fileUrl) ?? (typeof fileUrl === 'string' && fileUrl.startsWith('/') ? fileUrl : null);
  useEffect(() => {
    const v = ref.current;
    if (!v || !src) return;
    // browsers refuse sound without a tap: start muted then
    v.play()?.catch(() => {
      // The refusal arrives later, when the video may already be unmounted and the ref empty.
      if (!ref.current) return;
      ref.current.muted = true;
      // A second refusal is swallowed, leaving the controls to start playback by hand.
      void ref.current.play()?.catch(() => undefined);
    });
    return () => {
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [src]);
  return (
    <div className="vd-video">
      {src ? (
        <video
          ref={ref}
          src={src}
          controls
          playsInline
          preload="auto"
          aria-label="视频"
          className="vd-video-player"
        />
      ) : (
        <div className="vd-video-none">视频暂不可用</div>
      )}
    </div>
  );
}
