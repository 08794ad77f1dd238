import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { speak, speechEngine, stopSpeaking } from './speech';

// the speech plugin as a device runs it
const device: string[] = [];
let deviceFails = false;
vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: {
    speak: async (o: { text: string; lang: string }) => {
      device.push(`speak ${o.lang} ${o.text}`);
      if (deviceFails) throw new Error('no engine');
    },
    stop: async () => void device.push('stop'),
  },
}));

const browser: string[] = [];
beforeEach(() => {
  device.length = 0;
  browser.length = 0;
  deviceFails = false;
});
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as any).speechSynthesis;
  delete (window as any).SpeechSynthesisUtterance;
});

function browserEngine() {
  (window as any).SpeechSynthesisUtterance = class {
    lang = '';
    constructor(public text: string) {}
  };
  (window as any).speechSynthesis = {
    speak: (u: { text: string; lang: string }) => browser.push(`speak ${u.lang} ${u.text}`),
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
