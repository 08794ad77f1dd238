/*
 * Drives the feedback list, detail and form by their route names against prepared backend answers,
 * checking what is shown, what is sent and which page is on top. A test registers its replies,
 * opens a page above a base route, acts on it as a user would and then reads the recorded
 * requests. The shared set-up signs a visitor in with a joined community, so a test that needs
 * another state changes the storage before opening. The form's helpers have an order: the notice
 * is answered first, and an area is picked before a grid.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { pickPhotos } from '@test/photos';
import { TAOYUAN } from '@test/places';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

const LIST = '/CommunityServicePeopleFeedback/listPeopleFeedBack';
const DETAIL = '/CommunityServicePeopleFeedback/getDetailById';
const ADD = '/CommunityServicePeopleFeedback/addFeedBack';
const UPLOAD = '/CommunityServicePeopleFeedback/insertFeedbackDetailFiles';
const AREA = { divisionName: '云岫区>青山镇>桃源村', divisionCode: TAOYUAN.divisionCode };
const OTHER_AREA = { divisionName: '云岫区>青山镇>梨花村', divisionCode: '990302101002' };

beforeEach(() => {
  // the area picker behind the form lists the towns
  answer({ '/division/list/town': envelope([]) });
  // Both values must be stored before a page opens: usertoken makes the visitor signed in, and
  // addressCode is the division the list asks for.
  StorageAdapter.set('usertoken', 'fixture-token-1');
  StorageAdapter.set('addressCode', TAOYUAN.divisionCode);
});

/**
 * The base route noSuchPage lies under the tested page, so finding it on top again means that the
 * page has closed. The push's promise is dropped with void, so act does not wait for it.
 */
async function open(route: string, args: Record<string, unknown> = {}) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(route, args));
  return r;
}

/**
 * Name of the uppermost route, or undefined when the stack is empty.
 */
const top = (nav: Navigator<string>) => nav.routes.at(-1)?.name;

describe('feedback list', () => {
  it.each([
    [0, '未处理'],
    ['0', '未处理'],
    [1, '已处理'],
    [undefined, '已处理'],
    ['1', '已处理'],
  ])('"done" %s shows %s', async (done, status) => {
    answer({
      [LIST]: envelope([
        { id: 'f1', feedbackDetail: '路灯坏了', divisionName: '云岫区>青山镇>桃源村', done },
      ]),
    });
    await open('feedbackListPage');
    const card = await screen.findByRole('button', { name: /路灯坏了/ });
    // The view picks the label and its class by two separate conditions, so both are checked.
    expect(within(card).getByText(status)).toHaveClass(status === '未处理' ? 'vd-fb-open' : 'vd-fb-done');
  });

  it('asks for the joined community; a card without texts shows "--"; a card opens its detail', async () => {
    answer({ [LIST]: envelope([{ id: 'f9' }]), [DETAIL]: envelope({ feedbackDetail: '详情' }) });
    await open('feedbackListPage');
    const card = await screen.findByRole('button', { name: /所在区域/ });
    // The stored division code is the whole request; a further field with a value would fail this
    // comparison.
    expect(receivedFor(LIST)[0].fields).toEqual({ divisionCode: TAOYUAN.divisionCode });
    // The record has nothing but an id, so both texts print "--", and the missing "done" counts as
    // handled.
    expect(card).toHaveTextContent('--所在区域：--处理状态：已处理');
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(card);
    expect(await screen.findByText('详情')).toBeInTheDocument();
    expect(receivedFor(DETAIL)[0].fields).toEqual({ id: 'f9' });
  });

  it.each([['an empty list', envelope([]), null]])('%s shows 暂无数据', async (_n, reply, toast) => {
    answer({ [LIST]: reply });
    await open('feedbackListPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('reloads when the form closes, not when a detail closes', async () => {
    answer({ [LIST]: envelope([{ id: 'f1', feedbackDetail: '一条', done: 0 }]), [DETAIL]: envelope({}) });
    const { navigator } = await open('feedbackListPage');
    await userEvent.click(await screen.findByRole('button', { name: /一条/ }));
    await waitFor(() => expect(top(navigator)).toBe('feedbackInfoPage'));
    await act(async () => navigator.pop());
    // Returning from a detail leaves the count at the one request made on opening.
    expect(receivedFor(LIST)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '添加反馈' }));
    await waitFor(() => expect(top(navigator)).toBe('publicFeedbackPage'));
    await act(async () => navigator.pop());
    // The form was closed by a plain pop, with nothing submitted, and that is enough for the
    // second request.
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
  });

  it('signed out it asks nothing and offers the sign-in', async () => {
    // The token goes before the page opens, because signedOut is worked out while the state is
    // built.
    StorageAdapter.remove('usertoken');
    answer({ [LIST]: envelope([]) });
    await open('feedbackListPage');
    expect(await screen.findByRole('button', { name: '去登录' })).toBeInTheDocument();
    expect(receivedFor(LIST)).toHaveLength(0);
  });
});

describe('feedback detail', () => {
  it('shows the record and its photos; a photo opens the gallery at it', async () => {
    answer({
      [DETAIL]: envelope({
        divisionName: '云岫区>青山镇>桃源村',
        address: '3组村道旁',
        feedbackDetail: '路灯坏了',
        doneDetail: '已更换',
        detailFiles: [{ fileUrl: '/a.png' }, { fileUrl: '/b.png' }, { fileUrl: '/c.png' }],
      }),
    });
    const { navigator } = await open('feedbackInfoPage', { id: 'fb-1' });
    expect(await screen.findByText('3组村道旁')).toBeInTheDocument();
    expect(screen.getByText('已更换')).toBeInTheDocument();
    const photos = within(screen.getByRole('list', { name: '现场照片' })).getAllByRole('button');
    expect(photos).toHaveLength(3);
    const before = navigator.routes.length;
    // Index 2 is the third photo, so the gallery has to open at 3 / 3 rather than at its start.
    await userEvent.click(photos[2]);
    await waitFor(() => expect(navigator.routes.length).toBe(before + 1));
    expect(await screen.findByText('3 / 3')).toBeInTheDocument();
  });

  it.each([['without photos', envelope({ feedbackDetail: '无图' }), null]])(
    '%s: "--" for missing texts and 未上传',
    async (_n, reply, toast) => {
      answer({ [DETAIL]: reply });
      await open('feedbackInfoPage', { id: 'fb-3' });
      expect(await screen.findByText('未上传')).toBeInTheDocument();
      // The search stays inside one section, because getByText throws on several matches and this
      // reply lacks other texts as well.
      expect(within(screen.getByRole('region', { name: '处理情况' })).getByText('--')).toBeInTheDocument();
      if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    },
  );
});

describe('feedback form', () => {
  async function openForm() {
    const r = await open('publicFeedbackPage');
    await screen.findByRole('heading', { name: '民情反馈' });
    return r;
  }

  // Answers the notice that the form opens with; the tests that fill or submit the form call it
  // first.
  async function acceptNotice() {
    await userEvent.click(await screen.findByRole('button', { name: '知道了' }));
  }

  // Plays the area picker: opens it from the row's button, then pops it with the given result. An
  // undefined result acts as a picker closed without a choice.
  async function pickArea(navigator: Navigator<string>, result: unknown) {
    await userEvent.click(screen.getByRole('button', { name: '所在区域：选择' }));
    await waitFor(() => expect(top(navigator)).toBe('vdAreaPage'));
    await act(async () => navigator.pop(result));
  }

  // Works like pickArea, except that the grid page hands its result back as JSON text. The route
  // argument is read before the pop, which takes that page off the stack, and is returned so that
  // a test can check the query.
  async function pickGrid(navigator: Navigator<string>, grid: unknown) {
    await userEvent.click(screen.getByRole('button', { name: '选择网格：选择' }));
    await waitFor(() => expect(top(navigator)).toBe('h5WebviewPage'));
    const route = (navigator.routes.at(-1)?.args as { route: string }).route;
    await act(async () => navigator.pop(grid === undefined ? undefined : JSON.stringify(grid)));
    return route;
  }

  const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

  it('the notice: 知道了 keeps the form, 取消 closes it', async () => {
    const { navigator } = await openForm();
    expect(await screen.findByText(/我们将为您保密/)).toBeInTheDocument();
    await acceptNotice();
    expect(top(navigator)).toBe('publicFeedbackPage');
    await act(async () => navigator.pop());
    // Opens a second form, because the notice of the first one has already been answered and 取消
    // needs a fresh one.
    await act(async () => void navigator.pushNamed('publicFeedbackPage'));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(top(navigator)).toBe('noSuchPage'));
  });

  // Each row fills some fields and expects the message for the first gap in the order area,
  // address, grid, detail. With the area and the detail filled, the address is still the one
  // named, so later fields do not hide an earlier gap.
  it.each([
    ['nothing', [], '请选择所在区域'],
    ['an area', ['area'], '请填写详细地址'],
    ['an area and a detail', ['area', 'detail'], '请填写详细地址'],
    ['an area and an address', ['area', 'address'], '请选择网格'],
    ['all but the detail', ['area', 'address', 'grid'], '请填写反馈详细情况'],
  ])('checks in order: with %s (%j) the toast is %s and nothing is sent', async (_n, filled, toast) => {
    // The add would succeed if it were sent, so a submit that slipped past the checks would show
    // in the count below.
    answer({ [ADD]: envelope('fb-new') });
    const { navigator } = await openForm();
    await acceptNotice();
    if (filled.includes('area')) await pickArea(navigator, AREA);
    if (filled.includes('address'))
      await userEvent.type(screen.getByRole('textbox', { name: '详细地址' }), '3组');
    if (filled.includes('grid')) await pickGrid(navigator, { id: 'g-101', name: '桃源村第一网格' });
    if (filled.includes('detail'))
      await userEvent.type(screen.getByRole('textbox', { name: '反馈详细情况' }), '坏了');
    await submit();
    await toasted(toast);
    expect(receivedFor(ADD)).toHaveLength(0);
  });

  it('the grid needs an area first; another area clears the grid, the same keeps it', async () => {
    const { navigator } = await openForm();
    await acceptNotice();
    // Without an area the button opens no grid page, and the form stays on top.
    await userEvent.click(screen.getByRole('button', { name: '选择网格：选择' }));
    expect(top(navigator)).toBe('publicFeedbackPage');
    await pickArea(navigator, AREA);
    expect(screen.getByText('云岫区>青山镇>桃源村')).toBeInTheDocument();
    const first = await pickGrid(navigator, { id: 'g-101', name: '桃源村第一网格' });
    expect(first).toBe(`choosegrid?divisionCode=${TAOYUAN.divisionCode}`);
    expect(screen.getByText('桃源村第一网格')).toBeInTheDocument();
    // Two picks that must not touch the grid: one closed without a choice, and one that returns
    // the same division code.
    await pickArea(navigator, undefined);
    await pickArea(navigator, AREA);
    expect(screen.getByText('桃源村第一网格')).toBeInTheDocument();
    // With a grid chosen its id is added to the query; on the first visit the division code stood
    // there alone.
    expect(await pickGrid(navigator, undefined)).toBe(
      `choosegrid?divisionCode=${TAOYUAN.divisionCode}&chosenedGrid=g-101`,
    );
    // This area has another division code, so the grid is dropped and its hint comes back.
    await pickArea(navigator, OTHER_AREA);
    expect(screen.queryByText('桃源村第一网格')).toBeNull();
    expect(screen.getByText('请选择网格')).toBeInTheDocument();
  });

  // Leaves the form ready to submit, in an order it accepts: the grid comes after the area it
  // depends on.
  async function fillAll(navigator: Navigator<string>) {
    await acceptNotice();
    await pickArea(navigator, AREA);
    // Two spaces pass as a filled address, and the add request below carries them untrimmed.
    await userEvent.type(screen.getByRole('textbox', { name: '详细地址' }), '  ');
    await pickGrid(navigator, { id: 'g-101', name: '桃源村第一网格' });
    await userEvent.type(screen.getByRole('textbox', { name: '反馈详细情况' }), '路灯坏了');
  }

  it('without photos: sends the five keys as typed, says 成功 and closes', async () => {
    answer({ [ADD]: envelope('fb-new') });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await submit();
    await toasted('成功');
    await waitFor(() => expect(top(navigator)).toBe('noSuchPage'));
    // The area is sent as two keys, its name and its code, while the grid is sent as its id alone.
    expect(receivedFor(ADD)[0].fields).toEqual({
      divisionName: AREA.divisionName,
      divisionCode: AREA.divisionCode,
      address: '  ',
      gridId: 'g-101',
      feedbackDetail: '路灯坏了',
    });
  });

  it('a refused add keeps everything typed', async () => {
    // Code 01 marks the reply as a refusal, and its message is the text the toast shows.
    answer({ [ADD]: envelope(null, '01', '提交失败') });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await submit();
    await toasted('提交失败');
    expect(top(navigator)).toBe('publicFeedbackPage');
    expect(screen.getByRole('textbox', { name: '反馈详细情况' })).toHaveValue('路灯坏了');
  });

  it('a refused photo of three: the others go, the form stays; the retry sends only it, to the same record', async () => {
    let n = 0;
    answer({
      [ADD]: envelope('fb-77'),
      // The counter runs across both submits: the second upload is refused, while the first, the
      // third and the retry's fourth are accepted.
      [UPLOAD]: () => (++n === 2 ? envelope(null, '01', '照片格式不支持') : envelope(null)),
    });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await pickPhotos(3);
    await waitFor(() =>
      expect(
        within(screen.getByRole('list', { name: '现场照片' })).getAllByRole('button', { name: /查看第/ }),
      ).toHaveLength(3),
    );
    await submit();
    await toasted('照片格式不支持');
    await waitFor(() => expect(receivedFor(UPLOAD)).toHaveLength(3));
    expect(top(navigator)).toBe('publicFeedbackPage');
    // No success is announced while one photo is still missing.
    expect(timesToasted('成功')).toBe(0);
    expect(receivedFor(UPLOAD).map((r) => r.fields)).toEqual(
      Array(3).fill({ id: 'fb-77', multipartFiles: expect.stringMatching(/^\[file /) }),
    );
    // The button is disabled while a submit runs, so the second click has to wait for it.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    await submit();
    await toasted('成功');
    await waitFor(() => expect(top(navigator)).toBe('noSuchPage'));
    // One add and 3 + 1 = 4 uploads: the retry reuses the created record and skips the two photos
    // already accepted.
    expect(receivedFor(ADD)).toHaveLength(1);
    expect(receivedFor(UPLOAD)).toHaveLength(4);
  });

  it('each photo shows its own state while the photos go one by one, instead of one 加载中', async () => {
    // One gate per upload holds its answer back, so the tiles can be read between one photo and
    // the next.
    const gates = [deferred(), deferred(), deferred()];
    let n = 0;
    answer({
      [ADD]: envelope('fb-79'),
      [UPLOAD]: async () => {
        // The index is taken before the wait, so each request keeps its own gate and the refusal
        // falls on the second photo.
        const i = n++;
        await gates[i].promise;
        return i === 1 ? envelope(null, '01', '照片格式不支持') : envelope(null);
      },
    });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await pickPhotos(3);
    const grid = screen.getByRole('list', { name: '现场照片' });
    // The first three list items are the photos; the slice keeps out whatever else the list holds.
    const tiles = () => within(grid).getAllByRole('listitem').slice(0, 3);
    // A tile without an upload mark gives null, which is what all three show before the submit.
    const states = () => tiles().map((t) => t.querySelector('.vd-photo-upload')?.textContent ?? null);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(states()).toEqual([null, null, null]);
    await submit();
    await waitFor(() => expect(states()).toEqual(['上传中', '等待上传', '等待上传']));
    expect(within(tiles()[0]).getByRole('progressbar', { name: '第1张图片上传进度' })).toBeInTheDocument();
    await act(async () => gates[0].resolve());
    await waitFor(() => expect(states()).toEqual(['✓ 已上传', '上传中', '等待上传']));
    await act(async () => gates[1].resolve());
    // A refusal does not stop the run: the third photo starts while the second stays marked as
    // failed.
    await waitFor(() => expect(states()).toEqual(['✓ 已上传', '上传失败', '上传中']));
    await act(async () => gates[2].resolve());
    await waitFor(() => expect(states()).toEqual(['✓ 已上传', '上传失败', '✓ 已上传']));
    await toasted('照片格式不支持');
    expect(top(navigator)).toBe('publicFeedbackPage');
  });

  it('an upload answered with another status ends the run with 接口异常', async () => {
    answer({ [ADD]: envelope('fb-78'), [UPLOAD]: () => HttpResponse.json(envelope(null), { status: 500 }) });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await pickPhotos(2);
    await submit();
    await toasted('接口异常');
    // Two photos were picked but one request went out: unlike a refusal inside a normal reply, a
    // status of 500 stops the run before the next photo.
    expect(receivedFor(UPLOAD)).toHaveLength(1);
    expect(top(navigator)).toBe('publicFeedbackPage');
  });
});
