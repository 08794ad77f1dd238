/*
 * Drives the area picker through its real route with the two division lists answered by fakes.
 * Each test sets its answers before open(), because the page asks for the towns as soon as it
 * starts. From there it taps rows and checks the fields sent, the path on screen and the value the
 * route closes with.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { DISTRICT_CODE, towns, villages } from '@test/places';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const TOWN = '/division/list/town';
const VILLAGE = '/division/list/village';

/** Opens the picker over another screen and hands back what it closes with. */
async function open(args: Record<string, unknown> = {}) {
  const r = renderRoute('noSuchPage');
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept and not awaited, since it settles when the picker closes; waiting for it
    // here would block before a test could tap anything.
    result = r.navigator.pushNamed('vdAreaPage', args);
  });
  await screen.findByRole('heading', { name: '选择区域' });
  // The promise travels inside an object on purpose: an async function that returned it bare would
  // wait for it to settle.
  return { ...r, result };
}

/**
 * Limited to the list, as a chosen name also appears in the 已选区域 path.
 */
const row = (name: string) =>
  within(screen.getByRole('list', { name: '区域列表' })).getByRole('button', { name });

describe('area picker', () => {
  it('a village row returns the fixed district, town and village, and the village code', async () => {
    answer({
      [TOWN]: envelope(towns()),
      // The villages are built from the town code received, so a wrong code sent by the page would
      // show in the rows.
      [VILLAGE]: (r: Received) => envelope(villages(String(r.fields.townCode))),
    });
    const { result } = await open();
    await userEvent.click(await screen.findByRole('button', { name: '青山镇' }));
    expect(receivedFor(TOWN)[0].fields).toEqual({ countryCode: DISTRICT_CODE });
    // 确定 depends on the flag argument, which this test leaves out.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: '梨花村' }));
    expect(receivedFor(VILLAGE)[0].fields).toEqual({ townCode: '990302101000' });
    await expect(result).resolves.toEqual({
      divisionName: '云岫区>青山镇>梨花村',
      divisionCode: '990302101002',
    });
  });

  it('with "flag": 确定 wants a town first; a town alone returns with a trailing ">"; a number code as text', async () => {
    // The code is a number here, while the result must hold the string '990302101000'. The village
    // list is refused, so the towns stay on screen and the town alone can be confirmed.
    answer({
      [TOWN]: envelope([{ divisionCode: 990302101000, divisionName: '青山镇', townName: '青山镇' }]),
      [VILLAGE]: envelope(null, '01', '查询失败'),
    });
    const { result } = await open({ flag: true });
    await screen.findByRole('button', { name: '青山镇' });
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await toasted('请选择乡（镇）');
    await userEvent.click(row('青山镇'));
    await toasted('查询失败');
    expect(row('青山镇')).toBeInTheDocument();
    expect(within(screen.getByLabelText('已选区域')).getByText('青山镇')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The name joins three parts with '>', and the village part is empty: 云岫区, 青山镇 and '' give the
    // trailing '>'.
    await expect(result).resolves.toEqual({ divisionName: '云岫区>青山镇>', divisionCode: '990302101000' });
  });

  it('a county row lists the district towns again and shows first in the path; back returns nothing', async () => {
    answer({
      // The answer depends on how many town requests have arrived: the first gets a county row,
      // recognised by its missing townName, and later ones get an empty list.
      [TOWN]: () =>
        receivedFor(TOWN).length === 1
          ? envelope([{ divisionCode: '990302000000', divisionName: '云岫区本级' }])
          : envelope([]),
    });
    const { navigator, result } = await open();
    await userEvent.click(await screen.findByRole('button', { name: '云岫区本级' }));
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    // Index 1 is the request caused by the tap; it carries the district code just as the opening
    // one did.
    expect(receivedFor(TOWN)[1].fields).toEqual({ countryCode: DISTRICT_CODE });
    expect(within(screen.getByLabelText('已选区域')).getByText('云岫区本级')).toBeInTheDocument();
    await act(async () => navigator.pop());
    await expect(result).resolves.toBeUndefined();
  });

  // The third value is the message expected on screen; it is null for the broken connection, where
  // no server text exists to look for.
  it.each([
    ['no reply', () => Response.error(), null],
    ['a refusal', () => envelope(null, '01', '区域服务维护中'), '区域服务维护中'],
  ])(
    'a first list with %s: the failed view and its retry, never "没有更多数据了"',
    async (_n, fail, told) => {
      // Read anew at each request, so setting it to false lets the retry succeed through the same
      // handler.
      let down = true;
      answer({ [TOWN]: () => (down ? fail() : envelope(towns())) });
      await open();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      if (told) expect(await screen.findByText(told)).toBeInTheDocument();
      expect(screen.queryByText('没有更多数据了')).toBeNull();
      down = false;
      // No town has been chosen yet, so the retry asks for the towns and not for villages.
      await userEvent.click(retry);
      expect(await screen.findByRole('button', { name: '青山镇' })).toBeInTheDocument();
    },
  );

  it('a county tapped after a town drops the town: 确定 wants a town again', async () => {
    answer({
      [TOWN]: envelope([
        { divisionCode: '990302000000', divisionName: '云岫区本级' },
        { divisionCode: '990302101000', divisionName: '青山镇', townName: '青山镇' },
      ]),
      [VILLAGE]: envelope(null, '01', '查询失败'),
    });
    const { result } = await open({ flag: true });
    await userEvent.click(await screen.findByRole('button', { name: '青山镇' }));
    await toasted('查询失败');
    expect(within(screen.getByLabelText('已选区域')).getByText('青山镇')).toBeInTheDocument();
    await userEvent.click(row('云岫区本级'));
    // Waits for the second town request, which shows that the county tap has reloaded the list,
    // before looking at the rows again.
    await waitFor(() => expect(receivedFor(TOWN)).toHaveLength(2));
    await screen.findByRole('button', { name: '青山镇' });
    expect(within(screen.getByLabelText('已选区域')).queryByText('青山镇')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await toasted('请选择乡（镇）');
    await userEvent.click(row('青山镇'));
    // There is no need to wait for the village refusal: the tap on the town records the choice at
    // once, and that is all 确定 checks.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual({ divisionName: '云岫区>青山镇>', divisionCode: '990302101000' });
  });
});
