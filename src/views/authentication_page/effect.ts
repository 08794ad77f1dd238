import { uploadMultipart } from '../../api/upload';
import { CupertionDialog } from '../../component/cupertion_dialog';
import { type Action, type Context, type EffectMap, Lifecycle } from '../../framework/page';
import { setHeight } from '../../framework/screen_util';
import type { PhotoSource } from '../../platform/camera';
import { ToastUtils } from '../../utils/toast';
import { AuthenticationAction, AuthenticationActionCreator } from './action';
import { fileNameOf, pickIdPhoto, TOO_LARGE } from './component/id_photo';
import type { AuthenticationState } from './state';

const toast = (message: unknown) => ToastUtils.show(message, { seconds: 1, position: 'center' });

function _onShowOperation(action: Action<string>, ctx: Context<AuthenticationState>): void {
  ctx.dispatch(AuthenticationActionCreator.onUpdateImgType(action.payload ?? 'front'));
  CupertionDialog.show(['从相册上传', '拍照'], {
    showTitle: false,
    height: setHeight(270),
    onClick: (i) => void (i === 0 ? _onGallery(ctx) : _onCamera(ctx)),
  });
}

async function getImage(source: PhotoSource, ctx: Context<AuthenticationState>): Promise<void> {
  const kind = ctx.state.imgType ?? 'front';
  const r = await pickIdPhoto(source);
  if (!ctx.mounted) return;
  if (r.file) ctx.dispatch(AuthenticationActionCreator.onSetImage(r.file, kind));
  else if (r.tooLarge) toast(TOO_LARGE);
}

const _onCamera = (ctx: Context<AuthenticationState>) => getImage('camera', ctx);
const _onGallery = (ctx: Context<AuthenticationState>) => getImage('library', ctx);

async function _onConfirAuth(_a: Action, ctx: Context<AuthenticationState>): Promise<void> {
  const { agreed, imageFront, loading } = ctx.state;
  if (loading) return;
  if (agreed !== true) return toast('请阅读并同意相关协议');
  if (!imageFront) return;
  ctx.dispatch(AuthenticationActionCreator.onLoading(true));
  const form = new FormData();
  form.append('idcardPros', imageFront, fileNameOf(imageFront));
  const reply = await uploadMultipart('/auth/userinfoocr', form);
  if (!ctx.mounted) return;
  ctx.dispatch(AuthenticationActionCreator.onLoading(false));
  if (!reply.ok) return toast(reply.message);
  // the confirmation takes this screen's place
  const nav = ctx.navigator;
  const route = ctx.route;
  void nav.pushNamed('confirmidcardinfopage', { userInfo: reply.data, imgFront: imageFront });
  if (route) nav.removeRoute(route);
}

function _onDispose(_a: Action, ctx: Context<AuthenticationState>): void {
  if (ctx.state.preview) URL.revokeObjectURL(ctx.state.preview);
}

export function buildEffect(): EffectMap<AuthenticationState> {
  return {
    [AuthenticationAction.showOperation]: _onShowOperation,
    [AuthenticationAction.getImageFromCamera]: (_a, ctx) => _onCamera(ctx),
    [AuthenticationAction.getImageFromGallery]: (_a, ctx) => _onGallery(ctx),
    [AuthenticationAction.confirAuth]: _onConfirAuth,
    [Lifecycle.dispose]: _onDispose,
  };
}
