/*
 * Drives the region picker through its real route against mocked division endpoints. Each test
 * installs the answers, pushes the picker over another page, taps down the levels and then looks
 * at what the route popped, which toast appeared or which requests were sent. The two flags are
 * covered, along with an empty level, a refused level, a failed first load with its retry, and
 * leaving by the back button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { answer, envelope, receivedFor } from '@test/msw';
import { towns, villages } from '@test/places';
import { pushOver } from '@test/render_route';
import { toasted } from '@test/toasts';

const PROVINCE = { divisionCode: '990000000000', divisionName: '西川省' };
/**
 * The code is a number here, whereas the flag 0 test expects the text '990300000000' to be popped,
 * so the conversion to text is exercised too.
 */
const CITY = { divisionCode: 990300000000, divisionName: '岚屿市', cityName: '岚屿市' };
const COUNTY = {
  divisionCode: '990302000000',
  divisionName: '云岫区',
  cityName: '岚屿市',
  countryName: '云岫区',
};

/**
 * Answers the five division lists. The overrides are spread last, so a test can replace one
 * endpoint by its path and keep the rest.
 */
function divisions(overrides: Record<string, unknown> = {}) {
  answer({
    '/division/list/province': envelope([PROVINCE, { divisionCode: '980000000000', divisionName: '东江省' }]),
    '/division/list/city': envelope([CITY]),
    '/division/list/country': envelope([COUNTY]),
    '/division/list/town': envelope(towns()),
    '/division/list/village': (r: { fields: Record<string, unknown> }) =>
      envelope(villages(String(r.fields.townCode))),
    ...overrides,
  });
}

/**
 * Returns once the first province is on screen, so it suits tests whose first level loads; the
 * retry test pushes the route itself.
 */
async function open(flag: number, title = '户口所在地') {
  const s = await pushOver('regionSelectorPage', { flag, title });
  await screen.findByRole('button', { name: '西川省' });
  return s;
}

/**
 * Looks the button up with a waiting query, so taps on successive levels can be chained while the
 * next list is still loading.
 */
const tap = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));
/** Waits for a toast and clears it, so the next one is seen on its own. */
async function toastSays(text: string) {
  await toasted(text);
  // Wrapped in act because clearing the toasts outside a user event updates what is rendered.
  await act(async () => ToastUtils.clear());
}
const ok = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

describe('region picker', () => {
  it('with flag 0 ends at the city, joining the names and giving the city code as text', async () => {
    divisions();
    const s = await open(0, '籍贯');
    expect(screen.getByRole('heading', { name: '籍贯' })).toBeInTheDocument();
    await ok();
    await toastSays('请选择省');
    await tap('西川省');
    // The city list must be up before confirming: the province is then recorded and the missing
    // city is what the toast names.
    await screen.findByRole('button', { name: '岚屿市' });
    await ok();
    await toastSays('请选择市');
    await tap('岚屿市');
    await waitFor(() =>
      expect(s.result()).toEqual({ divisionName: '西川省岚屿市', divisionCode: '990300000000' }),
    );
    // With flag 0 the city ends the picker, so the level below it is not even requested.
    expect(receivedFor('/division/list/country')).toHaveLength(0);
    expect(receivedFor('/division/list/city')[0].fields.provinceCode).toBe('990000000000');
  });

  it('with flag 1 goes down to the village', async () => {
    divisions();
    const s = await open(1);
    for (const n of ['西川省', '岚屿市', '云岫区', '青山镇']) await tap(n);
    await tap('桃源村');
    await waitFor(() =>
      expect(s.result()).toEqual({
        divisionName: '西川省岚屿市云岫区青山镇桃源村',
        divisionCode: '990302101001',
      }),
    );
    // The request carries the town's code, 990302101000, while the popped code is that of the
    // village, 990302101001.
    expect(receivedFor('/division/list/village')[0].fields.townCode).toBe('990302101000');
  });

  // The county is the least that "确定" accepts with flag 1. Deeper levels are optional, and the
  // popped code is that of the deepest level chosen.
  it.each([
    // levels tapped, then "确定": the toast, or what is popped
    [['西川省', '岚屿市'], '请选择区（县）', null],
    [
      ['西川省', '岚屿市', '云岫区'],
      null,
      { divisionName: '西川省岚屿市云岫区', divisionCode: '990302000000' },
    ],
    [
      ['西川省', '岚屿市', '云岫区', '白沙街道'],
      null,
      { divisionName: '西川省岚屿市云岫区白沙街道', divisionCode: '990302102000' },
    ],
  ])('with flag 1, "确定" after %j', async (path, toast, result) => {
    divisions();
    const s = await open(1);
    for (const n of path) await tap(n);
    await screen.findByRole('list');
    await ok();
    if (toast) {
      await toastSays(toast);
      // The result reads 'pending' as long as the route has not been popped, so a refused "确定"
      // leaves the picker open.
      expect(s.result()).toBe('pending');
    } else await waitFor(() => expect(s.result()).toEqual(result));
  });

  it('shows the chosen levels in the header and an empty level as such', async () => {
    // A successful but empty reply differs from a failed one: it leads to the empty text and not
    // to a retry.
    divisions({ '/division/list/village': envelope([]) });
    await open(1);
    expect(screen.getByLabelText('已选地区')).toHaveTextContent('请选择');
    for (const n of ['西川省', '岚屿市', '云岫区', '龙潭乡']) await tap(n);
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    // The town 龙潭乡 was tapped as well, but the header stops at the county.
    expect(screen.getByLabelText('已选地区')).toHaveTextContent('西川省岚屿市云岫区');
  });

  it('keeps the list on screen when a level is refused', async () => {
    // The provinces are still in the state when the cities are refused, so the status goes back to
    // ready and they show again.
    divisions({ '/division/list/city': envelope(null, '01', '城市列表暂不可用') });
    await open(1);
    await tap('西川省');
    await toastSays('城市列表暂不可用');
    expect(screen.getByRole('button', { name: '东江省' })).toBeInTheDocument();
  });

  it.each([
    ['answered HTTP 500', () => new Response('oops', { status: 500 }), '加载失败，请稍后重试'],
    ['refused', () => envelope(null, '01', '省份列表暂不可用'), '省份列表暂不可用'],
  ])('offers a retry when the first level is %s, never "没有更多数据了"', async (_n, failed, text) => {
    // Counts the requests: the first one fails and those after it succeed, which lets the same
    // endpoint serve both the failure and the retry.
    let calls = 0;
    divisions({ '/division/list/province': () => (++calls === 1 ? failed() : envelope([PROVINCE])) });
    await pushOver('regionSelectorPage', { flag: 1, title: '现住所在地' });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Checks the text inside the failed block itself, so a matching toast elsewhere on the page
    // would not satisfy it.
    expect(retry.closest('[data-state="failed"]')).toHaveTextContent(text);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '西川省' })).toBeInTheDocument();
  });

  it('pops nothing when left by the back button', async () => {
    divisions();
    const s = await open(1);
    await tap('西川省');
    await screen.findByRole('button', { name: '岚屿市' });
    // Takes the last back button in the document, as the page beneath the picker may have one of
    // its own.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Undefined is not 'pending': the route has closed, but without a value.
    await waitFor(() => expect(s.result()).toBeUndefined());
  });
});
