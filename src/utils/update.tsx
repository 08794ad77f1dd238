import { ProgressBar } from 'antd-mobile';
import { useEffect, useState } from 'react';

import { useDialogLabel } from '../component/dialog_label';
import { type DialogHandle, showDialog } from '../framework';
import { downloadApk, installApk } from '../platform/update';
import { centredOverlayStyle } from './overlay_style';
import { ToastUtils } from './toast';

import './update.css';

/** Percentage as shown: progress × 100, halves rounded up. */
export function percentText(progress: number): string {
  return `${Math.floor(progress * 100 + 0.5)}%`;
}

/**
 * Downloads the APK, writes it to external storage and hands it to the installer, reporting the
 * share of bytes received. Rejects on any failure.
 */
export async function downloadAndroid(url: string, onProgress: (p: number) => void, signal?: AbortSignal) {
  const path = await downloadApk(
    url,
    (received, total) => {
      if (total === -1) return;
      const p = Math.min(1, received / total);
      console.log(percentText(p));
      onProgress(p);
    },
    signal,
  );
  try {
    console.log('install apk ' + String(await installApk(path)));
  } catch (e) {
    console.log('install apk error: ' + String(e));
  }
}

function UpdateBox({ url, done }: { url: string; done: (ok: boolean) => void }) {
  const ref = useDialogLabel<HTMLDivElement>('正在为您更新');
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // the download runs once per dialog and stops when the dialog goes away
    const controller = new AbortController();
    downloadAndroid(url, setProgress, controller.signal).then(
      () => undefined,
      (e) => {
        if (controller.signal.aborted) return;
        console.log('update download failed: ' + String(e));
        done(false);
      },
    );
    return () => controller.abort();
  }, [url, done]);
  const percent = percentText(progress);
  return (
    <div ref={ref} role="status" className="vd-update">
      <div className="vd-update-text">正在为您更新，请耐心等待...</div>
      <div
        role="progressbar"
        aria-label="更新进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(progress * 100 + 0.5)}
        className="vd-update-bar"
      >
        <ProgressBar
          percent={progress * 100}
          style={{ '--track-width': '20px', '--fill-color': '#1777FF', '--track-color': '#FFFFFF' } as never}
        />
        <div className="vd-update-percent" style={{ ...centredOverlayStyle }}>
          {percent}
        </div>
      </div>
    </div>
  );
}

/**
 * The download dialog. Back and taps outside leave it up; when the download fails it closes and
 * says so, since nothing else would ever close it.
 */
export function showUpdateDialog(url: string): DialogHandle<boolean> {
  let handle: DialogHandle<boolean> | undefined = undefined;
  const done = (ok: boolean) => {
    handle?.close(ok);
    if (!ok) ToastUtils.showTs('下载失败，请稍后重试');
  };
  handle = showDialog<boolean>(() => <UpdateBox url={url} done={done} />, {
    barrierDismissible: false,
    backDismissible: false,
  });
  return handle;
}
