import { type Envelope, isOk, messageOf, textOf } from '@/api/reply';
import { uploadMultipart } from '@/api/upload';
import { showLoadingDialog } from '@/component/loading_dialog';
import type { PhotoItem } from '@/component/photo_grid';
import { savedId, uploadPending } from '@/component/save';
import type { Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { closeDown } from './close_down';

export const UPLOAD_PATH = '/supervise/question/report/uploadImg';
/** The mark of a picked photo the backend has accepted: a retry leaves it out. */
export const ACCEPTED = 'accepted';

/**
 * Uploads, one after another, the picked photos not yet accepted, each to the record `id` (a new
 * order with "moduleKind" 1, a handling record or a review result with "2"). `accepted` marks
 * each photo taken; true when every photo is in.
 */
export function uploadOrderPhotos(
  ctx: Context<unknown>,
  {
    id,
    moduleKind,
    photos,
    accepted,
  }: {
    id: unknown;
    moduleKind: 1 | '2';
    /** Read again before each photo: the screen's current picks. */
    photos: () => readonly PhotoItem[];
    accepted: (photo: PhotoItem) => void;
  },
): Promise<boolean> {
  return uploadPending(ctx, {
    photos,
    isAccepted: (photo) => photo.id === ACCEPTED,
    send: (file) => {
      const form = new FormData();
      form.append('id', textOf(id));
      form.append('moduleKind', String(moduleKind));
      // the backend wants its own file name; the bytes go as a plain octet stream
      form.append('files', new Blob([file], { type: 'application/octet-stream' }), 'some-file-name.jpg');
      return uploadMultipart(UPLOAD_PATH, form);
    },
    accept: accepted,
    failureText: '接口异常',
  });
}

/** The photo list with one photo marked as accepted. */
export function markAccepted(photos: readonly PhotoItem[], photo: PhotoItem): PhotoItem[] {
  return photos.map((p) => (p === photo ? { ...p, id: ACCEPTED } : p));
}

/**
 * The submission of a photo form: the loading dialog "加载中"; the record saved once (`save`,
 * skipped when `saved` already holds its id); then its photos; "成功" and the form closes with the
 * named screens beneath it only when every photo is in. A refused save keeps the input; a refused
 * photo keeps the form open with the saved id, so a retry sends only the photos still missing.
 */
export async function saveWithPhotos(
  ctx: Context<unknown>,
  opts: {
    saved: string | null;
    save: () => Promise<Envelope | null>;
    /** The id the photos go to, kept by the screen. */
    onSaved: (id: string) => void;
    moduleKind: 1 | '2';
    photos: () => readonly PhotoItem[];
    accepted: (photo: PhotoItem) => void;
    /** Closed together with the form, nearest first. */
    below?: readonly string[];
  },
): Promise<void> {
  const dialog = showLoadingDialog('加载中');
  try {
    let id = opts.saved;
    if (id === null) {
      const reply = await opts.save();
      if (!ctx.mounted || !reply) return;
      if (!isOk(reply)) {
        ToastUtils.showTs(messageOf(reply));
        return;
      }
      id = savedId(reply.data);
      opts.onSaved(id);
    }
    const all = await uploadOrderPhotos(ctx, {
      id,
      moduleKind: opts.moduleKind,
      photos: opts.photos,
      accepted: opts.accepted,
    });
    if (!all) return;
    ToastUtils.showTs('成功');
    dialog.close();
    closeDown(ctx, opts.below ?? []);
  } finally {
    dialog.close();
  }
}
