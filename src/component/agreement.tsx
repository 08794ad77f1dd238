import { Capacitor } from '@capacitor/core';

import { GlobalConfig } from '../api/global_config';
import { type DialogHandle, showDialog } from '../framework';
import { StorageAdapter } from '../platform/storage';
import { bus } from '../utils/event_bus';
import { ConsentFrame } from './consent_frame';
import { openImgView } from './image_views';

import './dialogs.css';

const USER_AGREEMENT = '/%E7%94%A8%E6%88%B7%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE.jpg';
const PRIVACY_POLICY = '/%E7%94%A8%E6%88%B7%E9%9A%90%E7%A7%81%E5%8D%8F%E8%AE%AE.jpg';

/** Address of a picture on the file host (the backend's host when none is set). */
export function fileHostUrl(path: string): string {
  const base =
    GlobalConfig.fileHost || GlobalConfig.apiBase || (typeof location !== 'undefined' ? location.origin : '');
  try {
    return new URL(path.replace(/^\/+/, ''), `${base.replace(/\/+$/, '')}/`).href;
  } catch {
    return path;
  }
}

export function userAgreementUrl(): string {
  return fileHostUrl(USER_AGREEMENT);
}
export function privacyPolicyUrl(): string {
  return fileHostUrl(PRIVACY_POLICY);
}

async function exitApp() {
  // honoured on Android; iOS and the browser keep the app (the dialog stays)
  if (Capacitor.getPlatform() !== 'android') return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/** The first-run dialog on the user agreement and the privacy policy. */
export function Agreement({ close }: { close: () => void }) {
  const agree = async () => {
    await StorageAdapter.init();
    StorageAdapter.set('agreement', 'true');
    bus.emit('initSDK');
    close();
  };
  return (
    <ConsentFrame
      label="用户协议和隐私政策"
      height={320}
      refuse={{ text: '暂不使用', onClick: () => void exitApp() }}
      accept={{ text: '同意', onClick: () => void agree() }}
    >
      <div className="vd-consent-scroll">
        <div className="vd-consent-heading">用户协议和隐私政策</div>
        <div className="vd-gap-10" />
        <div className="vd-consent-text">感谢您使用数字云岫APP！</div>
        <div className="vd-gap-5" />
        <p className="vd-consent-para">
          我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品之前，请务必审慎阅读
          <button
            type="button"
            className="vd-hit vd-consent-link"
            onClick={() => void openImgView({ title: '用户协议', url: userAgreementUrl() })}
          >
            《用户协议》
          </button>
          和
          <button
            type="button"
            className="vd-hit vd-consent-link"
            onClick={() => void openImgView({ title: '隐私政策', url: privacyPolicyUrl() })}
          >
            《隐私政策》
          </button>
          内的所有条款。我们将依照成熟的安全标准，采取相应的保护措施保护您的个人信息。如您同意以上协议内容，请点击
          “同意”，开始使用我们的产品和服务！
        </p>
      </div>
    </ConsentFrame>
  );
}

/** The statement on using the location for the weather of the current city. */
export function AgreeLoation({ close }: { close: () => void }) {
  const allow = async () => {
    await StorageAdapter.init();
    StorageAdapter.set('agreementPer', 'true');
    bus.emit('permission');
    close();
  };
  return (
    <ConsentFrame
      label="位置权限获取声明"
      height={200}
      refuse={{ text: '拒绝', onClick: close }}
      accept={{ text: '允许', onClick: () => void allow() }}
    >
      <div className="vd-consent-heading-large">位置权限获取声明</div>
      <div className="vd-gap-10" />
      <div className="vd-consent-text-large">
        是否允许数字云岫App获取您当前的位置信息用于顶部展示当前所在城市的天气？
      </div>
      <div className="vd-gap-5" />
    </ConsentFrame>
  );
}

/**
 * Shows the agreement dialog (a barrier tap does nothing). With `signal` (the asking screen's
 * lifetime) it does not open once that screen has closed, and goes with it.
 *   if (!StorageAdapter.get('agreement')) setTimeout(() => showAgreement(ctx.signal), 500);
 */
export function showAgreement(signal?: AbortSignal): DialogHandle<void> {
  return showDialog<void>((close) => <Agreement close={() => close()} />, {
    barrierDismissible: false,
    signal,
  });
}

/**
 * Shows the location statement (a barrier tap does nothing); `signal` as for showAgreement.
 *   if (!StorageAdapter.get('agreementPer')) setTimeout(() => showAgreeLoation(ctx.signal), 500);
 */
export function showAgreeLoation(signal?: AbortSignal): DialogHandle<void> {
  return showDialog<void>((close) => <AgreeLoation close={() => close()} />, {
    barrierDismissible: false,
    signal,
  });
}
