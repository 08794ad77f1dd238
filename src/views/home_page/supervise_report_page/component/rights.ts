import { asList, type Rec, textOf } from '@/api/reply';

/** The supervision rights, by the titles the backend gives them. */
export const RIGHT = {
  report: '问题上报',
  handle: '问题处理',
  review: '问题复核',
  centre: '督查中心',
  close: '问题工单关闭',
  feedback: '问题反馈',
  unlock: '问题上报解锁',
  inspect: '督查上报',
  escalate: '提交至上级',
} as const;

/** A rights list as it travels between the screens: only the entries that carry a title. */
export function rightsOf(v: unknown): Rec[] {
  return asList(v).filter((r) => textOf(r.title) !== '');
}

/** Whether the list holds the right. The list only shapes the screen: the backend checks every write. */
export function holds(rights: readonly Rec[], title: string): boolean {
  return rights.some((r) => r.title === title);
}
