/*
 * Tests the insured-drug catalogue and its details page through rendered routes and mocked
 * replies. The catalogue part covers paging, searching while replies overtake each other, the
 * empty list, retry after a failure and the way to the details. The details part passes the record
 * as route arguments, just as a tapped card does. Many checks read the recorded requests as well
 * as the screen, so they pin down what is asked of the server.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, handled, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const PATH = '/special/healthcare/medicalinsurancedrug/list';
/**
 * The last route on the stack is the screen now open.
 */
const top = (nav: { routes: readonly { name?: string; args?: unknown }[] }) =>
  nav.routes[nav.routes.length - 1];

/**
 * Two dosage forms are given on purpose, to show that only the first is drawn.
 */
const drug = (i: number, name = `药品${i}`) => ({
  id: `d-${i}`,
  name,
  dosageForms: [{ name: '片剂' }, { name: '胶囊' }],
  drugClasses: [{ name: '西药' }],
  selfPaymentPercent: 10,
  instructions: `<p>${name}说明</p>`,
});

/** A catalogue of `total` drugs, filtered by "name", paged by "current" and "size". */
function catalogue(total: number) {
  const all = Array.from({ length: total }, (_v, i) => drug(i + 1));
  answer({
    [PATH]: (r: Received) => {
      const name = String(r.fields.name ?? '');
      // The empty keyword is contained in every name, so it keeps all drugs.
      const rows = all.filter((d) => d.name.includes(name));
      const current = Number(r.fields.current);
      const size = Number(r.fields.size);
      // For 25 drugs, page 3 of ten is slice(20, 30), which yields the last five; total counts all
      // matches, not this page's rows.
      return envelope({ records: rows.slice((current - 1) * size, current * size), total: rows.length });
    },
  });
}

const box = () => screen.findByRole('searchbox', { name: '请输入需要查询的药品名称' });

// Imports the page ahead, so that its loading time does not fall into the first test's waits.
beforeAll(() => import('./page'));

describe('insured-drug catalogue', () => {
  describe('paging', () => {
    listOnScreen();

    // More pages follow while page * size is below the total: 10 and 20 are below 25, 30 is not,
    // so loading ends after page 3.
    it('25 drugs come in pages 1 to 3 of ten, and no page 4 is asked for', async () => {
      catalogue(25);
      renderRoute('medicalDrugsPage');
      expect(await screen.findByText('药品25')).toBeInTheDocument();
      expect(await screen.findByText('没有更多了')).toBeInTheDocument();
      // Comparing the whole list of requests also proves that no page was asked for twice.
      expect(receivedFor(PATH).map((r) => r.fields)).toEqual(
        [1, 2, 3].map((current) => ({ name: '', current: String(current), size: '10' })),
      );
      expect(within(screen.getByRole('list', { name: '医保药品' })).getAllByRole('listitem')).toHaveLength(
        25,
      );
    });

    it('pages whose replies hold 500 drugs draw 10 each and still page on to the end', async () => {
      // a backend that honours the page but not its size
      answer({
        [PATH]: (r: Received) => {
          // Page 2 starts at 10, so its reply holds drugs 11 to 510, of which only 11 to 20 may be
          // drawn.
          const from = (Number(r.fields.current) - 1) * 10;
          return envelope({ records: Array.from({ length: 500 }, (_v, i) => drug(from + i + 1)), total: 30 });
        },
      });
      renderRoute('medicalDrugsPage');
      expect(await screen.findByText('没有更多了')).toBeInTheDocument();
      expect(receivedFor(PATH).map((r) => r.fields.current)).toEqual(['1', '2', '3']);
      const rows = within(screen.getByRole('list', { name: '医保药品' })).getAllByRole('listitem');
      // The exact sequence 1 to 30 would break if a page drew more than ten rows, or if rows were
      // repeated or skipped.
      expect(rows.map((row) => within(row).getByText(/^药品\d+$/).textContent)).toEqual(
        Array.from({ length: 30 }, (_v, i) => `药品${i + 1}`),
      );
    });

    // A full page alone does not mean more follows: 1 * 10 is not below the total of 10.
    it('10 drugs are one page', async () => {
      catalogue(10);
      renderRoute('medicalDrugsPage');
      expect(await screen.findByText('没有更多了')).toBeInTheDocument();
      expect(receivedFor(PATH)).toHaveLength(1);
    });
  });

  it('searches as the user types; a late reply of an older text is not drawn', async () => {
    // Holds back the reply for "阿" until the one for "阿莫" has been drawn, so the replies arrive in
    // the wrong order.
    const slow = deferred();
    answer({
      [PATH]: async (r: Received) => {
        const name = String(r.fields.name);
        if (name === '阿') await slow.promise;
        return envelope({ records: [drug(1, `${name || '全部'}的药`)], total: 1 });
      },
    });
    renderRoute('medicalDrugsPage');
    await screen.findByText('全部的药');
    await userEvent.type(await box(), '阿莫');
    expect(await screen.findByText('阿莫的药')).toBeInTheDocument();
    slow.resolve();
    // The older text's absence proves something only once its late reply has been dealt with,
    // hence the wait.
    await handled(PATH, 3);
    expect(screen.queryByText('阿的药')).not.toBeInTheDocument();
    expect(receivedFor(PATH).map((r) => r.fields.name)).toEqual(['', '阿', '阿莫']);
    // A new keyword starts again at page 1 instead of continuing the old list's count.
    expect(receivedFor(PATH).every((r) => r.fields.current === '1')).toBe(true);

    // Clearing the box is a search too and brings back the full list.
    await userEvent.clear(await box());
    await waitFor(() =>
      expect(receivedFor(PATH).at(-1)?.fields).toEqual({ name: '', current: '1', size: '10' }),
    );
    expect(await screen.findByText('全部的药')).toBeInTheDocument();
  });

  it('no drugs show the empty picture and "暂无医保药品数据"', async () => {
    answer({ [PATH]: envelope({ records: [], total: 0 }) });
    renderRoute('medicalDrugsPage');
    expect(await screen.findByText('暂无医保药品数据')).toBeInTheDocument();
  });

  // The third value is the expected toast; without a reply there is no message to show, so that
  // row has null and skips the toast check.
  it.each([
    ['an error code', () => envelope(null, '01', '目录维护中'), '目录维护中'],
    ['no reply', () => new HttpResponse(null, { status: 502 }), null],
  ])('%s ends the spinner with a retry', async (_what, failure, toast) => {
    // Read at each request, so the same handler fails first and succeeds once the flag is turned.
    let down = true;
    answer({ [PATH]: () => (down ? failure() : envelope({ records: [drug(1)], total: 1 })) });
    renderRoute('medicalDrugsPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    if (toast) await toasted(toast);
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('药品1')).toBeInTheDocument();
  });

  it('a card shows "--" for what the record lacks and opens the details with the record', async () => {
    // Covers several gaps at once: no name, an empty dosage list, a class entry without a name,
    // and no percent.
    const bare = { id: 'd-x', dosageForms: [], drugClasses: [{}] };
    answer({ [PATH]: envelope({ records: [drug(1, '阿莫西林胶囊'), bare], total: 2 }) });
    const { navigator } = renderRoute('medicalDrugsPage');
    const cards = within(await screen.findByRole('list', { name: '医保药品' })).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual([
      '阿莫西林胶囊剂型：片剂药品分类：西药自付比例：10%',
      '--剂型：--药品分类：--自付比例：--',
    ]);
    await userEvent.click(cards[0]);
    await waitFor(() => expect(top(navigator).name).toBe('drugsDetailsPage'));
    // The details page draws from its arguments, so the whole record must be handed over, not just
    // an id.
    expect(top(navigator).args).toEqual(drug(1, '阿莫西林胶囊'));
  });
});

describe('insured-drug details', () => {
  beforeAll(() => import('./drugs_details_page/page'));

  // The percent may arrive as a number or as text and is shown unchanged.
  it.each([
    [{ selfPaymentPercent: 12 }, '自付比例：12 %'],
    [{ selfPaymentPercent: '7.5' }, '自付比例：7.5 %'],
    [{}, '自付比例：-- %'],
  ])('%j shows "%s"', async (extra, line) => {
    // The undefined value removes the helper's 10 before the row's own fields are spread; in the
    // {} row the percent therefore stays missing.
    renderRoute('drugsDetailsPage', {
      ...drug(1, '布洛芬缓释胶囊'),
      selfPaymentPercent: undefined,
      ...extra,
    });
    // The label and its value sit in different elements, so a plain text search would not find the
    // joined line; this compares the text of the whole paragraph.
    const line_ = (text: string) => (_c: string, el: Element | null) =>
      el?.tagName === 'P' && el.textContent === text;
    expect(await screen.findByText(line_(line))).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '布洛芬缓释胶囊' })).toBeInTheDocument();
    // only the first dosage form
    expect(screen.getByText(line_('剂型：片剂'))).toBeInTheDocument();
  });

  // The harmless paragraph markup must survive while the script element and the event attribute
  // are gone.
  it('the instructions are sanitised HTML; without them the placeholder shows', async () => {
    renderRoute('drugsDetailsPage', {
      name: '甲',
      instructions:
        '<h3>用法用量</h3><p>一日三次</p><img src=x onerror="window.hit=1"><script>window.hit=2</script>',
    });
    const card = await screen.findByRole('region', { name: '药品说明' });
    expect(within(card).getByText('用法用量')).toBeInTheDocument();
    expect(card.querySelector('script')).toBeNull();
    expect(card.querySelector('[onerror]')).toBeNull();
  });

  // Null arguments must end in an empty record instead of a crash; the cast gets them past the
  // type of the parameter.
  it.each([[{ name: '乙' }], [{}], [null]])('%j without instructions shows "暂无数据"', async (args) => {
    renderRoute('drugsDetailsPage', args as never);
    const card = await screen.findByRole('region', { name: '药品说明' });
    expect(within(card).getByText('暂无数据')).toBeInTheDocument();
  });
});
