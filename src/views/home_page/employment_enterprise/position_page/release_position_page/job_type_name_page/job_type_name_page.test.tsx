/*
 * Walks the region picker from province to city to county and checks what it asks for, what it
 * returns and what a missing choice or failed load shows. The picker tells levels apart by a row's
 * fields, so the fixtures gain cityName and then countryName as they go deeper.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * Having no cityName is what makes a tap treat this row as a province.
 */
const PROVINCE = { divisionCode: '990000000000', divisionName: '西川省' };
/**
 * The code is a number here and text in the other rows, so the request check also covers a numeric
 * code, expected as '990300000000'.
 */
const CITY = { divisionCode: 990300000000, divisionName: '岚屿市', cityName: '岚屿市' };
const COUNTY = {
  divisionCode: '990302000000',
  divisionName: '云岫区',
  cityName: '岚屿市',
  countryName: '云岫区',
};

/**
 * Only the county reply can be replaced, which lets a test reach the last level and find nothing
 * to tap there.
 */
function divisions(counties: unknown = envelope([COUNTY])) {
  answer({
    '/division/list/province': envelope([PROVINCE]),
    '/division/list/city': envelope([CITY]),
    '/division/list/country': counties,
  });
}

/** Opens the picker over another screen and keeps what it pops. */
async function open(type = '职位地址') {
  const r = renderRoute('noSuchPage');
  // Stays 'pending' while the picker is open, so closing without a choice can be told apart as
  // undefined.
  let result: unknown = 'pending';
  await act(async () => {
    void r.navigator.pushNamed('jobTypeNamePage', { type }).then((v) => (result = v));
  });
  await screen.findByRole('heading', { name: '城市选择器' }, { timeout: 15000 });
  return { ...r, result: () => result };
}
const tap = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));

describe('region picker', () => {
  it.each(['职位地址', '企业地址', '企业区域'])(
    'is titled 城市选择器 for "%s" and closes at the county',
    async (type) => {
      divisions();
      const picker = await open(type);
      expect(await screen.findByText('请选择')).toBeInTheDocument();
      // The order matters, since each list is requested by the tap on the level above; tap waits
      // for its row to appear.
      for (const name of ['西川省', '岚屿市']) await tap(name);
      await tap('云岫区');
      // The three names are joined without a separator, while the code returned is the county's
      // alone.
      await waitFor(() =>
        expect(picker.result()).toEqual({ divisionName: '西川省岚屿市云岫区', divisionCode: '990302000000' }),
      );
      expect(receivedFor('/division/list/city')[0].fields.provinceCode).toBe('990000000000');
      expect(receivedFor('/division/list/country')[0].fields.cityCode).toBe('990300000000');
    },
  );

  it.each([
    [[], '请选择省'],
    [['西川省'], '请选择市'],
    [['西川省', '岚屿市'], '请选择区（县）'],
  ])('"确定" after %j toasts the first missing level', async (taps, toast) => {
    // With no counties to choose, the two-tap case reaches "确定" with only the county missing.
    divisions(envelope([]));
    const picker = await open();
    for (const name of taps) await tap(name);
    if (taps.length === 2) expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    await tap('确定');
    await toasted(toast);
    // The toast leaves the picker open, so nothing has been returned yet.
    expect(picker.result()).toBe('pending');
  });

  it.each(failedLoads('省份列表暂不可用'))(
    'provinces %s: the failed view and its retry, never "没有更多数据了"',
    async (_n, reply, text) => {
      answer({ '/division/list/province': reply });
      await open();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(retry.closest('[data-state="failed"]')).toHaveTextContent(text);
      expect(screen.queryByText(/没有更多数据了/)).toBeNull();
      // The good answers replace the failing one only after the failed view is up, so it is the
      // retry that receives them.
      divisions();
      await userEvent.click(retry);
      expect(await screen.findByRole('button', { name: '西川省' })).toBeInTheDocument();
    },
  );

  it('a refused city level keeps the provinces and the tapped province; back pops nothing', async () => {
    answer({
      '/division/list/province': envelope([PROVINCE]),
      '/division/list/city': envelope(null, '01', '服务繁忙'),
    });
    const picker = await open();
    await tap('西川省');
    await toasted('服务繁忙');
    // A failed level sends no new rows, so the provinces stay on screen and another can be tapped.
    expect(screen.getByRole('button', { name: '西川省' })).toBeInTheDocument();
    expect(screen.getByLabelText('已选地区')).toHaveTextContent('西川省');
    await act(async () => picker.navigator.maybePop());
    // Leaving returns undefined even though a province had been tapped; a partial choice is not
    // handed back.
    await waitFor(() => expect(picker.result()).toBeUndefined());
  });
});
