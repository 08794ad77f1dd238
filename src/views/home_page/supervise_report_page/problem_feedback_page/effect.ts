import { textOf } from '@/api/reply';
import { uploadMultipart } from '@/api/upload';
import { withLoading } from '@/component/save';
import type { Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ProblemFeedbackAction as A, ProblemFeedbackActionCreator as C } from './action';
import type { ProblemFeedbackState } from './state';

type Ctx = Context<ProblemFeedbackState>;

export const FEEDBACK_PATH = '/supervise/question/reportReturn/feedback';

/** The kinds of problem a handler can raise. */
export const QUESTION_KINDS = [
  { id: '1', labelText: '工单归属区域错误' },
  { id: '0', labelText: '其他' },
];

/** The form as the backend takes it: the texts first, then one part per photo under "files[]". */
export function feedbackForm(s: ProblemFeedbackState): FormData {
  const form = new FormData();
  form.append('recordId', textOf(s.id));
  form.append('questionType', textOf(s.question?.id));
  form.append('questionText', s.text);
  for (const p of s.images) {
    if (p.file)
      form.append('files[]', new Blob([p.file], { type: 'application/octet-stream' }), 'load_image.png');
  }
  return form;
}

async function _onSubmit(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  if (s.submitting) return;
  if (!s.question) {
    ToastUtils.showTs('请选择工单问题类型');
    return;
  }
  // only the empty text is refused: a text of blanks goes as typed
  if (s.text === '') {
    ToastUtils.showTs('请填写问题详情');
    return;
  }
  ctx.dispatch(C.onSubmitting(true));
  try {
    const result = await withLoading('加载中', () => uploadMultipart(FEEDBACK_PATH, feedbackForm(s)));
    if (!ctx.mounted) return;
    if (!result.ok) {
      // a refusal says why; a transfer that failed has nothing to say but that it failed
      const refused = result.status >= 200 && result.status < 300 && result.code !== '';
      ToastUtils.showTs(refused && result.message ? result.message : '上传失败，请稍后重试');
      return;
    }
    ToastUtils.showTs('上传成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route, true);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
}

export function buildEffect(): EffectMap<ProblemFeedbackState> {
  return { [A.submit]: _onSubmit };
}
