/*
 * Drives the area picker through its route, with the three division requests answered by stubs.
 * The tests tap down from county to village and then check the fields sent, what the screen shows
 * and the value the route returns. Opened plain, the picker finishes on a village tap; opened with
 * flag true, it also offers "确定", which accepts a county or a town. The remaining cases cover an
 * empty level, a failed first level and a refused lower one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, type Received, receivedFor } from '@test/msw';
import { DISTRICT_CODE, towns, villages } from '@test/places';
import { pushOver } from '@test/render_route';
import { toasted } from '@test/toasts';

const COUNTRY = '/division/list/country';
const TOWN = '/division/list/town';
const VILLAGE = '/division/list/village';
const COUNTY = {
  divisionCode: DISTRICT_CODE,
  divisionName: '云岫区',
  cityName: '岚屿市',
  countryName: '云岫区',
};

/**
 * Each lower level answers by the code sent with the request: a county code other than
 * DISTRICT_CODE gets no towns, so a wrong code shows up as missing rows.
 */
function district() {
  answer({
    [COUNTRY]: envelope([COUNTY]),
    [TOWN]: (r: Received) => envelope(r.fields.countryCode === DISTRICT_CODE ? towns() : []),
    [VILLAGE]: (r: Received) => envelope(villages(String(r.fields.townCode))),
  });
}

/**
 * Looks only inside the list, so a button of the same name elsewhere on the screen cannot match.
 */
const row = (name: string) =>
  within(screen.getByRole('list', { name: '区域列表' })).getByRole('button', { name });
const confirm = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

describe('area picker from county to village', () => {
  it('starts with the city counties and a village tap returns the whole path at once, without "确定"', async () => {
    district();
    const s = await pushOver('vdAddressPage');
    await userEvent.click(await screen.findByRole('button', { name: '云岫区' }));
    expect(receivedFor(COUNTRY)[0].fields).toEqual({ cityCode: '990300000000' });
    // The county is chosen by now, so the missing button comes from the absent flag and not from
    // an empty choice.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: '青山镇' }));
    await userEvent.click(await screen.findByRole('button', { name: '桃源村' }));
    expect(receivedFor(VILLAGE)[0].fields).toEqual({ townCode: '990302101000' });
    expect(s.result()).toEqual({ divisionName: '岚屿市>云岫区>青山镇>桃源村', divisionCode: '990302101001' });
  });

  // The name keeps four places joined by ">", and the code is that of the deepest level chosen. A
  // county alone therefore ends in ">>", and a county with a town in one ">".
  it.each([
    ['nothing chosen', 0, 'pending'],
    ['a county', 1, { divisionName: '岚屿市>云岫区>>', divisionCode: DISTRICT_CODE }],
    ['a county and a town', 2, { divisionName: '岚屿市>云岫区>白沙街道>', divisionCode: '990302102000' }],
  ])('"确定" with %s', async (_case, depth, expected) => {
    district();
    const s = await pushOver('vdAddressPage', { flag: true });
    await screen.findByRole('button', { name: '云岫区' });
    if (depth >= 1) await userEvent.click(row('云岫区'));
    if (depth >= 2) await userEvent.click(await screen.findByRole('button', { name: '白沙街道' }));
    // Waits for the villages to be listed, so "确定" is tapped with the town chosen and its next
    // level loaded.
    if (depth >= 2) await screen.findByRole('button', { name: '沙湾社区' });
    await confirm();
    // With no county the picker asks for one and stays open, so the result is still 'pending'.
    if (depth === 0) await toasted('请选择区（县）');
    expect(s.result()).toEqual(expected);
  });

  it('a county without towns shows the end of the list and can still be chosen; a numeric code comes back as text', async () => {
    // This county carries a numeric code and no cityName, and its town reply holds null data. The
    // result still begins with 岚屿市 and gives the code as a string.
    answer({
      [COUNTRY]: envelope([{ divisionCode: 990399000000, divisionName: '北岭县' }]),
      [TOWN]: envelope(null),
    });
    const s = await pushOver('vdAddressPage', { flag: true });
    await userEvent.click(await screen.findByRole('button', { name: '北岭县' }));
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    await confirm();
    expect(s.result()).toEqual({ divisionName: '岚屿市>北岭县>>', divisionCode: '990399000000' });
  });

  it.each(failedLoads('查询失败'))(
    'counties %s: the failed view and its retry, never "没有更多数据了"',
    async (_n, reply, text) => {
      answer({ [COUNTRY]: reply });
      await pushOver('vdAddressPage', { flag: true });
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(retry.closest('[data-state="failed"]')).toHaveTextContent(text);
      expect(screen.queryByText('没有更多数据了')).toBeNull();
      // The stub must be replaced before the tap, or the retry would meet the same failure again.
      answer({ [COUNTRY]: envelope([COUNTY]) });
      await userEvent.click(retry);
      expect(await screen.findByRole('button', { name: '云岫区' })).toBeInTheDocument();
    },
  );

  it('a refused level keeps the list shown and says why; back returns nothing', async () => {
    answer({ [COUNTRY]: envelope([COUNTY]), [TOWN]: envelope(null, '01', '查询失败') });
    const s = await pushOver('vdAddressPage', { flag: true });
    await userEvent.click(await screen.findByRole('button', { name: '云岫区' }));
    await toasted('查询失败');
    // The town level was refused, so the county row has to remain for another try.
    expect(row('云岫区')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // Going back closes the page without a value, unlike 'pending' for a page still open.
    expect(s.result()).toBeUndefined();
  });
});
