import { asList, isOk, messageOf, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { showConfirmDialog } from '@/component/confirm_dialog';
import { ResumeBean } from '@/entity/resume_bean';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import type { RouteName } from '@/route_names';
import { toastBriefly } from '@/utils/toast';

import { loadResume, SAVED } from '../component/resume_kit';
import { ResumeManageAction, ResumeManageActionCreator as C } from './action';
import type { ResumeManageState } from './state';

type Ctx = Context<ResumeManageState>;

/** The creation of the user's résumé while it runs: a second load that finds none waits for it. */
const CREATING = slotKey<Promise<void> | null>('resumeCreating', () => null);

/** Has the backend make the résumé, then shows it as the backend holds it (with its owner's id). */
async function createResume(ctx: Ctx): Promise<void> {
  const reply = await EmployPersonalApi.addResume({});
  if (!isOk(reply)) return;
  const again = await EmployPersonalApi.getResumeList({});
  const made = ResumeBean.fromMap(asList(again?.data)[0] ?? { id: textOf(reply.data) });
  if (made && ctx.mounted) ctx.dispatch(C.initResume(made));
}

function ensureResume(ctx: Ctx): void {
  const creating = ctx.slot(CREATING);
  creating.value ??= createResume(ctx).finally(() => (creating.value = null));
}

/** The user record, then the résumé; a user without one has it made on the backend. */
async function _refreshResume(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  ctx.dispatch(C.loading(true));
  const found = await loadResume();
  if (!ticket.current) return;
  if (found.kind === 'resume') ctx.dispatch(C.initResume(found.resume));
  else if (found.kind === 'none') ensureResume(ctx);
  // an unreadable list keeps the résumé shown; with none shown yet the screen offers a retry
  else ctx.dispatch(C.failed(ctx.state.resumeBean.id === ''));
  ctx.dispatch(C.loading(false));
}

/** Opens a form once a résumé being made exists, so the form saves into it; 2 reloads. */
async function openForm(
  ctx: Ctx,
  name: RouteName,
  args: (s: ResumeManageState) => Record<string, unknown>,
): Promise<void> {
  const pending = ctx.slot(CREATING).value;
  if (pending) await pending;
  if (!ctx.mounted) return;
  const result = await ctx.navigator.pushNamed(name, args(ctx.state));
  if (result === SAVED && ctx.mounted) await _refreshResume(null, ctx);
}

async function _onOpenPersonEdit(_a: unknown, ctx: Ctx): Promise<void> {
  // the form gets the résumé as the backend holds it now
  await _refreshResume(null, ctx);
  if (!ctx.mounted || ctx.state.failed) return;
  await openForm(ctx, 'personeditpage', (s) => ({ data: s.resumeBean }));
}

function _onOpenOtherEdit(_a: unknown, ctx: Ctx): Promise<void> {
  return openForm(ctx, 'othereditpage', ({ userInfo: u }) => ({
    employmentKind: u?.employmentKind ?? null,
    isPoorfamily: u?.isPoorfamily ?? null,
    politics: u?.political ?? null,
  }));
}

const entryIndex = (a: Action): number | null => (typeof a.payload === 'number' ? a.payload : null);

function askDelete(
  ctx: Ctx,
  what: string,
  remove: (f: { id: string }) => ReturnType<typeof EmployPersonalApi.delEducation>,
) {
  return (a: Action) => {
    const id = textOf(a.payload);
    showConfirmDialog({
      title: `确认删除该${what}吗？`,
      cancelText: '取消',
      confirmText: '确定',
      danger: true,
      barrierDismissible: false,
      onConfirm: () =>
        void remove({ id }).then((reply) => {
          if (!ctx.mounted) return;
          if (isOk(reply)) void _refreshResume(null, ctx);
          else if (reply) toastBriefly(messageOf(reply));
        }),
    });
  };
}

export function buildEffect(): EffectMap<ResumeManageState> {
  return {
    [Lifecycle.initState]: _refreshResume,
    [ResumeManageAction.refreshResume]: _refreshResume,
    [ResumeManageAction.openPersonEdit]: _onOpenPersonEdit,
    [ResumeManageAction.openOtherEdit]: _onOpenOtherEdit,
    [ResumeManageAction.openSelfIntro]: (_a, ctx) =>
      openForm(ctx, 'selfintroductionpage', (s) => ({ data: s.resumeBean })),
    [ResumeManageAction.openEduExp]: (a, ctx) =>
      openForm(ctx, 'eduexperiencespage', (s) => ({ data: s.resumeBean, index: entryIndex(a) })),
    [ResumeManageAction.openWorkExp]: (a, ctx) =>
      openForm(ctx, 'workexperiencespage', (s) => ({ data: s.resumeBean, index: entryIndex(a) })),
    [ResumeManageAction.delEduExp]: (a, ctx) => askDelete(ctx, '教育经历', EmployPersonalApi.delEducation)(a),
    [ResumeManageAction.delWorkExp]: (a, ctx) => askDelete(ctx, '工作经历', EmployPersonalApi.delWorkExp)(a),
  };
}
