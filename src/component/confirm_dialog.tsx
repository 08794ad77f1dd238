import { type ReactNode, useState } from 'react';

import { type DialogHandle, setHeight, showDialog } from '../framework';
import { useDialogLabel } from './dialog_label';
import { Glyph, type IconName } from './icons';

import './blocks.css';
import './dialogs.css';

export interface ConfirmDialogOptions {
  /** The message. */
  title: string;
  /** Optional message under the title; the title then heads the dialog. */
  content?: ReactNode;
  /** With content: a glyph in front of the title, the title drawn in the glyph's colour. */
  titleIcon?: { name: IconName; color: string };
  /** Lead text in red in front of the message (e.g. the unfilled fields). */
  redTitle?: string;
  cancelText?: string;
  confirmText?: string;
  /** The confirm button carries a destructive word (删除, 关闭, 拒绝…) and is drawn in the danger colour. */
  danger?: boolean;
  /** false: one-button mode (confirm only). */
  showCancel?: boolean;
  showConfirm?: boolean;
  /** Tap on the dimmed barrier closes it (no callback runs). Default true. */
  barrierDismissible?: boolean;
  /** Runs after the dialog has closed. */
  onConfirm?: () => void;
  /** Runs on cancel; it decides when to close (handle.close()). Without it, cancel just closes. */
  onCancel?: (handle: DialogHandle<boolean>) => void;
  /** The asking screen's lifetime: no dialog after it has closed, and none left up by it. */
  signal?: AbortSignal;
}

/**
 * The one dialog card: title, message, a rule, then the safe choice first and the confirm after
 * it. Dialogs that decide themselves when to close draw it inside their own showDialog.
 */
export function ConfirmCard({
  opts,
  onConfirm,
  onCancel,
}: {
  opts: Omit<ConfirmDialogOptions, 'onConfirm' | 'onCancel'>;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  // texts are fixed when the dialog first shows
  const [o] = useState(opts);
  const ref = useDialogLabel<HTMLDivElement>(o.title);
  const twoButtons = o.showCancel !== false;
  const showConfirm = o.showConfirm !== false;
  const red = o.redTitle ?? '';
  const buttonHeight = { height: setHeight(60) };
  return (
    <div ref={ref} className="vd-confirm">
      <div className="vd-confirm-body">
        {o.content != null ? (
          // with content, the title heads the dialog and the content is the message
          <>
            {o.titleIcon ? (
              <div className="vd-confirm-title vd-confirm-title-row" style={{ color: o.titleIcon.color }}>
                <Glyph name={o.titleIcon.name} size={20} color={o.titleIcon.color} />
                {o.title}
              </div>
            ) : (
              <div className="vd-confirm-title">{o.title}</div>
            )}
            <div className="vd-confirm-content">{o.content}</div>
          </>
        ) : (
          <div className="vd-confirm-line">
            {red.length > 0 && <div className="vd-confirm-red">{red}</div>}
            <div className="vd-confirm-message">{o.title}</div>
          </div>
        )}
      </div>
      <div className="vd-dlg-rule" />
      <div className="vd-confirm-buttons">
        {twoButtons && (
          <>
            <button
              type="button"
              className="vd-text-button vd-confirm-button vd-confirm-cancel"
              style={buttonHeight}
              onClick={onCancel}
            >
              {o.cancelText ?? '取消'}
            </button>
            <div className="vd-confirm-gap" aria-hidden="true">
              <div className="vd-confirm-split" />
            </div>
          </>
        )}
        {showConfirm && (
          <button
            type="button"
            className={`vd-text-button vd-confirm-button ${o.danger ? 'vd-confirm-danger' : 'vd-confirm-ok'}`}
            style={buttonHeight}
            onClick={onConfirm}
          >
            {o.confirmText ?? '确定'}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The one question dialog. Resolves true after confirm, false after a default cancel,
 * undefined when dismissed by the barrier.
 *   showConfirmDialog({ title: '确认删除该教育经历吗？', onConfirm: () => dispatch(remove()) });
 *   showConfirmDialog({ title: '当前有新版本，是否更新？', confirmText: '立即更新', showCancel: false,
 *     barrierDismissible: false, onConfirm: update });
 * Confirm closes the dialog first, then calls onConfirm. Cancel calls onCancel(handle), which
 * closes it when it wants to (e.g. handle.close(); ctx.navigator.removeRoute(ctx.route!)).
 */
export function showConfirmDialog(opts: ConfirmDialogOptions): DialogHandle<boolean> {
  let confirmed = false;
  const handle: DialogHandle<boolean> = showDialog<boolean>(
    (close) => (
      <ConfirmCard
        opts={opts}
        onConfirm={() => {
          if (confirmed) return;
          confirmed = true;
          close(true);
          opts.onConfirm?.();
        }}
        onCancel={() => {
          if (opts.onCancel) opts.onCancel(handle);
          else close(false);
        }}
      />
    ),
    { barrierDismissible: opts.barrierDismissible ?? true, signal: opts.signal },
  );
  return handle;
}

/**
 * The question before a tap that deletes, closes, refuses, removes or hands over rights: resolves
 * true only after the destructive choice; the safe choice and a tap outside resolve false, and
 * nothing may be sent before it resolves.
 *   if (!(await askFirst({ title: '确认取消收藏该职位吗？', cancelText: '保留', confirmText: '取消收藏' })))
 *     return;
 */
export async function askFirst(opts: {
  title: string;
  content?: ReactNode;
  confirmText: string;
  cancelText?: string;
}): Promise<boolean> {
  const answer = await showConfirmDialog({ ...opts, danger: true });
  return answer === true;
}

/**
 * The sign-in question of a screen that needs a user; the barrier does not close it.
 *   showSignInDialog({ onLogin: () => void ctx.navigator.pushNamed('loginpage') });
 * `onCancel` decides what "取消" does besides closing (it gets the handle and closes it itself).
 */
export function showSignInDialog({
  onLogin,
  onCancel,
}: {
  onLogin: () => void;
  onCancel?: (handle: DialogHandle<boolean>) => void;
}): DialogHandle<boolean> {
  return showConfirmDialog({
    title: '您尚未登录，是否现在登录？',
    cancelText: '取消',
    confirmText: '去登录',
    barrierDismissible: false,
    onConfirm: onLogin,
    onCancel,
  });
}

/**
 * "您尚未进行身份认证，请先认证"; "立即认证" opens the identity verification form.
 *   showVerificationDialog(ctx.navigator);
 */
export function showVerificationDialog(navigator: {
  pushNamed: (name: 'identityAuthenticationPage') => unknown;
}): DialogHandle<boolean> {
  return showConfirmDialog({
    title: '您尚未进行身份认证，请先认证',
    cancelText: '暂不认证',
    confirmText: '立即认证',
    barrierDismissible: false,
    onConfirm: () => void navigator.pushNamed('identityAuthenticationPage'),
  });
}
