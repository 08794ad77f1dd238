/*
 * Drives the catalogue, detail and search pages through real routes, with replies stubbed per
 * endpoint. Each test registers its replies before opening a page, since opening starts the load,
 * then checks what the user sees and which fields the request carried. The fixtures cover
 * categories with several questions, with one and with none.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { TAOYUAN } from '@test/places';
import { renderRoute } from '@test/render_route';

const LIST = '/communityServiceAgricultureQa/listAgricultureQa';
const DETAIL = '/communityServiceAgricultureQa/detailById';
const SEARCH = '/communityServiceAgricultureQa/listAgricultureQaByStr';

const RICE = {
  id: 'c1',
  title: '水稻种植',
  children: [
    { id: 'q101', title: '水稻分蘖期叶片发黄是什么原因？' },
    { id: 'q102', title: '稻飞虱怎么防治？' },
  ],
};
const FRUIT = { id: 'c2', title: '果树管理', children: [{ id: 'q201', title: '柑橘春梢期如何施肥？' }] };
/**
 * It has no children key at all, so it stands for a category without questions.
 */
const LIVESTOCK = { id: 'c4', title: '畜禽养殖' };

// The catalogue and search effects read this stored code when they build a request, so it must be
// set before a page opens.
beforeEach(() => StorageAdapter.set('addressCode', TAOYUAN.divisionCode));

/**
 * Pushes the page through the navigator, so the arguments arrive as route arguments and the
 * returned handle lets a test pop it again. The act wrapper lets the resulting updates settle
 * before the test goes on.
 */
async function open(route: string, args: Record<string, unknown> = {}) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(route, args));
  return r;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('farming questions catalogue', () => {
  it('asks for the joined community, selects the first category and switches on a tap', async () => {
    answer({ [LIST]: envelope([RICE, FRUIT, LIVESTOCK]) });
    await open('agriculturalPage');
    await screen.findByRole('tab', { name: '水稻种植' });
    expect(receivedFor(LIST)[0].fields).toEqual({ divisionCode: TAOYUAN.divisionCode });
    expect(tab('水稻种植')).toHaveAttribute('aria-selected', 'true');
    // A function rather than a value, because the list is queried afresh after each tab switch.
    const questions = () => within(screen.getByRole('list', { name: '问题列表' })).getAllByRole('button');
    expect(questions().map((q) => q.textContent)).toEqual(RICE.children.map((c) => c.title));
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(tab('果树管理'));
    expect(tab('果树管理')).toHaveAttribute('aria-selected', 'true');
    expect(tab('水稻种植')).toHaveAttribute('aria-selected', 'false');
    expect(questions().map((q) => q.textContent)).toEqual(['柑橘春梢期如何施肥？']);
    await userEvent.click(tab('畜禽养殖'));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // Three categories were shown with one request: switching uses the questions that came with
    // the catalogue.
    expect(receivedFor(LIST)).toHaveLength(1);
  });

  // Both replies are successful loads; the second has a filled category, but the first one is
  // selected and it has no questions.
  it.each([
    ['an empty catalogue', envelope([])],
    ['a first category without questions', envelope([LIVESTOCK, RICE])],
  ])('%s shows the no-data view', async (_n, reply) => {
    answer({ [LIST]: reply });
    await open('agriculturalPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  // A refusal carries a message and no rows, so it must not look like a catalogue that is merely
  // empty.
  it('a refused catalogue says why and offers a retry instead of the no-data view', async () => {
    answer({ [LIST]: envelope(null, '01', '请先加入社区/村') });
    await open('agriculturalPage');
    expect(await screen.findByText('请先加入社区/村')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a question opens its detail with its id; the search bar opens the search', async () => {
    answer({
      [LIST]: envelope([RICE]),
      [DETAIL]: envelope({ title: '稻飞虱怎么防治？', detail: '<p>喷雾</p>' }),
    });
    const r = await open('agriculturalPage');
    await userEvent.click(await screen.findByRole('button', { name: '稻飞虱怎么防治？' }));
    await screen.findByText('喷雾');
    // The tapped question is the second child of the category, so its own id, q102, must reach the
    // request.
    expect(receivedFor(DETAIL)[0].fields).toEqual({ id: 'q102' });
    // Going back to the catalogue is needed before its search bar can be tapped.
    await act(async () => r.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '请输入您要搜索的内容' }));
    expect(await screen.findByRole('searchbox', { name: '请输入您要搜索的内容' })).toHaveValue('');
  });

  it('a catalogue without any reply offers a retry', async () => {
    let n = 0;
    // The counter makes the first request fail at network level and every later one succeed, so
    // the tab can appear only after the retry.
    answer({ [LIST]: () => (n++ === 0 ? Response.error() : envelope([FRUIT])) });
    await open('agriculturalPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('tab', { name: '果树管理' })).toBeInTheDocument();
  });
});

describe('farming question detail', () => {
  // The detail holds a script link and an error handler to show what the rendered answer drops,
  // and two files to show that one picture button appears.
  it('shows the question, the first picture only, and the answer without unsafe links', async () => {
    answer({
      [DETAIL]: envelope({
        title: '稻飞虱怎么防治？',
        detail: '<p>喷雾<a href="javascript:alert(1)">领取补贴</a><img src="x" onerror="alert(1)"></p>',
        detailFiles: [{ fileUrl: '/fixture-files/a.png' }, { fileUrl: '/fixture-files/b.png' }],
      }),
    });
    await open('agriculturaDetailsPage', { id: 'q102' });
    expect(await screen.findByText('稻飞虱怎么防治？')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
    const link = screen.getByText('领取补贴');
    // The link's text stays readable while its target is gone.
    expect(link).not.toHaveAttribute('href');
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it.each([['no title and no files', envelope({ detail: '<p>答</p>' }), '--', null]])(
    '%s',
    async (_n, reply, title, toast) => {
      // The reply has no title, so the heading falls back to two dashes, and without files there
      // is no picture button.
      answer({ [DETAIL]: reply });
      await open('agriculturaDetailsPage', { id: 'q9' });
      if (title) expect(await screen.findByText(title)).toBeInTheDocument();
      if (title) expect(screen.queryByRole('button', { name: '查看图片' })).toBeNull();
      if (toast) {
        expect(await screen.findByText(toast)).toBeInTheDocument();
        expect(screen.getByText('暂无数据')).toBeInTheDocument();
      }
    },
  );
});

describe('farming question search', () => {
  // Clears the box first, so a second search does not append to the first text; Enter submits it.
  const type = async (text: string) => {
    const box = screen.getByRole('searchbox', { name: '请输入您要搜索的内容' });
    await userEvent.clear(box);
    await userEvent.type(box, `${text}{Enter}`);
  };

  it('sends the text and the joined community, lists hits and opens a detail', async () => {
    // One reply per search, in order: the first finds nothing, the second finds two rows, of which
    // q3 has no title and shows as two dashes.
    const replies = [envelope([]), envelope([{ id: 'q201', title: '柑橘春梢期如何施肥？' }, { id: 'q3' }])];
    answer({
      [SEARCH]: () => replies.shift(),
      [DETAIL]: envelope({ title: '柑橘春梢期如何施肥？', detail: '' }),
    });
    await open('qaSearchPage');
    // Before any search the page must not claim that nothing was found.
    expect(screen.queryByText('暂无搜索数据')).toBeNull();
    await type('梨');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
    await type('柑橘');
    const list = await screen.findByRole('list', { name: '搜索结果' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['柑橘春梢期如何施肥？', '--']);
    // Index 1 is the second search; the first one sent the other text.
    expect(receivedFor(SEARCH)[1].fields).toEqual({ str: '柑橘', divisionCode: TAOYUAN.divisionCode });
    await userEvent.click(within(list).getByRole('button', { name: '柑橘春梢期如何施肥？' }));
    await waitFor(() => expect(receivedFor(DETAIL)[0]?.fields).toEqual({ id: 'q201' }));
  });
});
