import { isNative } from './device';

// Reading aloud: the system's speech engine through its plugin on devices (Android's web view
// has no speechSynthesis), the Web Speech API in the browser.

// the module, not the plugin: a promise resolved with a plugin proxy would call its `then`
const nativeTts = () => import('@capacitor-community/text-to-speech');

/**
 * The most characters (UTF-16 units) one utterance may hold: Android's engine refuses a longer one
 * (TextToSpeech.getMaxSpeechInputLength), so a long article is read as a run of pieces.
 */
export const SPEECH_PIECE_LIMIT = 4000;

// a sentence ends at a run of these, with the closing quotes or brackets right after it
const SENTENCE = /[^。！？；.!?;\n]*(?:[。！？；.!?;\n]+[”’」』）)\]"']*|$)/g;

function cutAtLimit(sentence: string, limit: number): string[] {
  const out: string[] = [];
  let rest = sentence;
  while (rest.length > limit) {
    // never between the two halves of a character outside the basic plane
    const high = rest.charCodeAt(limit - 1);
    const at = high >= 0xd800 && high <= 0xdbff && limit > 1 ? limit - 1 : limit;
    out.push(rest.slice(0, at));
    rest = rest.slice(at);
  }
  if (rest) out.push(rest);
  return out;
}

/**
 * A text as the pieces it is read in, in order: whole sentences put together up to `limit`
 * characters each, a sentence longer than that cut at the limit; pieces with nothing to say drop.
 *   speechPieces('第一句。第二句！', 4) → ['第一句。', '第二句！']
 */
export function speechPieces(text: string, limit = SPEECH_PIECE_LIMIT): string[] {
  const pieces: string[] = [];
  let piece = '';
  const flush = () => {
    if (piece.trim()) pieces.push(piece);
    piece = '';
  };
  for (const sentence of text.match(SENTENCE) ?? []) {
    for (const part of cutAtLimit(sentence, limit)) {
      if (piece.length + part.length > limit) flush();
      piece += part;
    }
  }
  flush();
  return pieces;
}

function synth(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

/** Which engine reads: the device's plugin, the browser's API, or none. */
export function speechEngine(): 'device' | 'browser' | 'none' {
  if (isNative()) return 'device';
  return synth() && typeof SpeechSynthesisUtterance !== 'undefined' ? 'browser' : 'none';
}

// one reading at a time: a new reading, or a stop, ends the one going before its next piece
let reading = 0;

/**
 * Reads a text aloud in Chinese, piece by piece; false when no engine could
 * (in the browser that is known at once, the device's engine answers when it is done).
 */
export function speak(text: string): Promise<boolean> {
  const engine = speechEngine();
  if (engine === 'none') return Promise.resolve(false);
  const pieces = speechPieces(text);
  const mine = ++reading;
  if (engine === 'device') {
    return nativeTts().then(
      async ({ TextToSpeech }) => {
        for (const piece of pieces) {
          if (reading !== mine) return true;
          try {
            // resolves when the engine has read the piece
            await TextToSpeech.speak({ text: piece, lang: 'zh-CN', rate: 1, pitch: 1, volume: 1 });
          } catch {
            // a piece cut short by a stop or a newer reading is no failure
            return reading !== mine;
          }
        }
        return true;
      },
      () => false,
    );
  }
  // Android's web view has no utterances: tested here, beside their use, as well as in the engine
  const s = synth();
  if (!s || typeof SpeechSynthesisUtterance === 'undefined') return Promise.resolve(false);
  // the browser queues utterances: a new reading replaces the one going rather than following it
  if (s.speaking || s.pending) s.cancel();
  for (const piece of pieces) {
    const u = new SpeechSynthesisUtterance(piece);
    u.lang = 'zh-CN';
    s.speak(u);
  }
  return Promise.resolve(true);
}

/** Stops any reading aloud (leaving a screen): the piece being read and every one after it. */
export function stopSpeaking(): void {
  reading++;
  if (isNative()) {
    void nativeTts()
      .then(({ TextToSpeech }) => TextToSpeech.stop())
      .catch(() => undefined);
    return;
  }
  try {
    synth()?.cancel();
  } catch {
    /* engine gone */
  }
}
