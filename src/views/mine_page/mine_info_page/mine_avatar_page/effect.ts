/*
 * Runs the picture change from pick to crop to upload. Both sources share one path, which stores
 * the cropped file in state and then uploads it straight away, with no separate confirm step. The
 * loading flag in state blocks a second run, and after a pick, crop or upload the code checks that
 * the page is still mounted before going on.
 */
import { uploadMultipart } from '../../../../api/upload';
import { cropAvatar } from '../../../../component/crop_avatar';
import { type Action, type Context, type EffectMap, Lifecycle } from '../../../../framework/page';
import { type PhotoSource, pickPhoto } from '../../../../platform/camera';
import { StorageAdapter } from '../../../../platform/storage';
import { toastBriefly } from '../../../../utils/toast';
import { MineAvatarAction, MineAvatarActionCreator } from './action';
import type { MineAvatarState } from './state';

async function getImage(source: PhotoSource, ctx: Context<MineAvatarState>): Promise<void> {
  if (ctx.state.loading) return;
  // The huge limit means that in practice no picture is refused here for its size.
  const picked = await pickPhoto({ source, maxBytes: Number.MAX_SAFE_INTEGER });
  if (!picked.file || !ctx.mounted) return;
  const cropped = await cropAvatar(ctx.navigator, picked.file);
  if (!cropped || !ctx.mounted) return;
  // Must come before the upload, which takes the file from state and not from an argument.
  ctx.dispatch(MineAvatarActionCreator.onSetImage(cropped));
  await _onUpdateImg({ type: MineAvatarAction.updateImg }, ctx);
}

/** Uploads the cropped picture as the user's head image. */
async function _onUpdateImg(_a: Action, ctx: Context<MineAvatarState>): Promise<void> {
  const image = ctx.state.image;
  if (!image || ctx.state.loading) return;
  ctx.dispatch(MineAvatarActionCreator.onLoading(true));
  await StorageAdapter.init();
  const form = new FormData();
  // the backend reads the user id under "userId:" (with the colon)
  form.append('userId:', StorageAdapter.get('userId') ?? '');
  const name = image.name || 'avatar.jpg';
  // Keeps just the part after the last slash: "a/b.jpg" gives "b.jpg", while "b.jpg" has no slash,
  // so -1 + 1 = 0 keeps the whole name.
  form.append('headImg', image, name.slice(name.lastIndexOf('/') + 1));
  const reply = await uploadMultipart('/user/edituserinfo', form);
  if (!ctx.mounted) return;
  ctx.dispatch(MineAvatarActionCreator.onLoading(false));
  toastBriefly(reply.ok ? '上传成功' : reply.message);
}

/**
 * Frees the last object URL; earlier ones are revoked by the reducer when a new picture replaces
 * them.
 */
function _onDispose(_a: Action, ctx: Context<MineAvatarState>): void {
  if (ctx.state.preview) URL.revokeObjectURL(ctx.state.preview);
}

export function buildEffect(): EffectMap<MineAvatarState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => ctx.dispatch(MineAvatarActionCreator.onInitInfo(ctx.state.userInfo)),
    [MineAvatarAction.getImageFromGallery]: (_a, ctx) => getImage('library', ctx),
    [MineAvatarAction.getImageFromCamera]: (_a, ctx) => getImage('camera', ctx),
    [MineAvatarAction.updateImg]: _onUpdateImg,
    [MineAvatarAction.action]: () => {},
    [Lifecycle.dispose]: _onDispose,
  };
}
