import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { pullDown } from '@test/lists';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';

// Lists pull down to load again, unless the list is one that has no pull-down of its own.
const FAIRS = '/emp/jobfair/listjobfair';
const TODDLERS = '/kinder/parent/listStudentByParent';

interface Case {
  route: string;
  path: string;
  /** A text of a row, shown once the list is in. */
  row: string;
  pulls: boolean;
}

const cases: Case[] = [
  { route: 'toddlerListPage', path: TODDLERS, row: '李小雨', pulls: true },
  { route: 'jobFairPage', path: FAIRS, row: '春季招聘会', pulls: false },
  { route: 'govInstitutePage', path: FAIRS, row: '事业单位招聘公告', pulls: false },
];

function backend() {
  answer({
    [FAIRS]: (r: { fields: Record<string, unknown> }) =>
      envelope({
        records: [{ id: 'f1', title: r.fields.type === '1' ? '事业单位招聘公告' : '春季招聘会' }],
        total: 1,
      }),
    [TODDLERS]: envelope({
      records: [{ id: 'td-1', name: '李小雨', graduated: '0', isTransferSchool: '0' }],
    }),
    '/kinder/institution/getReportValidity': envelope({ status: '2', startTime: 1, endTime: 2 }),
    '/user/getuserinfo': envelope({ name: '李四' }),
    '/user/nowTime': envelope('2026-12-26'),
  });
}

describe('pull-down on the lists', () => {
  it.each(cases)('$route: a pull-down loads again: $pulls', async ({ route, path, row, pulls }) => {
    signIn();
    backend();
    const r = renderRoute('noSuchPage');
    await act(async () => void r.navigator.pushNamed(route));
    const shown = await screen.findByText(row);
    const before = receivedFor(path).length;
    expect(before).toBeGreaterThan(0);
    expect(document.querySelector('.vd-pull') !== null).toBe(pulls);
    await pullDown(shown);
    if (pulls) await waitFor(() => expect(receivedFor(path).length).toBe(before + 1));
    else {
      // a pull that counts starts the screen's load as it is released (the other case above)
      await handled();
      expect(receivedFor(path)).toHaveLength(before);
    }
  });
});
