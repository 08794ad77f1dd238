/*
 * Drives the education matters page through its route with a mocked backend and looks at what the
 * user sees, which fields were posted and which route is on top. A test sets the replies with
 * `answer` first, since the page loads its list as soon as `pushOver` opens it. Counting the list
 * requests shows that neither a tap on "查看更多" nor coming back from a detail loads the list again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';

const LIST = '/misssion/subServiceEducationServices/get';
const DETAIL = '/misssion/subServiceEducationServices/getinfo';
/**
 * Ids start at 100 and names at 1, so `matters(11)` runs from id 100 with 事项1 to id 110 with 事项11.
 */
const matters = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    name: `事项${i + 1}`,
    handlingDepartment: '云岫区教育局',
  }));

/**
 * Looks inside the named list only, so buttons elsewhere on the screen are not counted as rows.
 */
const rows = () => within(screen.getByRole('list', { name: '教育服务事项' })).getAllByRole('button');

describe('education service matters', () => {
  it.each([
    [1, false],
    [10, false],
    [11, true],
  ])('%i matters: one row each, "查看更多" below only past ten', async (n, more) => {
    answer({ [LIST]: envelope({ records: matters(n) }) });
    await pushOver('educationServicesPage', { id: 'x' });
    // 办理机构 right after the 1 keeps 事项10 and 事项11 from matching, which would make this
    // single-element lookup fail.
    await screen.findByRole('button', { name: /^事项1\s?办理机构/ });
    expect(rows()).toHaveLength(n);
    expect(!!screen.queryByText('查看更多')).toBe(more);
    // the last row has no divider
    expect(rows().at(-1)).toHaveClass('vd-edu-matter-last');
    expect(rows().filter((r) => r.classList.contains('vd-edu-matter-last'))).toHaveLength(1);
    // The `id` handed to the route does not show up here: one request, with the numbers 1 and 100
    // received as text.
    expect(receivedFor(LIST).map((q) => q.fields)).toEqual([{ current: '1', size: '100' }]);
  });

  it('"查看更多" does nothing when tapped', async () => {
    answer({ [LIST]: envelope({ records: matters(11) }) });
    const r = await pushOver('educationServicesPage');
    await userEvent.click(await screen.findByText('查看更多'));
    expect(r.navigator.routes.at(-1)?.name).toBe('educationServicesPage');
    expect(receivedFor(LIST)).toHaveLength(1);
    expect(await axeViolations()).toEqual([]);
  });

  it('missing texts show "--"', async () => {
    answer({ [LIST]: envelope({ records: [{ id: 1 }, { id: 2, name: '转学', handlingDepartment: '' }] }) });
    await pushOver('educationServicesPage');
    expect(await screen.findByRole('button', { name: /^--\s?办理机构：--$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^转学\s?办理机构：--$/ })).toBeInTheDocument();
  });

  it.each([
    [107, '107'],
    ['em-103', 'em-103'],
  ])('a row opens the detail with its id as given (%s); back keeps the list as it was', async (id, sent) => {
    answer({
      [LIST]: envelope({ records: [{ id, name: '学籍异动审核', handlingDepartment: '云岫区教育局' }] }),
      [DETAIL]: envelope({ name: '学籍异动审核' }),
    });
    const r = await pushOver('educationServicesPage');
    await userEvent.click(await screen.findByRole('button', { name: /^学籍异动审核/ }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('mattersHandlingPage'));
    // The route argument keeps the type of the id, so 107 is still a number here and is text only
    // in the request below.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ id });
    await waitFor(() => expect(receivedFor(DETAIL).map((q) => q.fields)).toEqual([{ id: sent }]));
    await act(async () => void r.navigator.maybePop());
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('educationServicesPage'));
    expect(receivedFor(LIST)).toHaveLength(1);
    expect(r.result()).toBe('pending');
  });

  // The second reply has status 200 but an HTML body, so a good status alone must not count as a
  // loaded list.
  it.each([
    ['a refusal', () => envelope(null, '500', '服务繁忙'), '重新加载'],
    [
      'no reply',
      () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
      '重新加载',
    ],
  ])('%s ends the spinner', async (_n, reply, shown) => {
    answer({ [LIST]: reply });
    await pushOver('educationServicesPage');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });
});
