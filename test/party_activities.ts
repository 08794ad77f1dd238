// Branch activities as the activity screens see them: 张三 of 青山镇桃源村党支部 publishes them.
import { screen } from '@testing-library/react';

import { envelope } from './msw';

export const HOUR = 3600000;
export const DAY = 24 * HOUR;

/** Activity records "活动1" … of a list of `total`, page `current` of ten. */
export function activityPage(
  current: number,
  total: number,
  extra: (n: number) => Record<string, unknown> = () => ({}),
) {
  const from = (current - 1) * 10;
  const records = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({
    id: `ma-${from + i + 1}`,
    title: `活动${from + i + 1}`,
    topic: '13',
    startTime: Date.UTC(2024, 8, 20, 1, 30),
    endTime: Date.UTC(2024, 8, 20, 3, 30),
    userName: '张三',
    finished: 0,
    ...extra(from + i + 1),
  }));
  return envelope({ records, total });
}

/** Members of the branch as the member list gives them. */
export function member(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id: `m-${id}`,
    partyId: 'p-1',
    partyName: '青山镇桃源村党支部',
    applyUserId: id,
    applyUserName: name,
    headimgurl: '',
    partyRole: '8',
    userId: id,
    status: 1,
    state: 1,
    ...over,
  };
}

/** The participant summary of an activity: the counts and the first `shown` of `total` participants. */
export function participants(
  total: number,
  shown = Math.min(total, 10),
  counts: Record<string, unknown> = {},
) {
  const records = Array.from({ length: Math.min(shown, total) }, (_, i) => ({
    id: `p-${i + 1}`,
    headImgUrl: i === 0 ? '' : undefined,
    name: `党员${i + 1}`,
    partyRole: String((i % 8) + 1),
    confirm: i % 2,
  }));
  return envelope({
    userCount: total,
    confirmCount: Math.floor(total / 2),
    userIPage: { records, total },
    ...counts,
  });
}

/** The activity cards on screen, each the list row that holds it (found by its title button). */
export function activityCards(): HTMLElement[] {
  return screen
    .queryAllByRole('button', { name: /，(未开始|进行中|已结束|已完成)$/ })
    .map((b) => b.closest<HTMLElement>('[role=listitem]')!);
}
