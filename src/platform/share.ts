import { registerPlugin } from '@capacitor/core';

import { GlobalConfig } from '../api/global_config';
import { isNative } from './device';

export type WechatScene = 'session' | 'timeline';

export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnail: string;
  scene: WechatScene;
}

// The messaging platform's SDK on devices, reached by its plugin name.
interface NativeWechat {
  register(opts: { appId: string; universalLink: string }): Promise<void>;
  shareWebPage(opts: WebPageShare): Promise<{ accepted?: boolean }>;
}
const Wechat = registerPlugin<NativeWechat>('Wechat');

/** Puts plain text on the clipboard; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  if (isNative()) {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch {
      /* fall through to the web ways */
    }
  }
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    /* older browsers and insecure pages: the textarea way */
  }
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const ok = document.execCommand('copy');
    area.remove();
    return ok;
  } catch {
    return false;
  }
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Shares a web page to a chat or to moments. On devices through the messaging platform's SDK
 * (registered before every share), else the system share sheet; in the browser the Web Share API,
 * else the link goes to the clipboard.
 */
export async function shareWebPage(page: WebPageShare): Promise<ShareOutcome> {
  if (isNative()) {
    if (GlobalConfig.wechatAppId) {
      try {
        await Wechat.register({ appId: GlobalConfig.wechatAppId, universalLink: GlobalConfig.universalLink });
        await Wechat.shareWebPage(page);
        return 'shared';
      } catch {
        /* SDK missing: the system share sheet */
      }
    }
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title: page.title, text: page.description, url: page.url });
      return 'shared';
    } catch {
      return 'failed';
    }
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: page.title, text: page.description, url: page.url });
      return 'shared';
    } catch (e) {
      if ((e as { name?: string })?.name === 'AbortError') return 'failed';
    }
  }
  return (await copyText(page.url)) ? 'copied' : 'failed';
}
