import { createElement } from 'react';

import {
  type DraftKeeping,
  draftSettings,
  type DraftSpec,
  dropAllDrafts,
  keepDraft as keepFormDraft,
  keptFormAt,
  tidyDrafts,
} from '../framework/form_draft';
import { getNavigator, type Navigator } from '../framework/navigator/navigator';
import { frameworkSettings } from '../framework/page';
import { GlobalStore } from '../global_store/store';
import { deliverRestoredPhotos, pendingPick, takeRestoredPick } from '../platform/camera';
import { isNative } from '../platform/device';
import { draftVault } from '../platform/draft_vault';
import { KEPT_FORMS_MARK, StorageAdapter } from '../platform/storage';
import { ToastUtils } from '../utils/toast';
import { showConfirmDialog } from './confirm_dialog';
import { DraftNotice } from './draft_notice';

// The app's side of kept forms: whose they are (the signed-in user), the shared question, the
// notice, sign-out, the offer after a start that follows the app going away, and the camera's
// result after the phone ended the app behind it.

/**
 * Told on the page after each write of a kept form (its route and how many photos it holds, nothing
 * of what was typed): the browser tests wait on it.
 */
export const FORM_KEPT_EVENT = 'vd:form-kept';

let wired = false;

function wire(): void {
  if (wired) return;
  wired = true;
  draftSettings.vault = draftVault;
  draftSettings.user = () => StorageAdapter.get('userId') ?? '';
  draftSettings.ask = async (q) =>
    (await showConfirmDialog({
      title: q.title,
      content: q.content,
      confirmText: q.confirmText,
      cancelText: q.cancelText,
      barrierDismissible: false,
    })) === true;
  draftSettings.onKept = (route, photos, takenAt) => {
    // the start looks for kept forms only where this says there may be some
    if (!StorageAdapter.get(KEPT_FORMS_MARK)) StorageAdapter.set(KEPT_FORMS_MARK, '1');
    window.dispatchEvent(new CustomEvent(FORM_KEPT_EVENT, { detail: { route, photos, takenAt } }));
  };
  frameworkSettings.draftNotice = (draft, inBar) => createElement(DraftNotice, { draft, inBar });
}

let watched: unknown = null;

/** A sign-out takes every kept form with it; a change of user takes the other user's. */
function watchSession(): void {
  const store = GlobalStore.store;
  if (watched === store) return;
  watched = store;
  let token = store.getState().token;
  let user = StorageAdapter.get('userId') ?? '';
  store.subscribe(() => {
    const next = store.getState().token;
    const nextUser = StorageAdapter.get('userId') ?? '';
    if (token && !next) {
      StorageAdapter.remove(KEPT_FORMS_MARK);
      void dropAllDrafts();
    } else if (nextUser !== user) void tidyDrafts({ offer: false });
    token = next;
    user = nextUser;
  });
}

/** Makes a screen a kept form (see framework/form_draft): `draft: keepDraft<S>({ fields: […] })`. */
export function keepDraft<S>(spec: DraftSpec<S>): DraftKeeping<S> {
  wire();
  const keeping = keepFormDraft(spec);
  return {
    create: (...a) => {
      watchSession();
      return keeping.create(...a);
    },
  };
}

export const PHOTO_CANCELLED_TEXT = '已取消选择照片';
export const PHOTO_LOST_TEXT = '照片未能取回，请重新选择';

/**
 * At a start: on devices, listens for the camera's result that outlived the app; then tidies the
 * kept forms and, when the app went away with one open, offers to go back to it, once. A pick the
 * app was ended in reopens its form at once, and the photos join it when the result comes.
 */
/** `startedAt`: when this run of the app began; what was written since is its own, not offered. */
export async function startFormDrafts(navigator: Navigator, startedAt = draftSettings.now()): Promise<void> {
  wire();
  watchSession();
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('appRestoredResult', (event) => void onRestored(event));
  }
  // an app taken down meanwhile (another is on screen now) offers nothing
  const current = () => getNavigator() === navigator;
  if (!current()) return;
  const pick = pendingPick();
  // the mark outlived the last kept form: read the entries' names only, nothing is opened
  if (!pick && !(await draftVault().names()).some((n) => n.startsWith('form-')))
    StorageAdapter.remove(KEPT_FORMS_MARK);
  const open = await tidyDrafts({
    offer: true,
    onScreen: (route) => navigator.routes.some((r) => r.name === route),
    startedAt,
  });
  if (pick) {
    const form = await keptFormAt(pick.form);
    if (form) void navigator.pushNamed(form.route as never, form.args);
    return;
  }
  if (!open || !current()) return;
  // a form the app opens with (a link) is on its way to the screen, not yet drawn
  if (navigator.routes.some((r) => r.name === open.route)) return;
  const go = await draftSettings.ask({
    title: '您有未填写完的内容',
    content: '上次离开时还有表单没有提交，是否继续填写？',
    confirmText: '继续填写',
    cancelText: '暂不',
  });
  if (go) void navigator.pushNamed(open.route as never, open.args);
}

async function onRestored(event: unknown): Promise<void> {
  const pick = await takeRestoredPick(event as Parameters<typeof takeRestoredPick>[0]);
  if (!pick) return;
  if (pick.kind === 'cancelled') return ToastUtils.showTs(PHOTO_CANCELLED_TEXT);
  if (pick.kind === 'failed') return ToastUtils.showTs(PHOTO_LOST_TEXT);
  if (pick.tooLarge > 0) ToastUtils.showTs('图片过大，请重新选择');
  if (pick.files.length) deliverRestoredPhotos(pick.target, pick.files);
}
