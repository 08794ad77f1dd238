import { asMap, type Envelope, isOk, messageOf, textOf } from '@/api/reply';
import { UPLOAD_FAILED, type UploadResult } from '@/api/upload';
import type { Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { showLoadingDialog } from './loading_dialog';
import type { PhotoItem } from './photo_grid';

/**
 * The id of the record a save stored, from its reply's "data": the record ({"id": …}) or the id
 * itself, as text or number. "" when the reply names none. A form that goes on to upload photos
 * keeps it, so a retry updates that record instead of creating another.
 *   const id = savedId(reply.data);
 */
export function savedId(data: unknown): string {
  const record = asMap(data);
  return textOf(record ? record.id : data);
}

export interface PendingUploads {
  /** The screen's photos, read again before each one is sent. */
  photos: () => readonly PhotoItem[];
  /** Whether the backend has accepted the photo already (a retry leaves it out). */
  isAccepted: (photo: PhotoItem) => boolean;
  /** Posts one photo (its picked file). */
  send: (file: File, photo: PhotoItem) => Promise<UploadResult>;
  /** Marks the photo as accepted. */
  accept: (photo: PhotoItem) => void;
  /** The screen's own words for an upload that went wrong without the backend giving a reason. */
  failureText?: string;
}

const SIGNED_OUT = new Set(['203', '204']);

/**
 * What a failed upload says: the backend's reason, or the client's time-out text, before the
 * screen's own words; the upload's generic text only when the screen has none.
 */
export function uploadFailureText(result: UploadResult, failureText = UPLOAD_FAILED): string {
  return result.message && result.message !== UPLOAD_FAILED ? result.message : failureText;
}

/**
 * Uploads, one after another, the picked photos the backend has not accepted yet. A photo counts
 * as accepted only on a 2xx reply with "00". A photo the backend refused (a 2xx reply with any
 * other code) is reported and the next one follows; a request that got no reply or an error status
 * is reported and ends the run, as does an expired session (the upload has signed out already, so
 * the rest could only be refused). True when every picked photo is accepted.
 *   if (!(await uploadPending(ctx, { photos: () => ctx.state.images, isAccepted, send, accept, failureText: '接口异常' }))) return;
 */
export async function uploadPending(ctx: Context<unknown>, uploads: PendingUploads): Promise<boolean> {
  let all = true;
  for (const photo of uploads.photos()) {
    if (!photo.file || uploads.isAccepted(photo)) continue;
    const result = await uploads.send(photo.file, photo);
    if (!ctx.mounted) return false;
    if (result.ok) {
      uploads.accept(photo);
      continue;
    }
    all = false;
    ToastUtils.showTs(uploadFailureText(result, uploads.failureText));
    const answered = result.status >= 200 && result.status < 300;
    if (!answered || SIGNED_OUT.has(result.code)) return false;
  }
  return all;
}

/** Runs a request behind the loading dialog, which closes on every outcome. */
export async function withLoading<T>(text: string, work: () => Promise<T>): Promise<T> {
  const dialog = showLoadingDialog(text);
  try {
    return await work();
  } finally {
    dialog.close();
  }
}

/**
 * The save of a form: the loading dialog "加载中", then on "00" the success toast and the form
 * closes; otherwise the reply's message and the form stays with its input. Resolves true when
 * saved.
 *   if (await saveForm(ctx, () => Api.addLandApi(fields))) return;
 */
export async function saveForm(
  ctx: Context<unknown>,
  request: () => Promise<Envelope | null>,
  successText = '成功',
): Promise<boolean> {
  const reply = await withLoading('加载中', request);
  if (isOk(reply)) {
    ToastUtils.showTs(successText);
    if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
    return true;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  return false;
}
