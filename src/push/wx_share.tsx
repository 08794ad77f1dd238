/*
 * Shows a bottom sheet with two chat shares and a copy button, and carries out the one pressed.
 * WxShare holds the page data and opens ShareSheet, which hands the index of the pressed button
 * back to choose. The boolean from choose decides whether the sheet closes or stays open for
 * another try. Icons, options and choose all rely on the same index.
 */
import { type ReactNode, useState } from 'react';

import { GlobalConfig } from '../api/global_config';
import { useDialogLabel } from '../component/dialog_label';
import { type DialogHandle, showModalBottomSheet } from '../framework';
import { copyText, shareWebPage, type WechatScene } from '../platform/share';
import { mapAppBase } from '../utils/map_app_address';
import { ToastUtils } from '../utils/toast';

import './wx_share.css';

/**
 * Keyed by position in OPTIONS, not by scene, so reordering the options means reordering these
 * too. The shapes are drawn on the 45 by 45 view box of the button's svg.
 */
const ICON_PATHS: Record<number, ReactNode> = {
  // chat bubbles
  0: (
    <>
      <ellipse cx="19" cy="20" rx="10" ry="8.5" fill="#fff" />
      <ellipse cx="28" cy="27" rx="8.5" ry="7" fill="#fff" opacity="0.85" />
    </>
  ),
  // aperture
  1: (
    <>
      <circle cx="22.5" cy="22.5" r="10" fill="none" stroke="#fff" strokeWidth="3" />
      <circle cx="22.5" cy="22.5" r="3.5" fill="#fff" />
    </>
  ),
  // chain link
  2: (
    <g fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round">
      <path d="M20 25l5-5" />
      <path d="M18 21l-3 3a4.5 4.5 0 006.4 6.4l3-3" />
      <path d="M27 24l3-3a4.5 4.5 0 00-6.4-6.4l-3 3" />
    </g>
  ),
};

/**
 * A null scene marks the option that copies the link instead of calling shareWebPage.
 */
const OPTIONS: ReadonlyArray<{ label: string; color: string; scene: WechatScene | null }> = [
  { label: '微信好友', color: '#07C160', scene: 'session' },
  { label: '微信朋友圈', color: '#1AAD19', scene: 'timeline' },
  { label: '复制链接', color: '#1777FF', scene: null },
];

/** Recommends the app: its web page to a chat or to moments, or its link copied. */
export class WxShare {
  readonly appId = GlobalConfig.wechatAppId;
  readonly webpageUrl = mapAppBase() + '/#/dgvd';
  readonly title = '数字云岫，让数据融入生活';
  readonly description = '大数据助力乡村振兴，实现惠民生活！';
  readonly thumbnail = 'assets://images/logo.png';

  /** Shows the share sheet; resolves when it closes. */
  bottomSheet(): DialogHandle<void> {
    // The wrapper drops arguments: the cancel button passes its click event to close, and that
    // must not end up as the sheet's result.
    return showModalBottomSheet<void>((close) => <ShareSheet share={this} close={() => close()} />);
  }

  /** Runs the option at `index`; true when the sheet may close. */
  async choose(index: number): Promise<boolean> {
    const option = OPTIONS[index];
    // An index outside OPTIONS does nothing and keeps the sheet open.
    if (!option) return false;
    if (option.scene === null) {
      if (await copyText(this.webpageUrl)) {
        ToastUtils.showTs('链接已复制');
        return true;
      }
      ToastUtils.showTs('复制失败');
      return false;
    }
    const outcome = await shareWebPage({
      url: this.webpageUrl,
      title: this.title,
      description: this.description,
      thumbnail: this.thumbnail,
      scene: option.scene,
    });
    // A chat share can end as a copied link, and the user is told so with the same toast as the
    // copy option. Any outcome but 'failed' lets the sheet close.
    if (outcome === 'copied') ToastUtils.showTs('链接已复制');
    return outcome !== 'failed';
  }
}

function ShareSheet({ share, close }: { share: WxShare; close: () => void }) {
  const ref = useDialogLabel<HTMLDivElement>('分享');
  const [busy, setBusy] = useState(false);
  const press = async (index: number) => {
    if (busy) return;
    setBusy(true);
    try {
      if (await share.choose(index)) close();
    } finally {
      // Runs after a failure or a throw as well, so the options become usable again when the sheet
      // stays open. The cancel button is not tied to busy and works throughout.
      setBusy(false);
    }
  };
  return (
    <div ref={ref} className="vd-share">
      <div className="vd-share-options">
        {OPTIONS.map((o, i) => (
          <button
            key={o.label}
            type="button"
            disabled={busy}
            onClick={() => void press(i)}
            className="vd-share-option"
          >
            <svg width="45" height="45" viewBox="0 0 45 45" aria-hidden="true">
              <circle cx="22.5" cy="22.5" r="22.5" fill={o.color} />
              {ICON_PATHS[i]}
            </svg>
            <span className="vd-share-label">{o.label}</span>
          </button>
        ))}
      </div>
      <div className="vd-share-rule" />
      <button type="button" onClick={close} className="vd-share-cancel">
        取消
      </button>
    </div>
  );
}
