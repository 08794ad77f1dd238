/*
 * Runs the feedback form: the notice at opening, the area and grid pickers, and the submission. A
 * submit checks the fields, saves the record to get its id, then sends the photos under that id.
 * The id and each accepted photo are dispatched as they come, so that a submit after a failed
 * upload can go on with what is left.
 */
import { isOk, messageOf, wait } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { uploadMultipart } from '@/api/upload';
import { showLoadingDialog } from '@/component/loading_dialog';
import { gridOf, gridRoute } from '@/component/map_app';
import { showNotice } from '@/component/notice_dialogs';
import { savedId, uploadPending } from '@/component/save';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { PublicFeedbackAction as A, PublicFeedbackActionCreator as C } from './action';
import type { PublicFeedbackState } from './state';

type Ctx = Context<PublicFeedbackState>;

export const UPLOAD_PATH = '/CommunityServicePeopleFeedback/insertFeedbackDetailFiles';
/**
 * Written over the id of a photo once it is uploaded, which is how a later run knows to skip it.
 */
const ACCEPTED = 'accepted';

async function _init(_a: unknown, ctx: Ctx) {
  if (await wait(500, ctx.signal)) showNotice(ctx.route);
}

export async function chooseRegion(ctx: Ctx) {
  const result = await ctx.navigator.pushNamed('vdAreaPage');
  // A result that is not an object changes nothing, so the region chosen before stays. The form
  // may also have closed while the area screen was open.
  if (ctx.mounted && result && typeof result === 'object') ctx.dispatch(C.onRegion(result as never));
}

export async function chooseGrid(ctx: Ctx) {
  const s = ctx.state;
  // a grid belongs to a village: nothing opens before one is chosen
  if (!s.region) return;
  const value = await ctx.navigator.pushNamed('h5WebviewPage', {
    title: '选择网格',
    route: gridRoute(s.region.id, s.gridId?.id),
  });
  // An answer that yields no grid leaves the earlier choice in place.
  const grid = gridOf(value);
  if (ctx.mounted && grid) ctx.dispatch(C.onGrid({ labelText: grid.name, id: grid.id }));
}

/**
 * Gives the message for the first gap in the order region, address, grid, detail, or null when the
 * form can be sent. The submission relies on it for its non-null assertions on region and grid.
 */
function check(s: PublicFeedbackState): string | null {
  if (!s.region) return '请选择所在区域';
  if (s.address === '') return '请填写详细地址';
  if (!s.gridId) return '请选择网格';
  if (s.feedbackDetail === '') return '请填写反馈详细情况';
  return null;
}

/** One photo to the record, sent as the backend's fixed file name. */
function upload(id: string, file: File) {
  const fd = new FormData();
  fd.append('id', id);
  fd.append('multipartFiles', file, 'some-file-name.jpg');
  return uploadMultipart(UPLOAD_PATH, fd);
}

/** Uploads the photos not yet accepted, one after another; true when every photo is in. */
function uploadPhotos(ctx: Ctx, id: string): Promise<boolean> {
  // The photos are passed as a function and accept maps over the current state, because each
  // accepted photo replaces the list. The photo is found by identity, so the other entries must be
  // kept as the same objects.
  return uploadPending(ctx, {
    photos: () => ctx.state.images,
    isAccepted: (photo) => photo.id === ACCEPTED,
    send: (file) => upload(id, file),
    accept: (photo) =>
      ctx.dispatch(C.onImages(ctx.state.images.map((p) => (p === photo ? { ...p, id: ACCEPTED } : p)))),
    failureText: '接口异常',
  });
}

async function _onSubmit(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  const problem = check(s);
  if (problem) {
    ToastUtils.showTs(problem);
    return;
  }
  // Raised only after the check has passed; from here on the finally block lowers it again,
  // whichever return is taken.
  ctx.dispatch(C.onSubmitting(true));
  const dialog = showLoadingDialog('加载中');
  try {
    // An id from an earlier attempt means the record exists, so only the photos remain to be sent.
    let id = s.feedbackId;
    if (id === null) {
      const reply = await CommunityApi.addFeedBackApi({
        divisionName: s.region!.labelText,
        divisionCode: s.region!.id,
        address: s.address,
        gridId: s.gridId!.id,
        feedbackDetail: s.feedbackDetail,
      });
      if (!ctx.mounted || !reply) return;
      if (!isOk(reply)) {
        ToastUtils.showTs(messageOf(reply));
        return;
      }
      id = savedId(reply.data);
      ctx.dispatch(C.onCreated(id));
    }
    // When not every photo is in, the form stays open with its id and accepted marks for another
    // try.
    if (!(await uploadPhotos(ctx, id))) return;
    ToastUtils.showTs('成功');
    // The dialog is closed before the form's route is removed. The finally block closes it once
    // more, so closing twice must stay harmless.
    dialog.close();
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  } finally {
    dialog.close();
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<PublicFeedbackState> {
  return {
    [Lifecycle.initState]: _init,
    [A.submit]: _onSubmit,
  };
}
