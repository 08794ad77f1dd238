/*
 * Checks a job's row, first the salary text from salaryOf alone, then the rendered row and its two
 * taps. The rendered tests run inside renderNavigator, which takes the named screens and a builder
 * for the first one; its routes list shows what a tap opened. Most cases spread JOB and change
 * only the fields they are about.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderNavigator } from '@test/render_route';

import { JobListings, salaryOf } from './job_listings';

/**
 * An open job with a salary range: state 1 and faceSalary 0 make the row show "3000 - 5000".
 */
const JOB = {
  id: 'j1',
  jobTitle: '果树种植',
  jobTag: 1,
  state: 1,
  faceSalary: 0,
  staSalary: 3000,
  endSalary: 5000,
  workPlace: '云岫区',
  education: '3',
  companyName: '云岫农产品有限公司',
  createTime: 1766700000000,
};

describe('job row', () => {
  // The state is decided before the salary kind: null means the job is not open and has no salary
  // to show. In an open job a missing kind reads as negotiable, and a missing upper bound prints
  // as 0.
  it.each([
    ['a range', { state: 1, faceSalary: 0, staSalary: 3000, endSalary: 5000 }, '3000 - 5000'],
    ['a range without an upper bound', { state: 1, faceSalary: 0, staSalary: 3000 }, '3000 - 0'],
    ['negotiable', { state: 1, faceSalary: 1 }, '面议'],
    ['no salary kind', { state: 1 }, '面议'],
    ['closed', { state: 0, faceSalary: 0 }, null],
    ['no state', { faceSalary: 0 }, null],
  ])('salary: %s', (_n, job, shown) => {
    expect(salaryOf(job)).toBe(shown);
  });

  // The text '0' is truthy in JavaScript, so a bare truth test on state would show a closed job as
  // open; these rows guard against that.
  it.each([
    // "state", "faceSalary" → what the row shows at the right
    [1, 0, '3000 - 5000'],
    ['1', 0, '3000 - 5000'],
    [1, '0', '3000 - 5000'],
    ['1', '0', '3000 - 5000'],
    ['1', '1', '面议'],
    ['1', '', '面议'],
    ['0', '0', '已关闭'],
    [0, 0, '已关闭'],
    ['', 0, '已关闭'],
  ])('"state" %j and "faceSalary" %j show %j, text and number alike', (state, faceSalary, shown) => {
    renderNavigator({}, () => <JobListings job={{ ...JOB, state, faceSalary }} />);
    const row = screen.getByRole('button', { name: /^果树种植 / });
    // Matches whichever of the two elements the row draws; with neither, the result is undefined
    // and the case fails.
    expect(row.querySelector('.vd-job-salary, .vd-job-closed')?.textContent).toBe(shown);
  });

  it('draws tag, chips, company and date, and opens the job detail by id', async () => {
    const r = renderNavigator({ operatingPostPage: () => <p>详情</p> }, () => <JobListings job={JOB} />);
    expect(screen.getByText('就业扶贫')).toHaveStyle({ background: '#2F74BB' });
    expect(screen.getByText('云岫区')).toBeInTheDocument();
    expect(screen.getByText('云岫农产品有限公司')).toBeInTheDocument();
    expect(screen.getByText('3000 - 5000')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '取消收藏' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^果树种植 / }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('operatingPostPage'));
    // Only the id travels with the route, not the job record.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ id: 'j1' });
  });

  it('a tag outside the list draws no chip; empty attributes draw none', () => {
    // The codes 9 and '99' have no label, so they must be left out rather than drawn as raw codes.
    renderNavigator({}, () => <JobListings job={{ ...JOB, jobTag: 9, workPlace: '', education: '99' }} />);
    expect(screen.queryByText('就业扶贫')).not.toBeInTheDocument();
    // Counts elements, not texts, so a chip drawn empty would fail too.
    expect(document.querySelectorAll('.vd-job-tag, .vd-job-chip')).toHaveLength(0);
  });

  it('collect mode: the drop button hands back the id and opens nothing', async () => {
    const drop = vi.fn();
    const r = renderNavigator({}, () => <JobListings job={JOB} collect collectCallBack={drop} />);
    expect(screen.getByText(/^收藏时间/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect(drop).toHaveBeenCalledWith('j1');
    // Still only the first screen: the tap on the drop button must not also count as a tap on the
    // row.
    expect(r.navigator.routes).toHaveLength(1);
  });
});
