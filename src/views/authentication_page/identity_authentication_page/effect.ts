import { uploadMultipart } from '@/api/upload';
import { showLoadingDialogs } from '@/component/loading_dialog';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, formAccepted, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { afterCertification } from '../component/certified';
import { fileNameOf } from '../component/id_photo';
import { IdentityAuthenticationAction, IdentityAuthenticationActionCreator } from './action';
import type { IdentityAuthenticationState } from './state';

const ID_PATTERN = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;

/** Resident ID number of 18 characters: area, birth date, sequence and check character. */
export function isIdCardLegal(idCard: string): boolean {
  return ID_PATTERN.test(idCard);
}

const toast = (message: unknown, seconds = 1) => ToastUtils.show(message, { seconds, position: 'center' });

function _init(_a: Action, ctx: Context<IdentityAuthenticationState>): void {
  // the scan hint belongs to this screen: it closes with it, and never opens after it
  const timer = setTimeout(() => {
    if (!ctx.mounted || ctx.signal.aborted) return;
    const hint = showLoadingDialogs();
    ctx.signal.addEventListener('abort', () => hint.close(), { once: true });
  }, 500);
  ctx.signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
}

async function _onAttestation(
  action: Action<File>,
  ctx: Context<IdentityAuthenticationState>,
): Promise<void> {
  const file = action.payload;
  if (!(file instanceof Blob) || ctx.state.reading) return;
  ctx.dispatch(IdentityAuthenticationActionCreator.onReading(true));
  try {
    await withLoading('读取中', async () => {
      const form = new FormData();
      form.append('idcardPros', file, fileNameOf(file));
      const reply = await uploadMultipart('/auth/userinfoocr', form);
      if (!ctx.mounted) return;
      if (reply.ok) ctx.dispatch(IdentityAuthenticationActionCreator.onData(reply.data));
      else toast(reply.message, 2);
    });
  } finally {
    if (ctx.mounted) ctx.dispatch(IdentityAuthenticationActionCreator.onReading(false));
  }
}

async function _onNext(_a: Action, ctx: Context<IdentityAuthenticationState>): Promise<void> {
  const { name, idCard, loading } = ctx.state;
  if (loading) return;
  if (name === '') return toast('请填写您的姓名');
  if (idCard === '') return toast('请填写您的身份证号');
  if (!isIdCardLegal(idCard)) return toast('身份证号格式错误');
  ctx.dispatch(IdentityAuthenticationActionCreator.onLoading(true));
  const form = new FormData();
  form.append('name', name);
  form.append('idCard', idCard);
  const reply = await uploadMultipart('/auth/certification', form);
  if (!ctx.mounted) return;
  ctx.dispatch(IdentityAuthenticationActionCreator.onLoading(false));
  if (reply.ok) {
    toast('认证成功!');
    // accepted, whether or not the screen closes after it
    void formAccepted(ctx);
    void afterCertification(ctx.navigator);
  } else {
    toast(reply.message);
  }
}

export function buildEffect(): EffectMap<IdentityAuthenticationState> {
  return {
    [Lifecycle.initState]: _init,
    [IdentityAuthenticationAction.next]: _onNext,
    [IdentityAuthenticationAction.attestation]: _onAttestation,
  };
}
