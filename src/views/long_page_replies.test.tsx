/*
 * Checks that list screens cap what they draw. Each table row names a route, the endpoint behind
 * its list, the record field shown as row text, the expected page size and what it takes to reach
 * the list. The shared test body serves 10,000 generated records from that endpoint, opens the
 * route, submits a search where the row asks for one, and then counts the drawn rows.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';

// a reply holding far more rows than asked for is drawn only up to the page asked for
const HUGE = 10_000;

interface Opening {
  /**
   * Handed to the route as its arguments; left out, the route is pushed with none.
   */
  args?: Record<string, unknown>;
  /** the search field to submit before a list is asked for, and what is typed into it */
  search?: string;
  /**
   * Without it the field is submitted empty, as the policy search row does.
   */
  text?: string;
}

describe('a page reply longer than the page', () => {
  it.each<[string, string, string, number, Opening]>([
    ['beautifulCountryPage', '/beautifulvillage/grangeinfo/list', 'name', 100, {}],
    ['jobFairPage', '/emp/jobfair/listjobfair', 'title', 100, {}],
    ['pensionAgencyPage', '/special/healthcare/pensioninstitution/list', 'name', 100, {}],
    ['guideListPage', '/partybuild/learninggarden/list', 'title', 100, { args: { title: '党务指南' } }],
    ['policySearchPage', '/rescue/helptype/listtype', 'helpType', 100, { search: '请输入搜索的政策' }],
    [
      'searchsInstitutionPage',
      '/kinder/parent/listKinderInstitution',
      'name',
      100,
      { args: { type: '请输入需要搜索的机构名称', reported: '1', newFlag: true } },
    ],
    [
      'searchsPrimaryPage',
      '/kinder/parent/listPrimaryInstitution',
      'schoolName',
      100,
      { args: { type: '请输入需要搜索的小学名称' } },
    ],
    [
      'searchBoxPage',
      '/user/listuser',
      'name',
      100,
      { search: '请输入添加人员手机号码', text: '13800000003' },
    ],
    ['departmentHotlinePage', '/special/governmentservice/departmenthotline/finddepartment', 'name', 100, {}],
  ])('%s draws at most the page it asked for', async (route, path, key, size, opening) => {
    signIn();
    // Row texts run from 第0行 to 第9999行, so a first page of 100 ends at 第99行.
    const records = Array.from({ length: HUGE }, (_, i) => ({ id: `r${i}`, [key]: `第${i}行` }));
    answer({ [path]: envelope({ records, total: HUGE }) });
    const r = renderRoute('noSuchPage');
    await act(async () => void r.navigator.pushNamed(route, opening.args));
    if (opening.search) {
      await userEvent.type(
        await screen.findByRole('searchbox', { name: opening.search }),
        `${opening.text ?? ''}{Enter}`,
      );
    }
    // The wait belongs here: the two checks below query at once and would fail before the reply is
    // drawn.
    expect(await screen.findByText('第0行')).toBeInTheDocument();
    expect(screen.getAllByText(/^第\d+行$/)).toHaveLength(size);
    // Together with the count, this pins the drawn rows to the start of the reply: 第0行 and 第99行
    // are both among exactly 100.
    expect(screen.getByText(`第${size - 1}行`)).toBeInTheDocument();
  });
});
