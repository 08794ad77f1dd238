/*
 * Runs the community choice through the real route with a mocked backend, pushed over another
 * screen so that the value it closes with can be awaited. The cases follow the confirm button: it
 * waits for the join status and a village, returns the community when one is joined, and comes
 * back after a refused join or a failed status. Requests are counted per path, so the record is
 * emptied before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LIHUA, TAOYUAN } from '@test/places';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

import { answer, clearReceived, envelope, HttpResponse, receivedFor, replied } from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';
import { ToastUtils } from '../../../utils/toast';

/**
 * The codes link the two levels: each town code here is a key of `VILLAGES`.
 */
const TOWNS = [
  { divisionName: '青山镇', divisionCode: '990302101000' },
  { divisionName: '白沙街道', divisionCode: '990302102000' },
];
/**
 * `areaNamePath` holds the full path with its last part equal to the village name, as in
 * 云岫区>白沙街道>沙湾社区.
 */
const VILLAGES: Record<string, unknown[]> = {
  '990302101000': [
    { divisionName: '桃源村', divisionCode: TAOYUAN.divisionCode, areaNamePath: TAOYUAN.divisionName },
    { divisionName: '梨花村', divisionCode: LIHUA.divisionCode, areaNamePath: LIHUA.divisionName },
  ],
  '990302102000': [
    { divisionName: '沙湾社区', divisionCode: '990302102001', areaNamePath: '云岫区>白沙街道>沙湾社区' },
  ],
};

/**
 * `joined` is the data of the join status reply: null stands for a user without a community, a
 * record for one who has joined. The villages follow the `townCode` sent, and an unknown code gets
 * an empty list.
 */
function backend(joined: unknown) {
  answer({
    '/division/list/town': envelope(TOWNS),
    '/division/list/village': (r: { fields: Record<string, unknown> }) =>
      envelope(VILLAGES[String(r.fields.townCode)] ?? []),
    '/communityservice/userjoincommunity/get': envelope(joined),
  });
}

/** Opens the choice screen over a base route so its pop value can be read. */
async function open(args: Record<string, unknown> = {}) {
  const app = renderRoute('moduleListPage', { title: '其他' });
  await screen.findByAltText('暂无数据');
  const result = app.navigator.pushNamed('regionPage', args);
  return { ...app, result };
}

afterEach(() => ToastUtils.clear());
beforeEach(() => {
  clearReceived();
  signIn();
});

describe('community choice', () => {
  it('keeps the button disabled until the join status is known', async () => {
    // Holds the join status reply back, so the screen can be checked while the status is still
    // unknown.
    const status = deferred();
    answer({
      '/division/list/town': envelope(TOWNS),
      '/division/list/village': envelope(VILLAGES['990302101000']),
      '/communityservice/userjoincommunity/get': async () => {
        await status.promise;
        return envelope(null);
      },
    });
    // The community passed in already picks a village, which leaves the missing join status as the
    // one reason for the disabled button.
    await open(TAOYUAN);
    const button = await screen.findByRole('button', { name: '加入' });
    expect(screen.getByRole('button', { name: '社区/村：桃源村' })).toBeInTheDocument();
    expect(button).toBeDisabled();
    status.resolve();
    await waitFor(() => expect(button).toBeEnabled());
  });

  it('a joined user pressing "进入" without changes gets the same community back', async () => {
    backend({ ...TAOYUAN, joinTime: 3 });
    const { result } = await open(TAOYUAN);
    const enter = await screen.findByRole('button', { name: '进入' });
    await waitFor(() => expect(enter).toBeEnabled());
    // the villages of the community's town are loaded for a quick switch
    await waitFor(() =>
      expect(receivedFor('/division/list/village')[0]?.fields).toEqual({ townCode: '990302101000' }),
    );
    await userEvent.click(enter);
    // The record from the backend also has a `joinTime`, which must not show up in the returned
    // community.
    await expect(result).resolves.toEqual(TAOYUAN);
    // Entering a community that is joined already must not send a second join.
    expect(receivedFor('/communityservice/userjoincommunity/add')).toHaveLength(0);
  });

  it('picking another town clears the village and disables the button', async () => {
    backend(null);
    await open(TAOYUAN);
    const join = await screen.findByRole('button', { name: '加入' });
    await waitFor(() => expect(join).toBeEnabled());
    await userEvent.click(screen.getByRole('button', { name: '街道/乡镇：青山镇' }));
    await userEvent.click(await screen.findByRole('option', { name: '白沙街道' }));
    // The village row falls back to its hint because 桃源村 belongs to the former town.
    expect(await screen.findByRole('button', { name: '社区/村：请选择' })).toBeInTheDocument();
    expect(join).toBeDisabled();
    // The latest request is read, since opening with a community can already have asked for the
    // villages of its own town.
    await waitFor(() =>
      expect(receivedFor('/division/list/village').at(-1)?.fields).toEqual({ townCode: '990302102000' }),
    );
    // The sheet is given the villages held at the moment of the tap, so the reply is awaited
    // before the row is pressed.
    await replied('/division/list/village', receivedFor('/division/list/village').length);
    await userEvent.click(await screen.findByRole('button', { name: '社区/村：请选择' }));
    expect(await screen.findByRole('option', { name: '沙湾社区' })).toBeInTheDocument();
  });

  it('a refused join keeps the screen open with both picks; the back arrow returns nothing', async () => {
    backend(null);
    // Adds the refusal to the answers set by `backend`; its message is what the toast must show.
    answer({ '/communityservice/userjoincommunity/add': envelope(null, '01', '该社区暂未开放加入') });
    // Opened without a community, so both rows start empty.
    const { navigator, result } = await open();
    const join = await screen.findByRole('button', { name: '加入' });
    // With no town chosen there are no villages to offer, so the tap brings a toast in place of a
    // sheet.
    await userEvent.click(screen.getByRole('button', { name: '社区/村：请选择' }));
    await toasted('请选择街道/乡镇');
    await userEvent.click(await screen.findByRole('button', { name: '街道/乡镇：请选择' }));
    await userEvent.click(await screen.findByRole('option', { name: '青山镇' }));
    await replied('/division/list/village');
    await userEvent.click(await screen.findByRole('button', { name: '社区/村：请选择' }));
    await userEvent.click(await screen.findByRole('option', { name: '梨花村' }));
    // 加入 takes a tap once the user's joined state has come
    await waitFor(() => expect(join).toBeEnabled());
    await userEvent.click(join);
    await toasted('该社区暂未开放加入');
    // A refusal must not pop the route, and the picks have to survive it so the user can try
    // again.
    expect(navigator.top?.name).toBe('regionPage');
    expect(screen.getByRole('button', { name: '街道/乡镇：青山镇' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '社区/村：梨花村' })).toBeInTheDocument();
    // The button comes back once the join request has ended, which shows that `joining` was reset.
    await waitFor(() => expect(join).toBeEnabled());

    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // Leaving by the arrow gives undefined, so a caller can tell it from a chosen community.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('community choice after a failure', () => {
  it.each([
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 })],
    ['an error code', () => envelope(null, '500', '服务繁忙')],
  ])('a join status that failed (%s) says so with 重新加载, which brings 加入 back', async (_n, failure) => {
    // Read on each request, so one handler fails first and succeeds after the flag is turned.
    let failing = true;
    answer({
      '/division/list/town': envelope(TOWNS),
      '/division/list/village': envelope(VILLAGES['990302101000']),
      '/communityservice/userjoincommunity/get': () => (failing ? failure() : envelope(null)),
    });
    await open(TAOYUAN);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // the refusal's own message where the reply gave one, on the screen (the toast may say it too)
    expect(
      screen.getByText(/^(加载失败，请稍后重试|服务繁忙)$/, { ignore: 'script, style, .vd-toast' }),
    ).toBeInTheDocument();
    // A village is picked here too; it is the unread status that keeps the button off.
    expect(screen.getByRole('button', { name: '加入' })).toBeDisabled();
    failing = false;
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getByRole('button', { name: '加入' })).toBeEnabled());
    // The retry belongs to the failed status and has to go once the status is ready.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
