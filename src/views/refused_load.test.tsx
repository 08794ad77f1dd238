import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answer, envelope } from '@test/msw';
import { renderRoute } from '@test/render_route';

// A reply with an error code is a failed load, the same as no reply: the first load shows the
// failed view with "重新加载" (never "暂无数据"), and the retry brings the rows.

interface Case {
  route: string;
  args?: Record<string, unknown>;
  path: string;
  /** An accepted reply whose rows show `row`. */
  ok: unknown;
  row: string;
  /** Other requests the screen sends on opening. */
  others?: Record<string, unknown>;
}

const cases: Array<[string, Case]> = [
  [
    'family member list',
    {
      route: 'familyMemberPage',
      args: { familyCode: 'FC990302101001003' },
      path: '/dataCollection/PopulationInfo/list/listfamilyinfobyfamily',
      ok: envelope({ records: [{ id: 'pm-1', name: '李四', relationToHouseholder: 1 }], total: 1 }),
      row: '李四',
    },
  ],
  [
    'farming question catalogue',
    {
      route: 'agriculturalPage',
      path: '/communityServiceAgricultureQa/listAgricultureQa',
      ok: envelope([{ id: 'c1', title: '水稻种植', children: [{ id: 'q1', title: '稻瘟病如何防治？' }] }]),
      row: '稻瘟病如何防治？',
    },
  ],
  [
    'designated hospitals',
    {
      route: 'hospitalPage',
      path: '/subServiceHospital/listHospital',
      ok: envelope({ records: [{ name: '云岫区人民医院', type: '1' }] }),
      row: '云岫区人民医院',
    },
  ],
  [
    'online service hall',
    {
      route: 'businessLobbyPage',
      path: '/special/governmentservice/officehall/list',
      ok: envelope({ records: [{ id: 'm-1', name: '户口迁移' }], total: 1 }),
      row: '户口迁移',
      others: {
        '/special/governmentservice/officehall/list/topictype': envelope([]),
        '/special/governmentservice/officehall/list/department': envelope([]),
      },
    },
  ],
];

describe('a refused first load', () => {
  it.each(cases)('%s: the failed view with a retry, not "暂无数据"', async (_name, c) => {
    let refuse = true;
    answer({ ...c.others, [c.path]: () => (refuse ? envelope(null, '01', '服务繁忙') : c.ok) });
    const r = renderRoute('noSuchPage');
    await act(async () => void r.navigator.pushNamed(c.route, c.args));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('暂无数据')).toBeNull();
    refuse = false;
    await userEvent.click(retry);
    expect(await screen.findByText(c.row)).toBeInTheDocument();
  });
});
