import { asList, isOk, messageOf, textOf, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { uploadMultipart } from '@/api/upload';
import type { PhotoItem } from '@/component/photo_grid';
import { withLoading } from '@/component/save';
import type { Context } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

// The photos hung on a collection record ("moduleKind" "10" land plots, "11" houses).

export const UPLOAD_PATH = '/communityServiceModuleFiles/add/file';

/** Reads a record's stored photos; a record without an id has none (and another's are never asked). */
export async function loadRecordFiles(
  ctx: Context<unknown>,
  recordId: unknown,
  moduleKind: string,
  show: (files: Rec[]) => void,
): Promise<void> {
  if (isEmpty(recordId)) return;
  const reply = await CommunityApi.listFileApi({ recordId, showKind: 2, moduleKind });
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) show(asList(reply.data));
  else ToastUtils.showTs(messageOf(reply));
}

/** Deletes a stored photo behind "删除中"; on success the photos are read again (`reload`). */
export async function deleteRecordFile(ctx: Context<unknown>, id: unknown, reload: () => void): Promise<void> {
  const reply = await withLoading('删除中', () => CommunityApi.deleteFileApi({ id: id ?? null }));
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) {
    reload();
    ToastUtils.showTs('删除成功');
  } else {
    ToastUtils.showTs(messageOf(reply));
  }
}

/**
 * Uploads, one after another, the picked photos the backend has not accepted yet. A refused
 * photo is reported and the next one follows; a transfer failure ends the run. True when every
 * picked photo is stored.
 */
export async function uploadRecordPhotos(
  ctx: Context<unknown>,
  { photos, recordId, moduleKind, accepted }: {
    /** Read again before each photo: the caller's current picks and those already accepted. */
    photos: () => { picked: PhotoItem[]; uploaded: string[] };
    recordId: unknown;
    moduleKind: string;
    accepted: (url: string) => void;
  },
): Promise<boolean> {
  let all = true;
  for (const photo of photos().picked) {
    if (photos().uploaded.includes(photo.url) || !photo.file) continue;
    const form = new FormData();
    form.append('recordId', textOf(recordId));
    // the backend wants its own file name
    form.append('listF', new File([photo.file], 'some-file-name.jpg'));
    form.append('moduleKind', moduleKind);
    form.append('fileKind', '1');
    form.append('showKind', '2');
    const result = await uploadMultipart(UPLOAD_PATH, form);
    if (!ctx.mounted) return false;
    if (result.ok) {
      accepted(photo.url);
      continue;
    }
    all = false;
    ToastUtils.showTs(result.code === '' ? `接口异常：${result.message}` : result.message);
    if (result.code === '') break;
  }
  return all;
}
