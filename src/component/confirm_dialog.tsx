import { useState, type ReactNode } from 'react';
import { setHeight, showDialog, type DialogHandle } from '../framework';
import { Colors } from './colors';
import { useDialogLabel } from './dialog_label';

export interface ConfirmDialogOptions {
  /** The message. */
  title: string;
  /** Optional message under the title; the title then heads the dialog. */
  content?: ReactNode;
  /** Lead text in red in front of the message (e.g. the unfilled fields). */
  redTitle?: string;
  cancelText?: string;
  confirmText?: string;
  /** false: one-button mode (confirm only). */
  showCancel?: boolean;
  showConfirm?: boolean;
  /** Tap on the dimmed barrier closes it (no callback runs). Default true. */
  barrierDismissible?: boolean;
  /** Runs after the dialog has closed. */
  onConfirm?: () => void;
  /** Runs on cancel; it decides when to close (handle.close()). Without it, cancel just closes. */
  onCancel?: (handle: DialogHandle<boolean>) => void;
}

function ConfirmBox({
  opts,
  onConfirm,
  onCancel,
}: {
  opts: ConfirmDialogOptions;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  // texts are fixed when the dialog first shows
  const [o] = useState(opts);
  const ref = useDialogLabel<HTMLDivElement>(o.title);
  const twoButtons = o.showCancel !== false;
  const showConfirm = o.showConfirm !== false;
  const red = o.redTitle ?? '';
  const buttonStyle = {
    flex: 4,
    height: setHeight(60),
    minHeight: 44,
    border: 0,
    background: 'transparent',
    fontSize: 14,
    cursor: 'pointer',
  } as const;
  return (
    <div
      ref={ref}
      style={{
        width: 'calc(100% - 80px)',
        maxWidth: 400,
        background: Colors.white,
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '0 24px', margin: '30px 0 25px' }}>
        {o.content != null ? (
          // with content, the title heads the dialog and the content is the message
          <>
            <div style={{ fontSize: 16, fontWeight: 600, color: Colors.title, textAlign: 'center' }}>
              {o.title}
            </div>
            <div style={{ marginTop: 12, fontSize: 14, color: Colors.title, lineHeight: 1.5 }}>
              {o.content}
            </div>
          </>
        ) : (
          <div style={{ display: 'flex' }}>
            {red.length > 0 && <div style={{ flex: 1, color: Colors.redText, fontSize: 14 }}>{red}</div>}
            <div style={{ flex: 1, fontSize: 14, color: Colors.title, lineHeight: 1.5 }}>{o.title}</div>
          </div>
        )}
      </div>
      <div style={{ height: 1, background: Colors.divider }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        {twoButtons && (
          <>
            <button type="button" style={{ ...buttonStyle, color: Colors.greyText }} onClick={onCancel}>
              {o.cancelText ?? '取消'}
            </button>
            <div
              style={{ flex: 1, height: 55, display: 'flex', justifyContent: 'center' }}
              aria-hidden="true"
            >
              <div style={{ width: 1, height: '100%', background: Colors.divider }} />
            </div>
          </>
        )}
        {showConfirm && (
          <button type="button" style={{ ...buttonStyle, color: Colors.accentText }} onClick={onConfirm}>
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
      <ConfirmBox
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
    { barrierDismissible: opts.barrierDismissible ?? true },
  );
  return handle;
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
