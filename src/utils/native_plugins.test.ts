// The device branches of the adapters, with each Capacitor plugin faked at its JavaScript
// interface and the platform switched to Android or iOS. The browser branches keep their own
// tests beside the screens that use them.
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { http, HttpResponse, server } from '@test/msw';
import { toasted } from '@test/toasts';

import { GlobalConfig } from '../api/global_config';
import { hideLaunchScreen } from '../platform/launch_screen';
import { ALBUM_NAME, savePicture } from '../platform/photo_save';
import { APK_FILE, APK_TYPE, downloadApk, installApk } from '../platform/update';
import { UrlLauncher } from '../platform/url_launcher';
import { MapUtil } from '../push/map_util';
import { downloadAndroid } from '../utils/update';

/**
 * Vitest moves vi.mock calls above the imports, so the fakes their factories use must exist by
 * then; vi.hoisted creates them early enough. The tests arrange and inspect these same objects.
 */
const plugins = vi.hoisted(() => ({
  launcher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
  browser: { open: vi.fn() },
  opener: { open: vi.fn() },
  media: { getAlbumsPath: vi.fn(), createAlbum: vi.fn(), savePhoto: vi.fn() },
  splash: { hide: vi.fn() },
  files: { addListener: vi.fn(), downloadFile: vi.fn(), mkdir: vi.fn(), getUri: vi.fn() },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.launcher }));
vi.mock('@capacitor/browser', () => ({ Browser: plugins.browser }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: plugins.opener }));
vi.mock('@capacitor-community/media', () => ({ Media: plugins.media }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugins.splash }));
// The factory replaces the whole module, so Directory has to be supplied too. Its values are plain
// strings that the expectations below repeat.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: plugins.files,
  Directory: { External: 'EXTERNAL', ExternalStorage: 'EXTERNAL_STORAGE' },
}));

/**
 * Makes the adapters take their device branch. The spies last until the afterEach restores them,
 * so each test or its beforeEach has to call this again.
 */
function onDevice(platform: 'android' | 'ios') {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

beforeEach(() => {
  // The fakes live as long as the file, so calls and arranged answers are wiped before each test;
  // a fake that is not arranged then returns undefined.
  for (const plugin of Object.values(plugins)) for (const fn of Object.values(plugin)) fn.mockReset();
});
// Puts the real Capacitor answers back, so a test that does not call onDevice runs as in the
// browser.
afterEach(() => vi.restoreAllMocks());

describe('URL launcher on a device', () => {
  beforeEach(() => onDevice('android'));

  it.each([
    [true, true],
    [false, false],
  ])('asks the system whether a navigation app is there (%s)', async (answer, want) => {
    plugins.launcher.canOpenUrl.mockResolvedValue({ value: answer });
    expect(await UrlLauncher.canLaunch('androidamap://navi?lat=1&lon=2')).toBe(want);
    expect(plugins.launcher.canOpenUrl).toHaveBeenCalledWith({ url: 'androidamap://navi?lat=1&lon=2' });
  });

  it('falls back to the web schemes when the plugin fails', async () => {
    // With no answer from the system, the scheme decides: https can be opened, an app scheme such
    // as qqmap cannot.
    plugins.launcher.canOpenUrl.mockRejectedValue(new Error('not implemented'));
    expect(await UrlLauncher.canLaunch('https://example.cn/')).toBe(true);
    expect(await UrlLauncher.canLaunch('qqmap://map/routeplan')).toBe(false);
  });

  it('never asks about script or data links', async () => {
    expect(await UrlLauncher.canLaunch('javascript:alert(1)')).toBe(false);
    // The refusal has to come before either plugin call, which the two checks below confirm for
    // both asking and launching.
    await expect(UrlLauncher.launch('data:text/html,x')).rejects.toThrow();
    expect(plugins.launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(plugins.launcher.openUrl).not.toHaveBeenCalled();
  });

  it('hands the link to the system', async () => {
    plugins.launcher.openUrl.mockResolvedValue({ completed: true });
    await UrlLauncher.launch('tel:12345');
    expect(plugins.launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:12345' });
    expect(plugins.browser.open).not.toHaveBeenCalled();
  });

  it('opens a web page no app took in the in-app browser', async () => {
    // completed: false means no app took the link. For a web address that leads to the in-app
    // browser; for an app scheme, as in the next test, it is a failure.
    plugins.launcher.openUrl.mockResolvedValue({ completed: false });
    await UrlLauncher.launch('https://example.cn/a');
    expect(plugins.browser.open).toHaveBeenCalledWith({ url: 'https://example.cn/a' });
  });

  it('fails for an app link no app took, without moving the web view', async () => {
    plugins.launcher.openUrl.mockRejectedValue(new Error('no activity'));
    // Remembered to show that the failed launch did not navigate the web view itself, which would
    // lose the running app's page.
    const before = window.location.href;
    await expect(UrlLauncher.launch('qqmap://map/routeplan?type=drive')).rejects.toThrow('Could not launch');
    expect(window.location.href).toBe(before);
    expect(plugins.browser.open).not.toHaveBeenCalled();
  });

  // One address holds a phone number, the other a place and a token, so the message may carry
  // nothing past the scheme.
  it.each([
    ['tel:13800001234', 'Could not launch a tel: link'],
    ['qqmap://map/routeplan?to=%E5%AE%B6&token=abc123', 'Could not launch a qqmap: link'],
  ])('the failure for %s names the scheme, never the address', async (url, message) => {
    plugins.launcher.openUrl.mockResolvedValue({ completed: false });
    // Turns the rejection into a value that can be inspected. A launch that wrongly succeeds gives
    // null, and the message check then fails.
    const failure = await UrlLauncher.launch(url).then(
      () => null,
      (e: unknown) => e as Error,
    );
    expect(failure?.message).toBe(message);
  });

  it('says when AMap is missing and opens nothing', async () => {
    plugins.launcher.canOpenUrl.mockResolvedValue({ value: false });
    // Longitude comes first in the call, while the link names lat before lon; the two different
    // numbers would expose a swap.
    expect(await MapUtil.gotoAMap(100.5, 20.25)).toBe(false);
    expect(plugins.launcher.canOpenUrl).toHaveBeenCalledWith({
      url: 'androidamap://navi?sourceApplication=amap&lat=20.25&lon=100.5&dev=0&style=2',
    });
    await toasted('未检测到高德地图~');
    expect(plugins.launcher.openUrl).not.toHaveBeenCalled();
  });
});

describe('APK download on Android', () => {
  const url = 'https://files.yunxiu.example.cn/app.apk';
  // GlobalConfig is shared by the whole file, so the host is put back after each test.
  const saved = GlobalConfig.updateHost;
  const file = '/storage/emulated/0/Android/data/com.quarn.digital_varden/files/digital_varden.apk';
  // Holds the callback that downloadApk registers, so a faked download can report progress through
  // it; it does nothing until then.
  let progress: (p: { url: string; bytes: number; contentLength: number }) => void = () => {};
  const remove = vi.fn();
  beforeEach(() => {
    onDevice('android');
    // Must match the host of url, since downloadApk refuses any other host before fetching.
    GlobalConfig.updateHost = 'files.yunxiu.example.cn';
    plugins.files.addListener.mockImplementation(async (_event, fn) => {
      progress = fn;
      return { remove };
    });
  });
  afterEach(() => {
    GlobalConfig.updateHost = saved;
  });

  it('writes the file natively with redirects off and reports its progress', async () => {
    // Sends three events while the download runs. The one for another address must be ignored, and
    // a contentLength of 0 must reach the caller as a total of -1, so three events give two
    // reports.
    plugins.files.downloadFile.mockImplementation(async () => {
      progress({ url, bytes: 400, contentLength: 1000 });
      progress({ url: 'https://other.example.cn/x', bytes: 5, contentLength: 10 });
      progress({ url, bytes: 1000, contentLength: 0 });
      return { path: file };
    });
    const seen: Array<[number, number]> = [];
    expect(await downloadApk(url, (r, t) => seen.push([r, t]))).toBe(file);
    // The host is checked on the given address only, so redirects stay off to keep the download
    // from moving to a different one.
    expect(plugins.files.downloadFile).toHaveBeenCalledWith({
      url,
      path: APK_FILE,
      directory: 'EXTERNAL',
      progress: true,
      disableRedirects: true,
      recursive: true,
    });
    expect(seen).toEqual([
      [400, 1000],
      [1000, -1],
    ]);
    // The progress listener has to go once the download is over, or it would go on receiving
    // events of later downloads.
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    ['plain http', 'http://files.yunxiu.example.cn/app.apk'],
    ['another host', 'https://cdn.elsewhere.example.com/app.apk'],
  ])('refuses %s before anything is fetched', async (_what, other) => {
    await expect(downloadApk(other, () => {})).rejects.toThrow('refused');
    expect(plugins.files.downloadFile).not.toHaveBeenCalled();
  });

  it('hands the downloaded file to the installer, with the share received on the way', async () => {
    // Keeps lines logged along the way out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    plugins.files.downloadFile.mockImplementation(async () => {
      progress({ url, bytes: 250, contentLength: 1000 });
      return { path: file };
    });
    plugins.opener.open.mockResolvedValue(undefined);
    const shares: number[] = [];
    await downloadAndroid(url, (p) => shares.push(p));
    // 250 of 1000 bytes arrive as the fraction 0.25, not as a percentage or as raw byte counts.
    expect(shares).toEqual([0.25]);
    // Only the path matters here, as proof that the download's result reaches the installer; the
    // full set of options is checked in the installer tests.
    expect(plugins.opener.open).toHaveBeenCalledWith(expect.objectContaining({ filePath: file }));
  });

  it('drops a download whose dialog was closed', async () => {
    const stop = new AbortController();
    plugins.files.downloadFile.mockImplementation(async () => {
      // The abort comes while the native download is running, and the plugin still delivers a
      // path. The signal therefore has to be looked at again afterwards for the call to reject.
      stop.abort();
      return { path: file };
    });
    await expect(downloadApk(url, () => {}, stop.signal)).rejects.toThrow('stopped');
  });
});

describe('APK installer on Android', () => {
  beforeEach(() => onDevice('android'));
  const apk = 'file:///storage/emulated/0/Android/data/com.quarn.digital_varden/files/digital_varden.apk';

  it('hands the downloaded file to the package installer as an APK', async () => {
    plugins.opener.open.mockResolvedValue(undefined);
    expect(await installApk(apk)).toBe('installer opened');
    expect(plugins.opener.open).toHaveBeenCalledWith({
      filePath: apk,
      contentType: APK_TYPE,
      openWithDefault: true,
    });
  });

  it('passes the installer’s refusal on', async () => {
    // The error must reach the caller unchanged, since installApk's normal result would claim that
    // the installer had opened.
    plugins.opener.open.mockRejectedValue(new Error('Activity not found'));
    await expect(installApk(apk)).rejects.toThrow('Activity not found');
  });
});

describe('saving a picture into the photo library', () => {
  const url = 'https://files.example.cn/b.jpg';
  // These four bytes are "/9j/4A==" in base64, the tail of the data URLs expected below.
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  // Takes the content type first and returns the request handler. Each request builds a new
  // response, because a response body can be read only once.
  const picture =
    (type = 'image/jpeg') =>
    () =>
      new HttpResponse(bytes, { headers: { 'content-type': type } });
  const shared = '/storage/emulated/0/Pictures/' + ALBUM_NAME;

  it('puts it into an album of the shared Pictures folder on Android, which stays when the app goes', async () => {
    onDevice('android');
    server.use(http.get(url, picture()));
    // A folder left by an earlier save makes mkdir fail; that must not stop the picture from being
    // saved.
    plugins.files.mkdir.mockRejectedValue(new Error('Directory exists'));
    plugins.files.getUri.mockResolvedValue({ uri: 'file://' + encodeURI(shared) });
    plugins.media.savePhoto.mockResolvedValue({ filePath: `${shared}/varden_1.jpg` });
    expect(await savePicture(url)).toBe('saved');
    expect(plugins.files.mkdir).toHaveBeenCalledWith({
      path: `Pictures/${ALBUM_NAME}`,
      directory: 'EXTERNAL_STORAGE',
      recursive: true,
    });
    // not the app's own media folder (Android/media/<app id>), which is removed with the app
    expect(plugins.media.getAlbumsPath).not.toHaveBeenCalled();
    expect(plugins.media.createAlbum).not.toHaveBeenCalled();
    const saved = plugins.media.savePhoto.mock.calls[0][0];
    // The number in the file name varies, so only its shape is checked: "varden_" and digits, with
    // no extension.
    expect(saved).toEqual({
      path: 'data:image/jpeg;base64,/9j/4A==',
      albumIdentifier: shared,
      fileName: expect.stringMatching(/^varden_\d+$/),
    });
  });

  it('puts it into the camera roll on iOS, with no album', async () => {
    onDevice('ios');
    server.use(http.get(url, picture('image/png')));
    plugins.media.savePhoto.mockResolvedValue({ identifier: 'ABC/L0/001' });
    expect(await savePicture(url)).toBe('saved');
    expect(plugins.media.getAlbumsPath).not.toHaveBeenCalled();
    // The bytes are the same as in the Android test; the image/png label can only come from the
    // response's content type.
    expect(plugins.media.savePhoto.mock.calls[0][0]).toMatchObject({
      path: 'data:image/png;base64,/9j/4A==',
      albumIdentifier: undefined,
    });
  });

  it('labels a picture served with a generic type as JPEG', async () => {
    onDevice('ios');
    // This type does not say that the body is a picture, so it must not end up in the data URL.
    server.use(http.get(url, picture('application/octet-stream')));
    plugins.media.savePhoto.mockResolvedValue({ identifier: 'x' });
    await savePicture(url);
    expect(plugins.media.savePhoto.mock.calls[0][0].path).toMatch(/^data:image\/jpeg;base64,/);
  });

  // The arrangements are functions run inside the test, because the beforeEach reset would wipe
  // anything set while the table is built. An answer that names no saved entry counts as a failure
  // even though the call succeeded.
  it.each([
    ['the library refuses', () => plugins.media.savePhoto.mockRejectedValue(new Error('accessDenied'))],
    ['the library names no entry', () => plugins.media.savePhoto.mockResolvedValue({})],
  ])('reports a failure when %s', async (_name, arrange) => {
    onDevice('ios');
    server.use(http.get(url, picture()));
    arrange();
    expect(await savePicture(url)).toBe('failed');
  });

  it('does not reach the library when the download fails', async () => {
    onDevice('android');
    server.use(http.get(url, () => new HttpResponse(null, { status: 404 })));
    // Differs from "failed", so a caller can tell a picture that never arrived from one the
    // library would not take.
    expect(await savePicture(url)).toBe('failed-download');
    expect(plugins.media.savePhoto).not.toHaveBeenCalled();
  });
});

describe('launch screen', () => {
  it('is hidden after the first frame on a device, and left alone in the browser', async () => {
    hideLaunchScreen();
    // Hiding is tied to a frame, so one has to pass before the absence of a call means anything.
    await new Promise((r) => requestAnimationFrame(r));
    await vi.waitFor(() => expect(plugins.splash.hide).not.toHaveBeenCalled());
    onDevice('android');
    hideLaunchScreen();
    // Exactly one call also shows that the earlier call in the browser added none.
    await vi.waitFor(() => expect(plugins.splash.hide).toHaveBeenCalledTimes(1));
  });
});
