/*
 * Checks how a text is cut into speech pieces and how those pieces reach the device's speech
 * plugin or the browser's speech API. Both engines are fakes that append each call to a shared
 * log, `device` or `browser`, so the tests can assert order as well as content. A test chooses its
 * engine by what it sets up before speaking: a spied `isNativePlatform`, a call to
 * `browserEngine()`, or neither for no engine at all. The logs and switches are shared by the
 * whole module, so the hooks reset them around each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { speak, SPEECH_PIECE_LIMIT, speechEngine, speechPieces, stopSpeaking } from './speech';

// the speech plugin as a device runs it
const device: string[] = [];
/**
 * Makes the fake plugin reject after it has logged the call, so the attempt still shows in
 * `device`.
 */
let deviceFails = false;
// while held, each utterance is read only when the test says so (as the engine answers when done)
let held: { text: string; done: () => void; fail: () => void }[] | null = null;
// Vitest moves this call above the imports. The factory can still use `device`, `deviceFails` and
// `held` because only the methods touch them, and those run later.
vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: {
    speak: async (o: { text: string; lang: string }) => {
      if (o.text.length > 4000) throw new Error('text too long');
      device.push(`speak ${o.lang} ${o.text}`);
      if (deviceFails) throw new Error('no engine');
      if (held) {
        // The const keeps the non-null type inside the callback, where the check on the
        // reassignable `held` no longer counts.
        const queue = held;
        await new Promise<void>((done, fail) => queue.push({ text: o.text, done, fail: () => fail() }));
      }
    },
    // Rejecting the waiting utterance wakes the loop in `speak` at its catch. `stopSpeaking` has
    // raised `reading` by then, so the loop ends with true.
    stop: async () => {
      device.push('stop');
      // the engine drops the utterance it was reading
      held?.splice(0).forEach((u) => u.fail());
    },
  },
}));

const browser: string[] = [];
beforeEach(() => {
  device.length = 0;
  browser.length = 0;
  deviceFails = false;
  held = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo plain assignments to window. The properties must be deleted, not
  // set to undefined, because the code under test looks for `speechSynthesis` with `in`.
  delete (window as any).speechSynthesis;
  delete (window as any).SpeechSynthesisUtterance;
});

function browserEngine() {
  (window as any).SpeechSynthesisUtterance = class {
    lang = '';
    constructor(public text: string) {}
  };
  // `speaking` and `pending` stay false whatever is queued, so `speak` cancels nothing unless a
  // test changes them by hand.
  (window as any).speechSynthesis = {
    speak: (u: { text: string; lang: string }) => browser.push(`speak ${u.lang} ${u.text}`),
    speaking: false,
    pending: false,
    cancel: () => browser.push('cancel'),
  };
}

describe('reading aloud', () => {
  it('on a device goes to the speech plugin, even where the web view has an engine of its own', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    browserEngine();
    expect(speechEngine()).toBe('device');
    await expect(speak('你好')).resolves.toBe(true);
    stopSpeaking();
    // `stopSpeaking` returns nothing to await and reaches the plugin through a dynamic import, so
    // the stop is logged a little later.
    await vi.waitFor(() => expect(device).toEqual(['speak zh-CN 你好', 'stop']));
    expect(browser).toEqual([]);
  });

  it('a device without a speech engine says so', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    deviceFails = true;
    await expect(speak('你好')).resolves.toBe(false);
  });

  it('in the browser goes to the Web Speech API', async () => {
    browserEngine();
    expect(speechEngine()).toBe('browser');
    await expect(speak('你好')).resolves.toBe(true);
    stopSpeaking();
    expect(browser).toEqual(['speak zh-CN 你好', 'cancel']);
    expect(device).toEqual([]);
  });

  it('a browser without the API says so', async () => {
    expect(speechEngine()).toBe('none');
    await expect(speak('你好')).resolves.toBe(false);
  });
});

// an article of 300 sentences of 20 characters, as the news screens hand it over
const sentence = (i: number) => `第${String(i).padStart(3, '0')}句，这里是一篇长文章的内容。`;
/**
 * Each sentence is 18 units long, 5400 in all: 222 sentences fill the first piece to 3996, and the
 * remaining 78 make a second of 1404.
 */
const article = Array.from({ length: 300 }, (_, i) => sentence(i)).join('');

describe('reading a long text in pieces', () => {
  it.each([
    ['a short text', '你好。', 10, ['你好。']],
    [
      'sentences put together up to the limit',
      '一二。三四！五六？七八；',
      6,
      ['一二。三四！', '五六？七八；'],
    ],
    [
      'latin ends and new lines',
      'One. Two! Three?\nFour; five',
      9,
      ['One. Two!', ' Three?\n', 'Four;', ' five'],
    ],
    ['a closing quote stays with its sentence', '他说：“好。”然后走了。', 8, ['他说：“好。”', '然后走了。']],
    [
      'a sentence longer than the limit is cut at the limit',
      '一二三四五六七八九十。',
      4,
      ['一二三四', '五六七八', '九十。'],
    ],
    ['a character outside the basic plane is never halved', '一二三𠀀四', 4, ['一二三', '𠀀四']],
    ['pieces with nothing to say drop', '  \n\n', 4, []],
  ])('%s', (_n, text, limit, pieces) => {
    // With limit 9, "One." and " Two!" make exactly 9 and stay together, while " Three?\n" would
    // make 17 and starts a new piece. With limit 4, the fourth unit of 一二三𠀀四 is the first half of
    // a pair, so the cut falls after three.
    expect(speechPieces(text, limit)).toEqual(pieces);
  });

  it('a long article: every piece under the engine limit, in order, nothing lost, cut at sentence ends', () => {
    expect(article.length).toBeGreaterThan(SPEECH_PIECE_LIMIT);
    const pieces = speechPieces(article);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(article);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(SPEECH_PIECE_LIMIT);
      expect(p.endsWith('。')).toBe(true);
    }
  });

  it('a device reads the pieces one after another, each once the last is done', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    held = [];
    // The same array under a const name: entries pushed by the fake show up here.
    const queue = held;
    const pieces = speechPieces(article);
    const done = speak(article);
    for (let i = 0; i < pieces.length; i++) {
      await vi.waitFor(() => expect(queue).toHaveLength(1), 30000);
      // the next piece is not handed over while this one is read
      expect(device).toHaveLength(i + 1);
      expect(queue[0].text).toBe(pieces[i]);
      // The entry is taken out before it is settled, so the next wait for length 1 can only be met
      // by the following piece.
      queue.shift()!.done();
    }
    await expect(done).resolves.toBe(true);
    expect(device).toEqual(pieces.map((p) => `speak zh-CN ${p}`));
  });

  it('a device that is stopped starts no further piece, and says no failure', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    held = [];
    const queue = held;
    const done = speak(article);
    await vi.waitFor(() => expect(queue).toHaveLength(1), 30000);
    stopSpeaking();
    await expect(done).resolves.toBe(true);
    expect(device).toEqual([`speak zh-CN ${speechPieces(article)[0]}`, 'stop']);
  });

  it('a device whose engine fails on a piece says so and reads no further', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    held = [];
    const queue = held;
    const done = speak(article);
    await vi.waitFor(() => expect(queue).toHaveLength(1), 30000);
    // Nothing has raised `reading` here, so the rejection counts as a real failure, unlike one
    // caused by a stop.
    queue.shift()!.fail();
    await expect(done).resolves.toBe(false);
    expect(device).toHaveLength(1);
  });

  it('the browser queues the pieces in order, and a stop cancels them all', async () => {
    browserEngine();
    await expect(speak(article)).resolves.toBe(true);
    const spoken = browser.map((b) => b.replace(/^speak zh-CN /, ''));
    expect(spoken.length).toBeGreaterThan(1);
    expect(spoken.join('')).toBe(article);
    for (const p of spoken) expect(p.length).toBeLessThanOrEqual(SPEECH_PIECE_LIMIT);
    stopSpeaking();
    expect(browser.at(-1)).toBe('cancel');
  });

  it('a new reading in the browser replaces the one going', async () => {
    browserEngine();
    await speak(article);
    // The fake never reports speech by itself, so the flag is set by hand, and the log is emptied
    // to leave only what the second reading does.
    (window as any).speechSynthesis.speaking = true;
    browser.length = 0;
    await speak('你好。');
    expect(browser).toEqual(['cancel', 'speak zh-CN 你好。']);
  });
});
