// @vitest-environment-options {"url": "https://localhost/"}
// The device app: its store is native, so index.html's first frame reads the copy the app keeps in
// the web view's localStorage. The page is served from the web view's own origin.
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FIRST_FRAME_ID,
  FIRST_GUIDE_ID,
  firstFrameMarkup,
  firstStartFrameMarkup,
  keptBannerScript,
} from './first_frame';
import { chooseFirstFrame, type FirstFrameNames, fontClassFor, startFirstFrame } from './first_frame_script';

// the iOS text-zoom plugin at its JavaScript interface: the system's preferred zoom, and the zoom
// in force kept on <body> as text-size-adjust, where the plugin's web part keeps it
const TSA = '-webkit-text-size-adjust';
/**
 * State shared between the mocked plugin and the tests. The preferred zoom is unknown, not a
 * number, so that a case can answer with text; sets records each zoom applied, in order.
 */
const zoom = { preferred: 1 as unknown, sets: [] as number[] };
// Vitest hoists this call above the imports. That works because the factory touches zoom only
// inside functions that run later, when the constant exists.
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: {
    getPreferred: async () => ({ value: zoom.preferred }),
    // Reads the percentage back as a factor: '150%' gives 1.5, and a body without the property
    // counts as 100, so 1.
    get: async () => ({ value: parseInt(document.body.style.getPropertyValue(TSA) || '100', 10) / 100 }),
    set: async ({ value }: { value: number }) => {
      zoom.sets.push(value);
      // Rounding hides floating-point noise: 1.1 * 100 is slightly above 110, yet the style has to
      // read '110%'.
      document.body.style.setProperty(TSA, `${Math.round(value * 100)}%`);
    },
  },
}));
vi.mock('@capacitor/app', () => ({ App: { addListener: async () => ({ remove: async () => undefined }) } }));

const TOKEN = 'device-token-7f3a';
const BANNER = 'https://files.example/banner/spring.png';

/** A fresh copy of the app's modules on a device (the store loads from the native plugins). */
async function device() {
  // Must come before the imports below, so that the modules already see a native platform when
  // they are evaluated.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // Drops the module state but leaves localStorage alone, so a second call within one test acts as
  // a restart of the app on the same device.
  vi.resetModules();
  const { StorageAdapter, FRAME_COPY_PREFIX } = await import('./platform/storage');
  const { HOME_CACHE_KEY } = await import('./views/home_page/component/home_cache');
  const { clearSession } = await import('./views/mine_page/component/session');
  await StorageAdapter.init();
  // Shows the copy under its bare names by cutting off the prefix; the store's own entries in
  // localStorage are filtered out.
  const copy = () =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith(FRAME_COPY_PREFIX))
        .map((k) => [k.slice(FRAME_COPY_PREFIX.length), localStorage.getItem(k)]),
    );
  // Sets what a returning user's start depends on. The kept home reply carries its user, which is
  // how a later change of user can be told from a match.
  const signIn = (user: string) => {
    StorageAdapter.set('boot', 'true');
    StorageAdapter.set('usertoken', TOKEN);
    StorageAdapter.set('userId', user);
    const kept = { user, data: { bannerList: [{ coverFiles: [{ fileUrl: BANNER }] }] } };
    StorageAdapter.set(HOME_CACHE_KEY, JSON.stringify(kept));
  };
  return { StorageAdapter, FRAME_COPY_PREFIX, copy, signIn, clearSession };
}

/** index.html's body as the build writes it: both frames in their templates. */
function page() {
  // Content of a template element is not part of the document, so getElementById finds neither
  // frame until the body's script has taken one out. Call this before runFrameScripts.
  document.body.innerHTML =
    `<div id="root"></div>` +
    `<template id="${FIRST_FRAME_ID}-template">${firstFrameMarkup()}</template>` +
    `<template id="${FIRST_GUIDE_ID}-template">${firstStartFrameMarkup()}</template>`;
}

const hide = vi.fn((..._args: unknown[]) => Promise.resolve());
/** What the native bridge gives inline scripts before any module has loaded. */
const bridge = { isNativePlatform: () => true, nativePromise: hide };

/** `parsed` runs once the body's script has kept a frame, before the page has been parsed. */
function runFrameScripts(copyPrefix: string, parsed?: () => void) {
  const names: FirstFrameNames = {
    frame: FIRST_FRAME_ID,
    cache: 'vd-images-v1',
    hidden: 'vd-frame-kept',
    prefix: 'CapacitorStorage.',
    homeKey: 'homeCache',
    copyPrefix,
    zoom: { copy: 'textZoom', min: 0.5, max: 2, largeClass: 'vd-large-text', largeFrom: 1.2 },
    fonts: { android: 'vd-fonts-android', linux: 'vd-fonts-linux' },
  };
  // The inline scripts look for the bridge on window, so it has to be there before they run. The
  // finally block removes it again, also after a failure, to keep it out of the next test.
  (window as { Capacitor?: unknown }).Capacitor = bridge;
  // the head's script runs while the page is still being parsed, the body's after the templates
  const parsing = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  try {
    // Same order as in the page: the head's script gathers what the choice depends on, then the
    // body's script keeps a frame.
    startFirstFrame(names, fontClassFor);
    chooseFirstFrame({
      shell: FIRST_FRAME_ID,
      guide: FIRST_GUIDE_ID,
      hidden: 'vd-frame-kept',
      latestMs: 1000,
    });
    parsed?.();
    // The faked 'loading' state ends before the event is sent, so its listeners see the document's
    // real state. The second restore below serves the case where a script throws.
    parsing.mockRestore();
    document.dispatchEvent(new Event('DOMContentLoaded'));
  } finally {
    parsing.mockRestore();
    delete (window as { Capacitor?: unknown }).Capacitor;
  }
}

const frames = () => ({
  shell: !!document.getElementById(FIRST_FRAME_ID),
  guide: !!document.getElementById(FIRST_GUIDE_ID),
  templates: document.querySelectorAll('template').length,
});
/**
 * The inner callback runs one animation frame after the outer one, which gives the first frame a
 * chance to be painted.
 */
const twoFrames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

beforeEach(() => {
  localStorage.clear();
  // each start is a new page: the head's script marks its own root element
  document.documentElement.className = '';
  hide.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe("the device app's copy for the first frame", () => {
  it('is written as the values change, with a signed-in flag and never the token', async () => {
    const app = await device();
    expect(app.copy()).toEqual({ ready: '1' });
    app.signIn('7');
    // The token shows up merely as signedIn '1', and the home's reply is cut down to its user and
    // the first banner's address.
    expect(app.copy()).toEqual({
      ready: '1',
      boot: 'true',
      userId: '7',
      signedIn: '1',
      banner: JSON.stringify({ user: '7', url: BANNER }),
    });
    // Joins key and value so that the search for the token covers both. The filter on the prefix
    // is needed because the store itself may hold the token in the same localStorage.
    const web = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    expect(web.filter((e) => e.startsWith(app.FRAME_COPY_PREFIX) && e.includes(TOKEN))).toEqual([]);
    // The ban is enforced by the adapter: asking it to copy the token's key throws, whatever name
    // or conversion is given.
    expect(() => app.StorageAdapter.copyForFirstFrame('usertoken', 'token', (v) => v)).toThrow();
  });

  it('is cleared on sign-out, except what the next start still needs', async () => {
    const app = await device();
    app.signIn('7');
    app.clearSession();
    // The boot flag stays, so the next start is not mistaken for a first one; the user, the
    // signed-in flag and the banner go.
    expect(app.copy()).toEqual({ ready: '1', boot: 'true' });
  });

  it('is made from the stored values at start, for a store kept before the copy existed', async () => {
    const app = await device();
    app.signIn('7');
    // The second start rebuilds the copy from stored values, so writes still under way have to
    // land first.
    await app.StorageAdapter.flush();
    // Object.keys returns a finished list, so removing entries inside the loop skips none.
    for (const k of Object.keys(localStorage))
      if (k.startsWith(app.FRAME_COPY_PREFIX)) localStorage.removeItem(k);
    const again = await device();
    expect(again.copy()).toEqual({
      ready: '1',
      boot: 'true',
      userId: '7',
      signedIn: '1',
      banner: JSON.stringify({ user: '7', url: BANNER }),
    });
  });
});

describe('the first frame in the device app', () => {
  // The flags say whether the copy survives and whether a user has signed in. In the last row even
  // the ready mark is gone, so the script cannot tell which frame fits and shows neither. Both
  // templates are removed in each case.
  it.each([
    ['a returning signed-in user', true, true, { shell: true, guide: false, templates: 0 }],
    ['a first start', true, false, { shell: false, guide: true, templates: 0 }],
    ['a start before the first copy', false, true, { shell: false, guide: false, templates: 0 }],
  ])('%s', async (_what, copied, returning, expected) => {
    const app = await device();
    if (returning) app.signIn('7');
    if (!copied) localStorage.clear();
    page();
    runFrameScripts(app.FRAME_COPY_PREFIX);
    expect(frames()).toEqual(expected);
    await twoFrames();
    await twoFrames();
    // the launch picture goes once a frame has painted, and stays while there is none
    if (expected.shell || expected.guide) expect(hide).toHaveBeenCalledWith('SplashScreen', 'hide', {});
    else expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    ['is drawn at the first idle moment, and the launch picture goes after it', false],
    ['is never drawn once the app has taken it away, and the launch picture is left to the app', true],
  ])("a returning start's frame %s", async (_what, appFirst) => {
    const idle: { run: () => void; timeout?: number }[] = [];
    // Collects the idle callbacks so that the test decides when the idle moment comes. push
    // returns the new length, which passes as the numeric handle the real function returns.
    window.requestIdleCallback = (run, o) =>
      idle.push({ run: () => run({ didTimeout: false, timeRemaining: () => 10 }), timeout: o?.timeout });
    try {
      const app = await device();
      app.signIn('7');
      page();
      runFrameScripts(app.FRAME_COPY_PREFIX);
      const frame = document.getElementById(FIRST_FRAME_ID)!;
      // The frame is already in the document here but not displayed; drawing it waits for the idle
      // callback.
      expect(frame.style.display).toBe('none');
      // Proves that there is exactly one request and that latestMs is passed on as its timeout, so
      // a busy phone shows the frame after 1000 ms at the latest.
      expect(idle.map((x) => x.timeout)).toEqual([1000]);
      await twoFrames();
      await twoFrames();
      expect(hide).not.toHaveBeenCalled();
      // Plays the app being faster than the idle moment. The callback then finds its frame
      // detached and must neither display it nor hide the launch picture.
      if (appFirst) frame.remove();
      idle[0].run();
      expect(frame.style.display).toBe(appFirst ? 'none' : '');
      await twoFrames();
      await twoFrames();
      if (appFirst) expect(hide).not.toHaveBeenCalled();
      else expect(hide).toHaveBeenCalledWith('SplashScreen', 'hide', {});
    } finally {
      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it("shows the user's kept banner; without Cache Storage from its address, as the app then does", async () => {
    const app = await device();
    app.signIn('7');
    page();
    // States the precondition of this test: with Cache Storage present the script could take the
    // picture from there, and the src would differ from the plain address.
    expect(typeof caches).toBe('undefined');
    const img = () => document.querySelector(`#${FIRST_FRAME_ID} .vd-home-swiper img`)!;
    // the frame comes without the built-in picture, which would only be fetched to stay hidden
    let before: string | null = '';
    // Looks at the image between the body's script and DOMContentLoaded. Starting from '' instead
    // of null makes the next check fail if the callback did not run.
    runFrameScripts(app.FRAME_COPY_PREFIX, () => (before = img().getAttribute('src')));
    expect(before).toBeNull();
    expect(img().getAttribute('src')).toBe(BANNER);
    expect(img().getAttribute('data-src')).toBe(BANNER);
  });

  it("leaves another user's kept banner out", async () => {
    const app = await device();
    app.signIn('7');
    // Changes the user while the kept home reply still names user 7, so the two no longer match
    // and the built-in picture stays.
    app.StorageAdapter.set('userId', '8');
    page();
    runFrameScripts(app.FRAME_COPY_PREFIX);
    const img = document.querySelector(`#${FIRST_FRAME_ID} .vd-home-swiper img`)!;
    expect(img.getAttribute('src')).toBe('images/banner1@3x.png');
  });
});

describe('the text zoom kept for the next start (iOS)', () => {
  /** A start of the device app whose text-zoom adapter has applied the preferred zoom. */
  async function start() {
    const app = await device();
    const { followSystemTextSize } = await import('./platform/text_zoom');
    const follower = followSystemTextSize();
    // Waits until the preferred zoom has been applied and kept; stopping earlier could leave the
    // next page without a value to start from.
    await follower.applied();
    follower.stop();
    return app;
  }
  /** The web view's page anew: index.html's head script runs before anything of the app. */
  function newPage(platform: string) {
    // Clears what a reload would clear, the inline styles and classes, while localStorage carries
    // the kept zoom over.
    document.documentElement.removeAttribute('style');
    document.documentElement.className = '';
    document.body.style.removeProperty(TSA);
    (window as { Capacitor?: unknown }).Capacitor = { ...bridge, getPlatform: () => platform };
    try {
      // Runs the script from its built text, not from the imported function. Code made with new
      // Function sees globals but no module scope, so a helper the script forgot to carry along
      // would fail here as it would in the page.
      new Function(/^<script>([\s\S]*)<\/script>$/.exec(keptBannerScript())![1])();
    } finally {
      delete (window as { Capacitor?: unknown }).Capacitor;
    }
  }
  // The two elements are read apart because they have different writers: the head's script sets
  // the zoom on html, the plugin on body. If both stayed set, it would be unclear which one is in
  // force.
  const drawn = () => ({
    html: document.documentElement.style.getPropertyValue(TSA),
    body: document.body.style.getPropertyValue(TSA),
  });
  /** What the large-text layouts go by, as the app's text-scale watch sets it once it runs. */
  const layouts = () => ({
    large: document.documentElement.classList.contains('vd-large-text'),
    zoom: document.documentElement.style.getPropertyValue('--vd-text-zoom'),
  });
  // Gives each test a new sets array, so zooms recorded by an earlier one do not count.
  beforeEach(() => Object.assign(zoom, { preferred: 1, sets: [] }));
  afterEach(() => {
    document.documentElement.removeAttribute('style');
    document.body.style.removeProperty(TSA);
  });

  it('is the zoom the adapter set, in the store and in the copy', async () => {
    zoom.preferred = 3.12;
    const app = await start();
    // The preferred 3.12 is cut to the upper limit of 2 before it is set, and the limited value is
    // what gets kept.
    expect(zoom.sets).toEqual([2]);
    expect(app.StorageAdapter.get('textZoom')).toBe('2');
    expect(app.copy().textZoom).toBe('2');
  });

  // Columns: kept zoom, the new start's preferred zoom, what html shows first, whether the large
  // layouts apply, the final styles, and the zooms set. At 1.1 the page is drawn at 110% without
  // large layouts, which begin at 1.2. A preferred zoom of 1 needs no call to the plugin, just the
  // removal of the early style.
  it.each([
    ['the same size', 1.5, 1.5, '150%', true, { html: '', body: '150%' }, [1.5]],
    ['a larger size', 1.3, 2, '130%', true, { html: '', body: '200%' }, [2]],
    ['a smaller size', 1.1, 0.9, '110%', false, { html: '', body: '90%' }, [0.9]],
    ['the design’s size', 2, 1, '200%', true, { html: '', body: '' }, []],
    ['a bad answer, which leaves the kept one', 1.5, 'large', '150%', true, { html: '150%', body: '' }, []],
  ])(
    'is drawn before the first frame, then the plugin’s answer takes over: %s',
    async (_n, kept, now, first, large, after, sets) => {
      zoom.preferred = kept;
      await start();
      newPage('ios');
      // nothing of the app has run yet: the first frame and the first screen draw at this zoom,
      // in the layouts for it
      expect(drawn()).toEqual({ html: first, body: '' });
      expect(layouts()).toEqual({ large, zoom: String(kept) });
      zoom.preferred = now;
      // Forgets the zoom set by the start that produced the kept value, so the last assertion
      // counts the second start alone.
      zoom.sets = [];
      await start();
      expect(drawn()).toEqual(after);
      expect(zoom.sets).toEqual(sets);
    },
  );

  // The Android row holds a valid 1.5, so it is the platform that rules it out. The 3.5 is dropped
  // and not limited to 2, unlike a preferred zoom that comes from the plugin.
  it.each([
    ['a first start (nothing kept)', 'ios', null],
    ['Android, whose web view starts at the system’s size', 'android', '1.5'],
    ['a damaged copy', 'ios', 'large'],
    ['a copy past the tested range', 'ios', '3.5'],
  ])('sets nothing before the plugin answers on %s', async (_n, platform, copy) => {
    await device();
    // Writes the copy directly, past the adapter, because the damaged and oversized values are not
    // ones the app's own start would keep.
    if (copy !== null) localStorage.setItem('vdFrame.textZoom', copy);
    newPage(platform);
    expect(drawn()).toEqual({ html: '', body: '' });
    expect(layouts()).toEqual({ large: false, zoom: '' });
  });
});

describe("the first frame's font family", () => {
  // Several of these strings overlap: Android's also contains 'Linux', and the iPhone's contains
  // 'Mac OS X'. The Android row therefore fails if the check for Linux wins over the one for
  // Android.
  it.each([
    [
      'Android’s web view',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile',
      'vd-fonts-android',
    ],
    [
      'Chrome on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      'vd-fonts-linux',
    ],
    [
      'a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120.0',
      'vd-fonts-linux',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      '',
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15',
      '',
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      '',
    ],
  ])('names only the fonts the system can have on %s', (_n, userAgent, fonts) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    runFrameScripts('vdFrame.');
    // Compares the whole class attribute, so an empty expectation also proves that no other class
    // was put on the root.
    expect(document.documentElement.className).toBe(fonts);
  });
});
