import { isNative } from './device';

// Reading aloud: the system's speech engine through its plugin on devices (Android's web view
// has no speechSynthesis), the Web Speech API in the browser.

// the module, not the plugin: a promise resolved with a plugin proxy would call its `then`
const nativeTts = () => import('@capacitor-community/text-to-speech');

function synth(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;
}

/** Which engine reads: the device's plugin, the browser's API, or none. */
export function speechEngine(): 'device' | 'browser' | 'none' {
  if (isNative()) return 'device';
  return synth() && typeof SpeechSynthesisUtterance !== 'undefined' ? 'browser' : 'none';
}

/**
 * Reads a text aloud in Chinese; false when no engine could
 * (in the browser that is known at once, the device's engine answers when it is done).
 */
export function speak(text: string): Promise<boolean> {
  const engine = speechEngine();
  if (engine === 'device') {
    return nativeTts()
      .then(({ TextToSpeech }) => TextToSpeech.speak({ text, lang: 'zh-CN', rate: 1, pitch: 1, volume: 1 }))
      .then(
        () => true,
        () => false,
      );
  }
  if (engine === 'none') return Promise.resolve(false);
  const s = synth()!;
  const u = new SpeechSynthesisUtterance(text);
  u.lang = 'zh-CN';
  s.speak(u);
  return Promise.resolve(true);
}

/** Stops any reading aloud (leaving a screen). */
export function stopSpeaking(): void {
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
