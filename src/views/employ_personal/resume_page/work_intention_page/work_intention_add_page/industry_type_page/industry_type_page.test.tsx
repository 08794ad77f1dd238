/*
 * Drives the industry picker through its real route against mocked replies and checks what the
 * user sees, what the backend was asked and what the opener gets back. The helpers set up the
 * replies, open the page and query its two columns and footer. Each case must set its replies
 * before calling open, since the first level is requested as soon as the page starts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, handled, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

const FIRST = [
  { id: '1', labelText: '农林牧渔' },
  { id: '2', labelText: '制造业' },
];
/**
 * Keyed by the first level's id, the same value the page sends as pid. Row 1 has four entries, one
 * more than can be chosen, so the limit can be reached without leaving it.
 */
const SECOND: Record<string, { id: string; pid: string; labelText: string; kind: string }[]> = {
  '1': [
    { id: '11', pid: '1', labelText: '农业', kind: '2' },
    { id: '12', pid: '1', labelText: '林业', kind: '2' },
    { id: '13', pid: '1', labelText: '畜牧业', kind: '2' },
    { id: '14', pid: '1', labelText: '农产品加工', kind: '2' },
  ],
  // the same name under another first level counts as the same choice
  '2': [
    { id: '21', pid: '2', labelText: '食品加工', kind: '2' },
    { id: '24', pid: '2', labelText: '农产品加工', kind: '2' },
  ],
};

/**
 * By default a pid without an entry gets an empty list; a test passes its own function to delay or
 * spoil single replies.
 */
function backend(second: (r: Received) => unknown = (r) => envelope(SECOND[String(r.fields.pid)] ?? [])) {
  answer({
    '/emp/joblabel/listindustryfirst': envelope(FIRST),
    '/emp/joblabel/listindustrysecond': second,
  });
}

/**
 * Passes an earlier choice in the route arguments on purpose: the picker has to ignore it. Tests
 * in which the first level fails set columns to false, as waiting for the lists would then time
 * out.
 */
async function open({ columns = true } = {}) {
  signIn();
  const r = renderRoute('noSuchPage');
  // Going back resolves with undefined, so a distinct start value is needed to tell that from a
  // route still open.
  let result: unknown = 'pending';
  await act(async () => {
    void r.navigator
      .pushNamed('industryTypePage', { data: [{ labelText: '农业' }] })
      .then((v) => (result = v));
  });
  await screen.findByRole('heading', { name: '选择行业' }, { timeout: 15000 });
  // the columns are drawn once the first level has come
  if (columns) await screen.findByRole('list', { name: '二级行业' });
  // The result is handed out as a function because it changes after open has returned; a plain
  // value would stay 'pending'.
  return { ...r, result: () => result };
}

/**
 * These helpers are functions so that each call queries the current DOM.
 */
const first = () => within(screen.getByRole('list', { name: '一级行业' }));
const second = () => within(screen.getByRole('list', { name: '二级行业' }));
const count = (n: number) => screen.getByText(`已选行业（${n}/3）`);
/**
 * Uses the query form, which gives an empty array when nothing is chosen, where a get would throw.
 */
const pills = () => within(screen.getByRole('contentinfo', { name: '已选行业' })).queryAllByRole('listitem');

describe('industry picker', () => {
  it('opens on the first row with its second level asked for, nothing chosen whatever the opener passed', async () => {
    backend();
    await open();
    expect(await second().findByRole('button', { name: '农业' })).toHaveAttribute('aria-pressed', 'false');
    expect(first().getByRole('button', { name: '农林牧渔' })).toHaveAttribute('aria-current', 'true');
    // Comparing the whole array also proves that the second level was asked for exactly once.
    expect(receivedFor('/emp/joblabel/listindustrysecond').map((r) => r.fields)).toEqual([{ pid: '1' }]);
    expect(count(0)).toBeInTheDocument();
  });

  it('takes three at most, frees a place when one is tapped again, and keeps choices across rows', async () => {
    backend();
    await open();
    for (const name of ['农业', '林业', '畜牧业'])
      await userEvent.click(await second().findByRole('button', { name }));
    expect(count(3)).toBeInTheDocument();
    // The fourth tap must change nothing: the count stays at 3 and the entry stays unpressed.
    await userEvent.click(second().getByRole('button', { name: '农产品加工' }));
    expect(count(3)).toBeInTheDocument();
    expect(second().getByRole('button', { name: '农产品加工' })).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(second().getByRole('button', { name: '林业' }));
    expect(count(2)).toBeInTheDocument();
    expect(pills().map((p) => p.textContent)).toEqual(['农业', '畜牧业']);

    await userEvent.click(first().getByRole('button', { name: '制造业' }));
    await userEvent.click(await second().findByRole('button', { name: '食品加工' }));
    await userEvent.click(first().getByRole('button', { name: '农林牧渔' }));
    expect(await second().findByRole('button', { name: '农业' })).toHaveAttribute('aria-pressed', 'true');
    // Removing 林业 closed the gap, so the later choice 食品加工 goes to the end instead of into the
    // freed place.
    expect(pills().map((p) => p.textContent)).toEqual(['农业', '畜牧业', '食品加工']);
  });

  it('counts one name under two first levels as one choice', async () => {
    backend();
    await open();
    await userEvent.click(await second().findByRole('button', { name: '农产品加工' }));
    await userEvent.click(first().getByRole('button', { name: '制造业' }));
    // This entry has id 24 while the chosen one has id 14; it shows as pressed because only the
    // label is compared.
    const twin = await second().findByRole('button', { name: '农产品加工' });
    expect(twin).toHaveAttribute('aria-pressed', 'true');
    // Tapping the twin removes the choice made under the other row, leaving none, where a
    // comparison by id would have left two.
    await userEvent.click(twin);
    expect(count(0)).toBeInTheDocument();
    expect(twin).toHaveAttribute('aria-pressed', 'false');
  });

  it('the check mark returns the choices in order; going back returns nothing', async () => {
    backend();
    const picker = await open();
    await userEvent.click(await second().findByRole('button', { name: '林业' }));
    await userEvent.click(second().getByRole('button', { name: '农业' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(picker.result()).not.toBe('pending'));
    // 林业 was tapped first, so it comes first although the backend lists it second.
    expect(
      (picker.result() as Record<string, string>[]).map((b) => [b.id, b.pid, b.labelText, b.kind]),
    ).toEqual([
      ['12', '1', '林业', '2'],
      ['11', '1', '农业', '2'],
    ]);

    const again = await open();
    await userEvent.click(await second().findByRole('button', { name: '林业' }));
    await act(async () => void again.navigator.maybePop());
    await waitFor(() => expect(again.result()).toBeUndefined());
  });

  // The second column's list element is drawn even without rows, so open can still wait for it.
  it('an empty first level asks for no second level; the check mark returns an empty list', async () => {
    answer({
      '/emp/joblabel/listindustryfirst': envelope([]),
      '/emp/joblabel/listindustrysecond': envelope([]),
    });
    const picker = await open();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(picker.result()).toEqual([]));
    expect(receivedFor('/emp/joblabel/listindustrysecond')).toHaveLength(0);
  });

  // Each row gives a title, the reply, the text expected in the column and whether a retry is
  // offered. An empty list is a valid answer and so offers none.
  it.each([
    [
      'a refusal: its message, toasted and in the column, with the retry',
      envelope(null, '01', '行业数据维护中'),
      '行业数据维护中',
      true,
    ],
    ['an empty list: 暂无数据', envelope([]), '暂无数据', false],
    ['a list that is no list: failed, with the retry', envelope({ rows: 2 }), '加载失败，请稍后重试', true],
    ['no reply: failed, with the retry', () => HttpResponse.error(), '加载失败，请稍后重试', true],
  ])('second level, %s', async (_n, reply, says, retried) => {
    // Only the first request for row 2 gets the reply under test. Row 1 and the retry get real
    // lists, so the same case can also show the recovery.
    let answered = false;
    backend((r) => {
      if (answered || r.fields.pid !== '2') return envelope(SECOND[String(r.fields.pid)] ?? []);
      answered = true;
      return typeof reply === 'function' ? reply() : reply;
    });
    await open();
    expect(await second().findByRole('button', { name: '农业' })).toBeInTheDocument();
    // the row tapped shows its own list's state, never the row before's industries
    await userEvent.click(first().getByRole('button', { name: '制造业' }));
    expect(await second().findByText(says)).toBeInTheDocument();
    if (says === '行业数据维护中') {
      await toasted(says);
      // The message appears in the column as well, but may be toasted only once.
      expect(timesToasted(says)).toBe(1);
    }
    expect(second().queryByRole('button', { name: '农业' })).toBeNull();
    const retry = second().queryByRole('button', { name: '重新加载' });
    expect(retry !== null).toBe(retried);
    if (!retry) return;
    await userEvent.click(retry);
    expect(await second().findByRole('button', { name: '食品加工' })).toBeInTheDocument();
    // The retry must ask for row 2 again, not for the row the page opened on.
    expect(receivedFor('/emp/joblabel/listindustrysecond').map((r) => r.fields.pid)).toEqual(['1', '2', '2']);
  });

  it('a tap blanks the column, and a slow reply of the row left behind never fills it', async () => {
    const slow = deferred();
    backend(async (r) => {
      // Holds back only row 1's reply, so the later request for row 2 is answered first.
      if (r.fields.pid === '1') await slow.promise;
      return envelope(SECOND[String(r.fields.pid)]);
    });
    await open();
    await userEvent.click(first().getByRole('button', { name: '制造业' }));
    expect(await second().findByRole('button', { name: '食品加工' })).toBeInTheDocument();
    slow.resolve();
    // Both requests have to be handled before the check below; any sooner it could pass just
    // because the slow reply had not come.
    await handled('/emp/joblabel/listindustrysecond', 2);
    expect(second().queryByRole('button', { name: '农业' })).toBeNull();
  });

  it.each(failedLoads('服务繁忙'))(
    'a first level %s: no blank columns, the failed view and its retry',
    async (_n, reply, text) => {
      answer({ '/emp/joblabel/listindustryfirst': reply });
      await open({ columns: false });
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(retry.closest('[data-state="failed"]')).toHaveTextContent(text);
      expect(screen.queryByRole('list', { name: '一级行业' })).toBeNull();
      // Replaces the failing reply before the retry is tapped, so the second attempt can succeed.
      backend();
      await userEvent.click(retry);
      await screen.findByRole('list', { name: '二级行业' });
      expect(await first().findByRole('button', { name: '农林牧渔' })).toBeInTheDocument();
      expect(await second().findByRole('button', { name: '农业' })).toBeInTheDocument();
    },
  );
});
