/*
 * Runs the requests behind the group code screen and turns their replies into actions for the
 * reducer. Opening the screen starts the administrator check and the grid load side by side, so
 * either may finish first. Replacing the code is a chain: the update action opens the picker, a
 * picked file is dispatched as the attestation action, and an accepted upload loads the grid again
 * to fetch the new picture. While an upload runs, the uploading flag in the state turns away
 * further picks and uploads.
 */
import { asMap, isOk } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { UPLOAD_FAILED, uploadMultipart } from '@/api/upload';
import { loadInto } from '@/component/load';
import { noteRefusal } from '@/component/refusal';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { pickPhoto } from '@/platform/camera';
import { toastBriefly, ToastUtils } from '@/utils/toast';

import { GridGroupAction, GridGroupActionCreator } from './action';
import type { GridGroupState } from './state';

type Ctx = Context<GridGroupState>;

export const QR_UPLOAD_PATH = '/communityServiceDataCollectionGrid/update/gridGroupQrCodeImg';
/** A code picture must stay under 1.5 MiB after compression. */
export const QR_MAX_BYTES = 1.5 * 1048576 - 1;

function gridId(ctx: Ctx): unknown {
  return ctx.state.gridInfo.id;
}

async function loadAdmin(ctx: Ctx): Promise<void> {
  await loadInto(ctx, {
    kind: 'admin',
    request: () => CommunityApi.isGridAdmin({ gridId: gridId(ctx) }),
    // The right may come as a boolean, a number or a text. Other values, such as 0 or "TRUE", read
    // as false, which is an answer, unlike the null that failed passes on.
    read: ({ data: v }) => v === true || v === 1 || v === '1' || v === 'true',
    loaded: GridGroupActionCreator.onAdmin,
    failed: () => GridGroupActionCreator.onAdmin(null),
  });
}

async function loadGrid(ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('grid');
  const reply = await CommunityApi.getGridmsg({ id: gridId(ctx) });
  // Once the ticket is no longer current the reply is dropped whole: neither its refusal nor its
  // status reaches the screen.
  if (!ticket.current) return;
  noteRefusal(ctx, reply);
  if (!isOk(reply)) {
    ctx.dispatch(GridGroupActionCreator.onGridStatus('failed'));
    return;
  }
  // an accepted reply without a grid leaves the one the screen was opened with
  ctx.dispatch(GridGroupActionCreator.onGrid(asMap(reply.data) ?? {}));
}

const QR_UPLOAD_FAILED = '上传失败，请稍后重试';

async function upload(action: Action, ctx: Ctx): Promise<void> {
  const file = action.payload;
  // Checked again here because picking takes time, and another upload may have begun since the
  // update action was let through.
  if (!(file instanceof Blob) || ctx.state.uploading) return;
  // Keeps only what follows the last slash, so "a/b/qr.png" is sent as "qr.png"; a Blob without a
  // name goes as "qrcode.jpg".
  const name = (file instanceof File && file.name ? file.name : 'qrcode.jpg').split('/').pop()!;
  const form = new FormData();
  form.append('gridGroupQrCodeImgF', file, name);
  form.append('gridId', String(gridId(ctx) ?? ''));
  ctx.dispatch(GridGroupActionCreator.onUploading(true));
  const result = await uploadMultipart(QR_UPLOAD_PATH, form);
  if (!ctx.mounted) return;
  ctx.dispatch(GridGroupActionCreator.onUploading(false));
  // only an accepted upload counts: a 2xx status and the code "00"
  if (result.ok) {
    toastBriefly('上传成功');
    void loadGrid(ctx);
  } else if (result.status === 0) {
    // no reply: only the client's time-out texts are worth a word here
    if (result.message !== UPLOAD_FAILED) toastBriefly(result.message);
  } else if (result.status < 200 || result.status >= 300) {
    toastBriefly(QR_UPLOAD_FAILED);
  } else {
    // a 2xx status with a refusal code: the backend's reason
    toastBriefly(isOk(result) || !result.message ? QR_UPLOAD_FAILED : result.message);
  }
}

export function buildEffect(): EffectMap<GridGroupState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => {
      void loadAdmin(ctx);
      void loadGrid(ctx);
    },
    [GridGroupAction.action]: () => {},
    [GridGroupAction.update]: async (_a, ctx) => {
      if (ctx.state.uploading) return;
      const { file, tooLarge } = await pickPhoto({ source: 'library', maxBytes: QR_MAX_BYTES });
      if (!ctx.mounted) return;
      if (tooLarge) return ToastUtils.showTs('图片过大，请重新选择');
      if (file) ctx.dispatch(GridGroupActionCreator.onAttestation(file));
    },
    [GridGroupAction.attestation]: upload,
    [GridGroupAction.loadAdmin]: (_a, ctx) => loadAdmin(ctx),
    [GridGroupAction.reload]: (_a, ctx) => {
      // Replaces the failed status first, so the screen shows loading during the retry.
      ctx.dispatch(GridGroupActionCreator.onGridStatus('loading'));
      void loadGrid(ctx);
    },
  };
}
