/*
 * Tests the department-hotline page against a stub that filters like a server. The cases follow
 * the category sheet, searching while typing, failed loads with their retry, and dialling. The
 * categories and the departments are separate requests, so one can fail or hang while the other is
 * shown. Requests are compared as well as the screen, since the filtering is done by the reply.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { watchLocation } from '@test/location';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const FIND = '/special/governmentservice/departmenthotline/finddepartment';
const CATEGORIES = '/special/governmentservice/departmenthotline/list/category';

/**
 * The three telephone texts differ on purpose: one has a hyphen, one has spaces and one holds no
 * number. The dialling test relies on this.
 */
const ALL = [
  { id: 'h1', name: '区政府办公室', telephone: '0579-82100001', filesF: '', categoryId: 1 },
  { id: 'h2', name: '区自来水公司', telephone: '0579 8210 0012', categoryId: 2 },
  { id: 'h3', name: '桃源村委会', telephone: '转人工', categoryId: 2 },
];

/**
 * The empty record in the default categories checks that an option without a name is shown as
 * "--".
 */
function backend(
  categories: unknown = envelope([{ id: 1, name: '党政机关' }, { id: 2, name: '公共服务' }, {}]),
) {
  answer({
    [CATEGORIES]: categories,
    [FIND]: (q: Received) => {
      // An empty category id means no filter, and an empty name matches every department because
      // `includes('')` is true. If the page left a field out, `String` would give "undefined" and
      // no department would match.
      const c = String(q.fields.categoryId);
      const n = String(q.fields.departmenname);
      return envelope({
        records: ALL.filter((d) => (!c || String(d.categoryId) === c) && d.name.includes(n)),
      });
    },
  });
}

/**
 * `getAllByRole` throws when there is no heading, so the tests wrap this in `waitFor` and check
 * the empty state by its text.
 */
const names = () =>
  within(screen.getByRole('list', { name: '部门热线' }))
    .getAllByRole('heading')
    .map((h) => h.textContent);
const box = () => screen.getByRole('searchbox', { name: '请输入需要搜索的部门' });

describe('department hotlines', () => {
  it('opens on 全部部门 with an empty category id and name; a real category 1 filters by 1', async () => {
    backend();
    renderRoute('departmentHotlinePage');
    await waitFor(() => expect(names()).toEqual(['区政府办公室', '区自来水公司', '桃源村委会']));
    expect(receivedFor(FIND)[0].fields).toEqual({
      categoryId: '',
      departmenname: '',
      current: '1',
      size: '100',
    });
    expect(screen.getByRole('button', { name: '部门分类：全部部门' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '部门分类：全部部门' }));
    const options = await screen.findAllByRole('option');
    // 全部部门 is not in the reply; the page puts it in front of the three categories received.
    expect(options.map((o) => o.textContent)).toEqual(['全部部门', '党政机关', '公共服务', '--']);
    await userEvent.click(options[1]);
    await waitFor(() => expect(names()).toEqual(['区政府办公室']));
    // The chosen option sends the id 1 as "1", while 全部部门 sent an empty id when the page opened.
    expect(receivedFor(FIND).at(-1)!.fields.categoryId).toBe('1');
  });

  it('searches as the user types, the newest text decides; clearing lists the category again', async () => {
    backend();
    renderRoute('departmentHotlinePage');
    await screen.findByText('区政府办公室');
    await userEvent.type(box(), '自来水');
    await waitFor(() => expect(names()).toEqual(['区自来水公司']));
    // `slice(1)` drops the opening request, whose name is empty. The remaining three show that
    // each typed character sends its own request, in order.
    expect(
      receivedFor(FIND)
        .map((q) => q.fields.departmenname)
        .slice(1),
    ).toEqual(['自', '自来', '自来水']);
    await userEvent.type(box(), '厂');
    expect(await screen.findByText('暂无部门数据')).toBeInTheDocument();
    await userEvent.clear(box());
    await waitFor(() => expect(names()).toHaveLength(3));
  });

  it('a category chosen while the field holds text lists the whole category; the text stays', async () => {
    backend();
    renderRoute('departmentHotlinePage');
    await screen.findByText('区政府办公室');
    await userEvent.type(box(), '村');
    await waitFor(() => expect(names()).toEqual(['桃源村委会']));
    await userEvent.click(screen.getByRole('button', { name: '部门分类：全部部门' }));
    await userEvent.click(await screen.findByRole('option', { name: '公共服务' }));
    // Only 桃源村委会 contains 村, so seeing both departments of category 2 proves that the text in the
    // field was not applied.
    await waitFor(() => expect(names()).toEqual(['区自来水公司', '桃源村委会']));
    expect(box()).toHaveValue('村');
  });

  it.each([
    ['refused', () => envelope(null, '01', 'x')],
    ['answered HTTP 500', () => new HttpResponse('busy', { status: 500 })],
  ])(
    'a category list %s is told in the sheet with 重新加载, which brings the categories',
    async (_n, failure) => {
      // The stub reads `fail` at each request, so changing it later makes the retry succeed
      // without a new stub.
      let fail = true;
      backend(() => (fail ? failure() : envelope([{ id: 2, name: '公共服务' }])));
      renderRoute('departmentHotlinePage');
      await screen.findByText('区政府办公室');
      // This waits for the category request to arrive, not for its reply to be handled.
      await waitFor(() => expect(receivedFor(CATEGORIES)).toHaveLength(1));
      await userEvent.click(screen.getByRole('button', { name: '部门分类：全部部门' }));
      const sheet = await screen.findByRole('dialog', { name: '请选择' });
      // the sheet may open while the refusal is still on its way: it says 加载中… until then
      expect(await within(sheet).findByText('加载失败，请稍后重试')).toBeInTheDocument();
      // Not even 全部部门 is offered after a failed load; the options appear only once the retry
      // succeeds.
      expect(within(sheet).queryByRole('option')).toBeNull();
      fail = false;
      await userEvent.click(within(sheet).getByRole('button', { name: '重新加载' }));
      expect((await within(sheet).findAllByRole('option')).map((o) => o.textContent)).toEqual([
        '全部部门',
        '公共服务',
      ]);
    },
  );

  it('no category reply yet: the sheet waits for the categories, never "暂无数据"', async () => {
    const gate = deferred();
    // The comma expression waits for the gate and then yields the categories, so the reply stays
    // pending until `gate.resolve()`.
    backend(async () => (await gate.promise, envelope([{ id: 2, name: '公共服务' }])));
    renderRoute('departmentHotlinePage');
    await screen.findByText('区政府办公室');
    await userEvent.click(screen.getByRole('button', { name: '部门分类：全部部门' }));
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    expect(within(sheet).getByText('加载中…')).toBeInTheDocument();
    // An unanswered request must not look like an empty list, so the loading text is expected and
    // the empty text is not.
    expect(within(sheet).queryByText('暂无数据')).toBeNull();
    gate.resolve();
    expect(await within(sheet).findByRole('option', { name: '公共服务' })).toBeInTheDocument();
  });

  it('a refused department list: its message, and the spinner gives way to a retry', async () => {
    let refuse = true;
    answer({
      [CATEGORIES]: envelope([]),
      // The categories succeed here with an empty list, so the message and the retry come from the
      // department request alone.
      [FIND]: () => (refuse ? envelope(null, '01', '服务繁忙') : envelope({ records: ALL })),
    });
    renderRoute('departmentHotlinePage');
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    refuse = false;
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('区政府办公室')).toBeInTheDocument();
  });

  // The hyphen stays in the dialled number, while the spaces are removed: "0579 8210 0012" becomes
  // `tel:057982100012`. 转人工 holds no number, so a message is shown instead.
  it.each([
    ['区政府办公室', 'tel:0579-82100001'],
    ['区自来水公司', 'tel:057982100012'],
    ['桃源村委会', null],
  ])('拨打电话 for %s dials %s', async (name, tel) => {
    backend();
    // The watcher is set up before the page is rendered, so the launch after the tap is recorded.
    const launched = watchLocation();
    renderRoute('departmentHotlinePage');
    await userEvent.click(await screen.findByRole('button', { name: `拨打电话 ${name}` }));
    if (tel) await waitFor(() => expect(launched).toEqual([tel]));
    else {
      // The message is awaited first, so the empty `launched` list is checked after the tap has
      // been handled.
      await toasted('未找到该部门号码');
      expect(launched).toEqual([]);
    }
  });
});
