import { asList, isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { uploadMultipart } from '@/api/upload';
import { loadInto } from '@/component/load';
import type { PhotoItem } from '@/component/photo_grid';
import { uploadPending, withLoading } from '@/component/save';
import type { Context } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

// The photos hung on a collection record ("moduleKind" "10" land plots, "11" houses).

export const UPLOAD_PATH = '/communityServiceModuleFiles/add/file';

/**
 * Reads a record's stored photos; a record without an id has none (and another's are never
 * asked). `failed` hears a failure (no reply or a refusal, whose message is toasted), so the
 * photos say so and offer to ask again.
 */
export async function loadRecordFiles(
  ctx: Context<unknown>,
  recordId: unknown,
  moduleKind: string,
  show: (files: Rec[]) => void,
  failed?: () => void,
): Promise<void> {
  if (isEmpty(recordId)) return;
  await loadInto(ctx, {
    kind: `files${moduleKind}`,
    request: () => CommunityApi.listFileApi({ recordId, showKind: 2, moduleKind }),
    read: (r) => asList(r.data),
    loaded: (files) => show(files),
    failed,
  });
}

/** Deletes a stored photo behind "删除中"; on success the photos are read again (`reload`). */
export async function deleteRecordFile(
  ctx: Context<unknown>,
  id: unknown,
  reload: () => void,
): Promise<void> {
  const reply = await withLoading('删除中', () => CommunityApi.deleteFileApi({ id: id ?? null }));
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) {
    reload();
    ToastUtils.showTs('删除成功');
  } else {
    ToastUtils.showTs(messageOf(reply));
  }
}

/** Uploads, one after another, the picked photos the backend has not accepted yet; true when all are stored. */
export function uploadRecordPhotos(
  ctx: Context<unknown>,
  {
    photos,
    recordId,
    moduleKind,
    accepted,
  }: {
    /** Read again before each photo: the caller's current picks and those already accepted. */
    photos: () => { picked: PhotoItem[]; uploaded: string[] };
    recordId: unknown;
    moduleKind: string;
    accepted: (url: string) => void;
  },
): Promise<boolean> {
  return uploadPending(ctx, {
    photos: () => photos().picked,
    isAccepted: (photo) => photos().uploaded.includes(photo.url),
    send: (file) => {
      const form = new FormData();
      form.append('recordId', textOf(recordId));
      // the backend wants its own file name
      form.append('listF', new File([file], 'some-file-name.jpg'));
      form.append('moduleKind', moduleKind);
      form.append('fileKind', '1');
      form.append('showKind', '2');
      return uploadMultipart(UPLOAD_PATH, form);
    },
    accept: (photo) => accepted(photo.url),
    failureText: '接口异常',
  });
}
