import { type Envelope, isOk, messageOf, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { withLoading } from '@/component/save';
import { ResumeBean } from '@/entity/resume_bean';
import { UserInfo } from '@/entity/user_info';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { type Action, type Context, slotKey } from '@/framework/page';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { getModelLabelText } from '@/model/choice';
import { educationDataList } from '@/model/employment';
import { toastBriefly } from '@/utils/toast';

/** A résumé form's pop value after the backend accepted its save. */
export const SAVED = 2;

/** Codes whose prompt the client opens itself over the screen. */
const CENTRAL_PROMPTS = new Set(['204', '207', '321']);

export function isCentralPrompt(reply: Envelope | null): boolean {
  return !!reply && CENTRAL_PROMPTS.has(reply.code);
}

/** A month as the résumé keeps it: "2020-03". */
export function monthText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The month picker, January 1900 up to this month (nothing later can be chosen). */
export function pickMonth(onPick: (month: string) => void): void {
  DatePickerDialog.show({ onClick: (d) => onPick(monthText(d)) });
}

/** A person's education level (never a job's requirement list). */
export function educationLabel(id: unknown): string | undefined {
  return getModelLabelText(id, educationDataList);
}

/** Reads the signed-in user's record into the global store; any other reply keeps the one held. */
export async function refreshUser(): Promise<void> {
  const reply = await EmployPersonalApi.getUserInfo({});
  if (!isOk(reply)) return;
  const user = UserInfo.fromMap(reply.data);
  if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(user));
}

/** What a résumé load found: the first résumé, none yet, or no readable list at all. */
export type ResumeLoad = { kind: 'resume'; resume: ResumeBean } | { kind: 'none' } | { kind: 'failed' };

/** The user record, then the résumé list, one after the other. */
export async function loadResume(): Promise<ResumeLoad> {
  await refreshUser();
  const reply = await EmployPersonalApi.getResumeList({});
  const data = reply?.data;
  if (!Array.isArray(data)) return { kind: 'failed' };
  if (data.length === 0) return { kind: 'none' };
  const resume = ResumeBean.fromMap(data[0]);
  return resume ? { kind: 'resume', resume } : { kind: 'failed' };
}

/** The résumé a form was opened with, as a copy the form may change freely. */
export function resumeOf(data: unknown): ResumeBean {
  return ResumeBean.fromMap(data) ?? new ResumeBean();
}

const SAVING = slotKey('resumeSaving', () => false);

/** A form's own edit action: the save sets its `saving` through it. */
export type SavingEdit = (patch: { saving: boolean }) => Action;

/**
 * The save of a résumé form: one request at a time behind the loading dialog, closed by its own
 * handle; "00" toasts the reply's message and closes the form with 2, anything else toasts the
 * message and keeps what was entered. The form's `saving` is on meanwhile. Resolves true when saved.
 */
export async function saveSection(
  ctx: Context<unknown>,
  loadingText: string,
  request: () => Promise<Envelope | null>,
  edit: SavingEdit,
): Promise<boolean> {
  const saving = ctx.slot(SAVING);
  if (saving.value) return false;
  saving.value = true;
  ctx.dispatch(edit({ saving: true }));
  let reply: Envelope | null;
  try {
    reply = await withLoading(loadingText, request);
  } finally {
    saving.value = false;
    if (ctx.mounted) ctx.dispatch(edit({ saving: false }));
  }
  if (!reply) return false;
  toastBriefly(messageOf(reply));
  if (!isOk(reply)) return false;
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, SAVED);
  return true;
}

/** The entry at `index` of one of the résumé's lists, or null to add a new one. */
export function entryAt(list: unknown, index: unknown): Record<string, unknown> | null {
  if (typeof index !== 'number' || !Number.isInteger(index) || !Array.isArray(list)) return null;
  const e: unknown = list[index];
  return e !== null && typeof e === 'object' && !Array.isArray(e) ? (e as Record<string, unknown>) : null;
}

/**
 * The record a résumé form edits, for its kept input: the résumé, and with `list` the entry at
 * `index` ('' after the slash for a new one). The same for a résumé given as a record or as a map.
 */
export function resumeRecord(args: RouteArgs, list?: 'educations' | 'onceworkings'): string {
  const resume = resumeOf(args.data);
  if (!list) return textOf(resume.id);
  return `${textOf(resume.id)}/${textOf(entryAt(resume[list], args.index)?.id)}`;
}

/** The entry of `list` with that id as the backend gave it; null for a new one. */
export function entryById(list: unknown, id: string | null): unknown {
  if (id === null || !Array.isArray(list)) return null;
  return list.find((e: unknown) => textOrNull((e as Record<string, unknown> | null)?.id) === id) ?? null;
}

/** The message of the first check that fails ([passes, message] in screen order), or null. */
export function firstProblem(checks: ReadonlyArray<readonly [boolean, string]>): string | null {
  return checks.find(([passes]) => !passes)?.[1] ?? null;
}

/** Text that counts as given: at least one character (spaces count). */
export const given = (v: string | null | undefined): boolean => typeof v === 'string' && v !== '';

/** A value as text (a number as its decimal text); null while there is none. */
export const textOrNull = (v: unknown): string | null => (v == null ? null : textOf(v));

/** A form's save: the first failed check is toasted and nothing is sent; otherwise saveSection. */
export async function submitSection(
  ctx: Context<unknown>,
  problem: string | null,
  loadingText: string,
  request: () => Promise<Envelope | null>,
  edit: SavingEdit,
): Promise<boolean> {
  if (problem) {
    toastBriefly(problem);
    return false;
  }
  return saveSection(ctx, loadingText, request, edit);
}
