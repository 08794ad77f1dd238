import { GlobalConfig } from '../api/global_config';
import { Api } from '../api/request/api';
import { isIOS, isNative } from '../platform/device';
import { packageVersion } from '../platform/version';
import { ToastUtils } from './toast';

// Every start asks for the version; the dialogs, the launcher and the download come only when
// there is a newer build to offer, not with each start.

/** The reply's build number: a number or a text of digits; null otherwise. */
export function latestBuild(data: unknown): number | null {
  if (typeof data === 'number') return Number.isFinite(data) ? data : null;
  if (typeof data === 'string' && /^\s*\d+\s*$/.test(data)) return Number(data);
  return null;
}

/** Whether the reply names a newer build than the installed one. */
export function isNewer(data: unknown, installedBuild: string): boolean {
  const latest = latestBuild(data);
  const installed = Number.parseInt(installedBuild, 10);
  return latest !== null && Number.isFinite(installed) && latest > installed;
}

const updateModules = () => Promise.all([import('../platform/url_launcher'), import('../platform/update')]);

async function update(): Promise<void> {
  const [{ UrlLauncher }, { apkAddress, requestStoragePermission, updateAddressAllowed }] =
    await updateModules();
  if (isIOS()) {
    const url = GlobalConfig.appStoreUrl;
    if (url && (await UrlLauncher.canLaunch(url))) await UrlLauncher.launch(url);
    else ToastUtils.showTs('无法打开应用商店');
    return;
  }
  if (!isNative()) {
    // the browser cannot install packages: send the user to the download page
    const page = GlobalConfig.downloadPageUrl || apkAddress();
    if (page && /^https:/i.test(page)) await UrlLauncher.launch(page);
    else ToastUtils.showTs('暂无下载地址');
    return;
  }
  if (!(await requestStoragePermission())) {
    ToastUtils.showTs('需要存储权限!');
    return;
  }
  const url = apkAddress();
  if (!updateAddressAllowed(url)) {
    ToastUtils.showTs('下载失败，请稍后重试');
    return;
  }
  (await import('./update')).showUpdateDialog(url);
}

export class CheckUpdateUtil {
  private constructor() {}

  /**
   * Asks the backend for the latest build and offers "立即更新" when it is newer. With `tips`, says
   * so when this build is the latest. Completes once the dialog or toast shows. With `signal` (the
   * asking screen's lifetime), nothing is sent once that screen has closed, and a reply that comes
   * after it closed shows nothing.
   */
  static async check({ tips = false, signal }: { tips?: boolean; signal?: AbortSignal } = {}): Promise<void> {
    const { build } = await packageVersion();
    // the screen may have closed while the version was read: then nothing is sent
    if (signal?.aborted) return;
    const reply = await Api.versionApi({ systemType: isIOS() ? 'iOS' : 'Android' }, { signal });
    if (!reply || signal?.aborted) return;
    const latest = latestBuild(reply.data);
    if (latest === null) return;
    if (isNewer(latest, build)) {
      // what 立即更新 needs comes with the dialog: the tap then opens a page while it still counts as the user's
      const [{ showConfirmDialog }] = await Promise.all([
        import('../component/confirm_dialog'),
        updateModules(),
      ]);
      if (signal?.aborted) return;
      showConfirmDialog({
        title: '当前有新版本，是否更新？',
        confirmText: '立即更新',
        showCancel: false,
        barrierDismissible: false,
        signal,
        onConfirm: () => void update().catch((e) => console.log('update failed: ' + String(e))),
      });
    } else if (tips) {
      ToastUtils.show('当前已是最新版本！', { seconds: 2, position: 'center' });
    }
  }
}
