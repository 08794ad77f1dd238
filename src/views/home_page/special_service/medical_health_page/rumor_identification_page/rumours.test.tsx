/*
 * Exercises the rumour list, search and details pages through their rendered routes against a
 * stubbed HTTP service. Each stub returns the array of URLs it has received, which lets a test
 * check both what was asked and that nothing was asked. Recovery tests flip a `down` flag that
 * their stub reads at each request, then press the retry button. Tests of late replies hold the
 * response on a deferred promise until the screen has moved on.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { handled, http, HttpResponse, server } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';

import { thumbnailUrl } from '../component/outside_services';

const BASE = '*/davavivuz-mob';
/**
 * The last entry of the stack is the page now on top.
 */
const top = (nav: { routes: readonly { name?: string; args?: unknown }[] }) =>
  nav.routes[nav.routes.length - 1];

/**
 * Without a sortNum the key is left out altogether, which is not the same as sending it undefined.
 * `extra` is spread last, so it can override a default such as displayLink.
 */
const item = (id: number, title: string, sortNum?: unknown, extra = {}) => ({
  id,
  title,
  publishTime: '2026-12-20',
  displayLink: `//img.example.cn/${id}.jpg`,
  ...(sortNum === undefined ? {} : { sortNum }),
  ...extra,
});

/** Records the GETs of one path of the rumour service and answers them. */
function rumourService(path: string, reply: (url: URL) => Response | Promise<Response>) {
  // Returned at once and filled later by the handler, so the caller holds a live record.
  const seen: URL[] = [];
  // Handlers added later take precedence in msw, so a test's own stub for a path overrides the one
  // set before each test.
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the reply is made, so a request that is held or fails still counts.
      seen.push(url);
      return reply(url);
    }),
  );
  return seen;
}

beforeEach(() => {
  // the details a row opens ask for their body
  rumourService('/wx/api/news/:id', () => new HttpResponse(null, { status: 404 }));
});

// A row or the pill leads to the other two pages, so all three modules are loaded ahead of the
// tests.
beforeAll(async () => {
  await import('./page');
  await import('./search_rumors_page/page');
  await import('./rumor_details_page/page');
});

describe('rumour list', () => {
  it('one request for the latest ten; a verdict per "sortNum"; thumbnails over https', async () => {
    const seen = rumourService('/app/api/news/list', () =>
      HttpResponse.json({
        ret: {
          newsList: [
            item(1, '甲', 1),
            item(2, '乙', 0),
            item(3, '丙', 2),
            item(4, '丁'),
            item(5, '戊', '1', { displayLink: 'javascript:alert(1)' }),
          ],
        },
      }),
    );
    renderRoute('rumorIdentificationPage');
    const rows = within(await screen.findByRole('list', { name: '最新谣言' })).getAllByRole('button');
    // The number 1 reads as confirmed and the number 0 as a rumour; 2, a missing value and the
    // string '1' all count as undecided.
    expect(rows.map((r) => r.textContent)).toEqual([
      '甲2026-12-20确实如此',
      '乙2026-12-20谣言',
      '丙2026-12-20尚无定论',
      '丁2026-12-20尚无定论',
      '戊2026-12-20尚无定论',
    ]);
    // Comparing the whole array also pins the count: a second request on opening would fail here.
    expect(seen.map((u) => u.pathname + u.search)).toEqual([
      '/davavivuz-mob/app/api/news/list?page=1&limit=10',
    ]);
    // an unusable address draws the shared broken-picture art, never a picture from that address
    expect([...rows[4].querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/images/notp.png',
    ]);
    expect(rows[4].querySelector('.vd-rm-thumb .vd-broken-picture')).not.toBeNull();
  });

  // Protocol-relative and http addresses are raised to https, and https stays as it is. Another
  // scheme, a bare host, the empty string and a missing link all give null.
  it.each([
    ['//img.example.cn/1.jpg', 'https://img.example.cn/1.jpg'],
    ['http://img.example.cn/2.jpg', 'https://img.example.cn/2.jpg'],
    ['https://img.example.cn/3.jpg', 'https://img.example.cn/3.jpg'],
    ['javascript:alert(1)', null],
    ['img.example.cn/4.jpg', null],
    ['', null],
    [undefined, null],
  ])('the thumbnail of %j loads from %j', (link, url) => {
    expect(thumbnailUrl(link)).toBe(url);
  });

  it('the pill opens the search; a row opens its details with the item', async () => {
    rumourService('/app/api/news/list', () =>
      HttpResponse.json({ ret: { newsList: [item(7, '喝白酒防病毒？', 0)] } }),
    );
    const { navigator } = renderRoute('rumorIdentificationPage');
    // Matched by pattern because the row's button also contains the date and the verdict.
    await userEvent.click(await screen.findByRole('button', { name: /喝白酒防病毒/ }));
    await waitFor(() => expect(top(navigator).name).toBe('rumorDetailsPage'));
    // The whole item travels under "data", so the details page has a heading to show before its
    // own request ends.
    expect(top(navigator).args).toEqual({ data: item(7, '喝白酒防病毒？', 0) });
    // Goes back to the list, where the search pill is.
    navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: '请输入需要搜索的谣言关键字' }));
    await waitFor(() => expect(top(navigator).name).toBe('searchRumorsPage'));
  });

  it('a failed reply ends in a retry; an empty list leaves the area blank', async () => {
    let down = true;
    rumourService('/app/api/news/list', () =>
      down ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ ret: { newsList: [] } }),
    );
    renderRoute('rumorIdentificationPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    // The list element is present but has no children, so an empty reply counts as a success and
    // not as a failed load.
    await waitFor(() => expect(screen.getByRole('list', { name: '最新谣言' })).toBeEmptyDOMElement());
    // The heading stands outside the load gate and stays.
    expect(screen.getByText('最新谣言及鉴别')).toBeInTheDocument();
  });
});

describe('rumour search', () => {
  // A function, so the field is looked up afresh at each use.
  const box = () => screen.findByRole('searchbox', { name: '请输入需要搜索的谣言关键字' });

  it('asks at every change with the whole text; emptying the field clears the rows and asks nothing', async () => {
    const seen = rumourService('/wx/api/rumors', (u) =>
      HttpResponse.json({
        data: { list: [{ id: 9, title: `${u.searchParams.get('q')}的谣言`, judgedAt: '2026-12-01' }] },
      }),
    );
    renderRoute('searchRumorsPage');
    await userEvent.type(await box(), '口罩 &#');
    expect(await screen.findByText('口罩 &#的谣言')).toBeInTheDocument();
    // Five typed characters make five requests, each with the text so far. '口罩 ' keeps its
    // trailing space, and "&" and "#" arrive intact, which they would not if the keyword were put
    // into the query unencoded.
    expect(seen.map((u) => u.searchParams.get('q'))).toEqual(['口', '口罩', '口罩 ', '口罩 &', '口罩 &#']);
    // The q value is the percent-encoded UTF-8 form of 口.
    expect(seen[0].search).toBe('?page=1&pageSize=10&status=1&q=%E5%8F%A3');
    await userEvent.clear(await box());
    // the rows' titles, not the field's hint ("…搜索的谣言关键字")
    expect(screen.queryByText(/的谣言$/)).not.toBeInTheDocument();
    // A cleared field is not a search without a match, so that message must stay away too.
    expect(screen.queryByText('暂无搜索数据')).not.toBeInTheDocument();
    // Still five: clearing the field sent nothing.
    expect(seen).toHaveLength(5);
  });

  it('a search without a match says "暂无搜索数据"; a row opens its details', async () => {
    rumourService('/wx/api/rumors', (u) =>
      HttpResponse.json({
        data: {
          list:
            u.searchParams.get('q') === '蒜'
              ? [{ id: 3, title: '吃大蒜防流感？', judgedAt: '2026-12-15' }]
              : [],
        },
      }),
    );
    const { navigator } = renderRoute('searchRumorsPage');
    // A single character makes a single lookup, which the stub answers with an empty list.
    await userEvent.type(await box(), '无');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
    await userEvent.clear(await box());
    await userEvent.type(await box(), '蒜');
    await userEvent.click(await screen.findByRole('button', { name: /吃大蒜防流感/ }));
    await waitFor(() => expect(top(navigator).name).toBe('rumorDetailsPage'));
    // A search result carries judgedAt and no publishTime, and is handed on unchanged.
    expect(top(navigator).args).toEqual({ data: { id: 3, title: '吃大蒜防流感？', judgedAt: '2026-12-15' } });
  });

  it('a late reply of an older text, or of a cleared field, is not drawn', async () => {
    const slow = deferred();
    const seen = rumourService('/wx/api/rumors', async (u) => {
      const q = u.searchParams.get('q');
      // Keeps the reply for 酒 pending until the field has been cleared.
      if (q === '酒') await slow.promise;
      return HttpResponse.json({ data: { list: [{ title: `${q}的结果` }] } });
    });
    renderRoute('searchRumorsPage');
    await userEvent.type(await box(), '酒');
    await userEvent.clear(await box());
    slow.resolve();
    // The held reply must have been handled before its absence means anything.
    await handled('/davavivuz-mob/wx/api/rumors', seen.length);
    expect(screen.queryByText('酒的结果')).not.toBeInTheDocument();
  });

  it('a failed search ends its spinner with a retry', async () => {
    let down = true;
    rumourService('/wx/api/rumors', () =>
      down
        ? new HttpResponse('bad', { status: 502 })
        : HttpResponse.json({ data: { list: [{ title: '重试的结果' }] } }),
    );
    renderRoute('searchRumorsPage');
    await userEvent.type(await box(), '重');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    // The retry searches again for the text kept in state, with nothing typed anew.
    await userEvent.click(retry);
    expect(await screen.findByText('重试的结果')).toBeInTheDocument();
  });
});

describe('rumour details', () => {
  it('an item with its body asks nothing, even without an id', async () => {
    const seen = rumourService('/wx/api/news/:id', () => HttpResponse.json({ data: {} }));
    renderRoute('rumorDetailsPage', {
      data: {
        title: '甲',
        content: '<p>正文</p><script>window.x=1</script>',
        judgedAt: '2026-12-01',
        author: '云岫区卫生健康局',
      },
    });
    expect(await screen.findByText('正文')).toBeInTheDocument();
    // With no publishTime or source in the item, judgedAt and author fill their places.
    expect(screen.getByText('2026-12-01')).toBeInTheDocument();
    expect(screen.getByText('鉴证人：云岫区卫生健康局')).toBeInTheDocument();
    // The paragraph of the content is drawn but its script element is not.
    expect(document.querySelector('.vd-html script')).toBeNull();
    // a request would be made, and answered, in the screen's work
    await handled();
    expect(seen).toEqual([]);
  });

  it.each([[123], ['123']])('an item without a body is completed by id %j', async (id) => {
    // Holding the reply leaves time to see the loading look.
    const held = deferred();
    const seen = rumourService('/wx/api/news/:id', async () => {
      await held.promise;
      return HttpResponse.json({
        data: {
          id: 123,
          title: '乙',
          content: '<p>核实结果</p>',
          publishTime: '2026-12-02',
          source: '岚屿市疾控中心',
        },
      });
    });
    renderRoute('rumorDetailsPage', { data: { id, title: '乙', publishTime: '2026-12-02' } });
    // the tapped item's heading, and the loading look for its body (never "暂无数据" before a reply)
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.getByText('乙')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    held.resolve();
    expect(await screen.findByText('核实结果')).toBeInTheDocument();
    // The tapped item had no source, so this line proves that the fetched record took its place.
    expect(screen.getByText('鉴证人：岚屿市疾控中心')).toBeInTheDocument();
    // The number 123 and the string '123' lead to the same path.
    expect(seen.map((u) => u.pathname)).toEqual(['/davavivuz-mob/wx/api/news/123']);
  });

  // The first id would change the address if it were put into the path; the others are mixed text,
  // null and an object. None is sent, and the item is shown with an empty body.
  it.each([['../list?x=1'], ['12a'], [null], [{ id: 1 }]])(
    'an id %j that is not digits asks nothing',
    async (id) => {
      const seen = rumourService('/wx/api/news/:id', () => HttpResponse.json({ data: {} }));
      renderRoute('rumorDetailsPage', { data: { id, title: '丙' } });
      expect(await screen.findByText('丙')).toBeInTheDocument();
      // the heading comes with the first frame; the empty body once the screen has found nothing to ask
      expect(await screen.findByText('暂无数据')).toBeInTheDocument();
      expect(screen.getByText('鉴证人：--')).toBeInTheDocument();
      // a request would be made, and answered, in the screen's work
      await handled();
      expect(seen).toEqual([]);
    },
  );

  // An error status, a broken connection and a 200 without a record all end in the same failed
  // state.
  it.each([
    ['a status other than 200', () => new HttpResponse(null, { status: 404 })],
    ['no connection', () => HttpResponse.error()],
    ['a reply without its record', () => HttpResponse.json({ data: null })],
  ])('%s keeps the tapped item and offers a retry, not "暂无数据"', async (_name, fail) => {
    let down = true;
    rumourService('/wx/api/news/:id', () =>
      down ? fail() : HttpResponse.json({ data: { id: 5, title: '丁', content: '<p>经核实为谣言</p>' } }),
    );
    // The item has everything but its body, so heading, date and witness can be checked while the
    // body has failed.
    renderRoute('rumorDetailsPage', {
      data: { id: 5, title: '丁', publishTime: '2026-12-03', source: '云岫区疾控中心' },
    });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('丁')).toBeInTheDocument();
    expect(screen.getByText('2026-12-03')).toBeInTheDocument();
    expect(screen.getByText('鉴证人：云岫区疾控中心')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('经核实为谣言')).toBeInTheDocument();
  });
});
