import { uploadMultipart } from '../../../api/upload';
import { type Action, type Context, type EffectMap, Lifecycle } from '../../../framework/page';
import { Log } from '../../../utils/log';
import { ToastUtils } from '../../../utils/toast';
import { afterCertification } from '../component/certified';
import { fileNameOf } from '../component/id_photo';
import { ConfirmIdcardinfoAction, ConfirmIdcardinfoActionCreator } from './action';
import type { ConfirmIdcardinfoState } from './state';

const toast = (message: unknown) => ToastUtils.show(message, { seconds: 1, position: 'center' });

/** The text parts of the verification, in their order on the wire. */
export const CARD_KEYS = ['name', 'sex', 'nation', 'birthday', 'nowPlace', 'idCard', 'idCardTime'] as const;

function partText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(Math.trunc(v));
  return null;
}

async function _onConfirm(_a: Action, ctx: Context<ConfirmIdcardinfoState>): Promise<void> {
  const { userInfo, imgFront, loading, checked } = ctx.state;
  if (loading || !checked) return;
  if (!userInfo || !imgFront) {
    toast('身份信息缺失，请重新上传证照');
    return;
  }
  const form = new FormData();
  for (const key of CARD_KEYS) {
    const v = partText(userInfo[key]);
    if (v !== null) form.append(key, v);
  }
  form.append('idcardPros', imgFront, fileNameOf(imgFront));
  // only the field names: the values are the user's identity data
  Log.i(() => `certification parts: ${CARD_KEYS.filter((k) => form.has(k)).join(', ')}`);
  ctx.dispatch(ConfirmIdcardinfoActionCreator.onLoading(true));
  const reply = await uploadMultipart('/auth/certification', form);
  if (!ctx.mounted) return;
  ctx.dispatch(ConfirmIdcardinfoActionCreator.onLoading(false));
  if (reply.ok) {
    toast('认证成功!');
    void afterCertification(ctx.navigator);
  } else {
    toast(reply.message);
  }
}

export function buildEffect(): EffectMap<ConfirmIdcardinfoState> {
  return {
    [Lifecycle.initState]: (_a, ctx) =>
      ctx.dispatch(ConfirmIdcardinfoActionCreator.onInitUserInfo(ctx.state.userInfo, ctx.state.imgFront)),
    [ConfirmIdcardinfoAction.confirm]: _onConfirm,
  };
}
