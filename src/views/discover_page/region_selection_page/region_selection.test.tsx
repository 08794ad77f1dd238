/*
 * Drives the region picker through its route, from the provinces down to the value it closes with.
 * The mocked levels form one chain, 云南省 to 翠湖社区, and taps go by the visible names. Covered are the
 * full path, confirming early, a refused level below a shown list and a first level that cannot be
 * read.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const PROVINCE = { divisionCode: '53', divisionName: '云南省' };
/**
 * The code is a number on purpose; the next request must send it as the text 5301.
 */
const CITY = { divisionCode: 5301, divisionName: '昆明市', cityName: '昆明市' };
/**
 * The level names filled in tell how deep a record lies: a county has `countryName` but a null
 * `townName`.
 */
const COUNTY = {
  divisionCode: '530102',
  divisionName: '五华区',
  cityName: '昆明市',
  countryName: '五华区',
  townName: null,
};
const TOWN = {
  divisionCode: '530102001',
  divisionName: '华山街道',
  cityName: '昆明市',
  countryName: '五华区',
  townName: '华山街道',
};
/**
 * `villageName` is what makes the view treat the row as the last level and leave out its chevron.
 */
const VILLAGE = { ...TOWN, divisionCode: '530102001001', divisionName: '翠湖社区', villageName: '翠湖社区' };

/**
 * `villages` can be replaced, so a test can end the chain with an empty level.
 */
function divisions(villages: unknown = envelope([VILLAGE])) {
  answer({
    '/division/list/province': envelope([PROVINCE, { divisionCode: '52', divisionName: '贵州省' }]),
    '/division/list/city': envelope([CITY]),
    '/division/list/country': envelope([COUNTY]),
    '/division/list/town': envelope([TOWN]),
    '/division/list/village': villages,
  });
}

beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

/** Opens the picker over another screen and keeps its result. */
async function open(args: Record<string, unknown> = {}) {
  const r = renderRoute('noSuchPage');
  // A marker for a picker still open, since closing without a choice gives undefined.
  let result: unknown = 'pending';
  // The promise is not awaited here, as it settles only when the picker closes; its value is
  // stored for later.
  await act(async () => {
    void r.navigator.pushNamed('regionSelectionPage', args).then((v) => (result = v));
  });
  await screen.findByRole('heading', { name: '城市选择器' });
  // Returned as a function so that each call reads the current value, not the one at opening.
  return { ...r, result: () => result };
}
/**
 * Waits for the button first, because the rows of the next level appear only after its reply.
 */
const tap = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

describe('region picker', () => {
  it('goes down to a village and closes at once with the path and the village code', async () => {
    divisions();
    const picker = await open({ type: '' });
    expect(await screen.findByText('请选择')).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
    for (const name of ['云南省', '昆明市', '五华区', '华山街道']) await tap(name);
    // No confirm is pressed after the village: the tap alone has to close the picker.
    await tap('翠湖社区');
    await waitFor(() =>
      expect(picker.result()).toEqual({
        divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区',
        divisionCode: '530102001001',
      }),
    );
    // Each level must be asked for with the code of the one tapped before it.
    expect(receivedFor('/division/list/city')[0].fields.provinceCode).toBe('53');
    expect(receivedFor('/division/list/country')[0].fields.cityCode).toBe('5301');
    expect(receivedFor('/division/list/town')[0].fields.countryCode).toBe('530102');
    expect(receivedFor('/division/list/village')[0].fields.townCode).toBe('530102001');
  });

  // Each case lists the taps, the expected toast and the expected result. Province, city and
  // county are required; the town and village may be left out, which leaves empty parts at the end
  // of the path.
  it.each([
    [['云南省'], '请选择市', null],
    [['云南省', '昆明市'], '请选择区（县）', null],
    [
      ['云南省', '昆明市', '五华区'],
      null,
      { divisionName: '云南省>昆明市>五华区>>', divisionCode: '530102' },
    ],
    [
      ['云南省', '昆明市', '五华区', '华山街道'],
      null,
      { divisionName: '云南省>昆明市>五华区>华山街道>', divisionCode: '530102001' },
    ],
  ])('confirming after %j', async (taps, toast, result) => {
    divisions(envelope([]));
    const picker = await open();
    for (const name of taps) await tap(name);
    // The fourth tap asks for villages and gets none, so the end text shows that the empty level
    // has arrived.
    if (taps.length === 4) expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    if (toast) {
      await toasted(toast);
      // A refused confirm must leave the picker open.
      expect(picker.result()).toBe('pending');
    } else {
      await waitFor(() => expect(picker.result()).toEqual(result));
    }
  });

  it('a refused level keeps the list shown; the tapped record is kept all the same', async () => {
    answer({
      '/division/list/province': envelope([PROVINCE]),
      '/division/list/city': envelope(null, '01', '服务繁忙'),
    });
    const picker = await open();
    // Nothing is chosen yet, so the first of the three checks answers.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await toasted('请选择省');
    await tap('云南省');
    await toasted('服务繁忙');
    // The provinces stay on screen because a failure shows the retry only when there are no rows.
    expect(screen.getByRole('button', { name: '云南省' })).toBeInTheDocument();
    await act(async () => picker.navigator.maybePop());
    await waitFor(() => expect(picker.result()).toBeUndefined());
  });

  it('provinces that could not be read offer the retry, never "没有更多数据了"; the retry brings them', async () => {
    // The handler reads this on each request, so the retry can succeed where the first load
    // failed.
    let down = true;
    answer({
      '/division/list/province': () => (down ? HttpResponse.error() : envelope([PROVINCE])),
    });
    await open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: '云南省' })).toBeInTheDocument();
    // One request from opening and one from the retry, which repeats the level asked for last.
    expect(receivedFor('/division/list/province')).toHaveLength(2);
  });
});
