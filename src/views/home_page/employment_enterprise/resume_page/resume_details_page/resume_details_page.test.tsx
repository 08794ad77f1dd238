/*
 * Drives the résumé details page through its real route with canned server answers, and checks
 * both what the screen shows and what was sent. The cases follow the page's life: loading the
 * record and then the phone number, calling on different platforms, collecting and releasing, and
 * a refused load. Platform and launch behaviour are replaced per test.
 */
import { Capacitor } from '@capacitor/core';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { expectAskedFirst } from '@test/ask_first';
import { launchesRefused, refuseLaunch, watchLocation } from '@test/location';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * A talent already marked as collected, with one school and no earlier jobs. It has no sendJob, so
 * the section 求职岗位 stays away unless a test adds one.
 */
const RESUME = {
  id: 'rs-2',
  age: 27,
  hadCollectedByCompany: 1,
  userInfo: { name: '王秀英', education: '4', headimgurl: '', sex: '女' },
  userIntention: {
    jobName: '种植技术员',
    staSalary: 3000,
    endSalary: 5000,
    divisionName: '西川省岚屿市云岫区',
  },
  educations: [
    {
      school: '岚屿职业学院',
      education: '4',
      staSchoolDay: '2016-09',
      endSchoolDay: '2019-07',
      major: '园艺',
    },
  ],
  onceworkings: [],
  detail: '熟悉果树种植。',
};

/**
 * Starts on another route and pushes the details page, so its arguments arrive as they would from
 * a list. The heading belongs to the bar and appears before the record does, so tests must still
 * wait for the content they need.
 */
async function open(args: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('resumeDetailsPage', args));
  await screen.findByRole('heading', { name: '简历详情' }, { timeout: 15000 });
  return r;
}
const TALENT = { id: 'rs-2', relationId: 'ui-1', type: '2' };

describe('résumé details', () => {
  // The record carries education code '4', which has to read 大专 from the person's own list. The
  // phone request is made with the id of the loaded record.
  it("asks with the résumé, type and relation; education is the person's (大专), then the phone", async () => {
    answer({
      '/emp/cmp/resume/getdetail': envelope(RESUME),
      '/emp/cmp/resume/userphone': envelope('13908712031'),
    });
    await open(TALENT);
    expect(await screen.findByText('王秀英')).toBeInTheDocument();
    expect(screen.getByText(/大专\s+\|\s+27岁/)).toBeInTheDocument();
    expect(screen.getByText('求职意向')).toBeInTheDocument();
    expect(screen.queryByText('求职岗位')).toBeNull();
    expect(receivedFor('/emp/cmp/resume/getdetail')[0].fields).toEqual({
      resumeId: 'rs-2',
      type: '2',
      relationId: 'ui-1',
    });
    expect(await screen.findByRole('button', { name: '立即沟通' })).toBeInTheDocument();
    expect(receivedFor('/emp/cmp/resume/userphone')[0].fields).toEqual({ resumeId: 'rs-2' });
  });

  // Spaces, "+" and "-" may stand in a number that can be called; a letter or semicolon, or no
  // number at all, leaves the button out.
  it.each([
    ['13908712031', true],
    ['139 0871 2031', true],
    ['+86-13908712031', true],
    ['1390871203;x', false],
    ['', false],
  ])('the number %j offers a call: %s', async (phone, call) => {
    answer({ '/emp/cmp/resume/getdetail': envelope(RESUME), '/emp/cmp/resume/userphone': envelope(phone) });
    await open(TALENT);
    await screen.findByText('王秀英');
    // Without this wait the cases expecting no button could pass merely because the phone reply
    // had not arrived yet.
    await handled('/emp/cmp/resume/userphone');
    expect(!!screen.queryByRole('button', { name: '立即沟通' })).toBe(call);
  });

  it('on Android (and in the browser) "立即沟通" offers the call sheet; its first row dials and the sheet stays', async () => {
    const launched = watchLocation();
    answer({
      '/emp/cmp/resume/getdetail': envelope(RESUME),
      '/emp/cmp/resume/userphone': envelope('139 0871 2031'),
    });
    await open(TALENT);
    await userEvent.click(await screen.findByRole('button', { name: '立即沟通' }));
    const sheet = await screen.findByRole('dialog', { name: '呼叫' });
    // The row shows the number with its spaces as the server sent it, while the link dialled
    // further down has them removed: 139 0871 2031 becomes tel:13908712031.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['呼叫  139 0871 2031', '取消']);
    // Opening the sheet must not dial by itself.
    expect(launched).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: /^呼叫/ }));
    await waitFor(() => expect(launched).toEqual(['tel:13908712031']));
    expect(screen.getByRole('dialog', { name: '呼叫' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '呼叫' })).toBeNull());
    // Still one entry, so cancelling closed the sheet without a second call.
    expect(launched).toEqual(['tel:13908712031']);
  });

  it('on iOS "立即沟通" dials at once, without a sheet', async () => {
    // The platform is mocked before the page opens and restored when the test finishes, so later
    // tests see the usual one again.
    const ios = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    onTestFinished(() => ios.mockRestore());
    const launched = watchLocation();
    answer({
      '/emp/cmp/resume/getdetail': envelope(RESUME),
      '/emp/cmp/resume/userphone': envelope('13908712031'),
    });
    await open(TALENT);
    await userEvent.click(await screen.findByRole('button', { name: '立即沟通' }));
    await waitFor(() => expect(launched).toEqual(['tel:13908712031']));
    expect(screen.queryByRole('dialog', { name: '呼叫' })).toBeNull();
  });

  // The second value is the number of taps needed to reach the dialler: Android passes through the
  // sheet, iOS does not.
  it.each([
    ['android', 2],
    ['ios', 1],
  ])('on %s a number the phone cannot dial does nothing and reports nothing', async (platform, taps) => {
    const os = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    onTestFinished(() => os.mockRestore());
    // Collects errors that nobody caught; the list must still be empty after the launch has been
    // refused.
    const uncaught = refuseLaunch();
    answer({
      '/emp/cmp/resume/getdetail': envelope(RESUME),
      '/emp/cmp/resume/userphone': envelope('13908712031'),
    });
    await open(TALENT);
    await userEvent.click(await screen.findByRole('button', { name: '立即沟通' }));
    if (taps === 2) await userEvent.click(await screen.findByRole('button', { name: /^呼叫/ }));
    await launchesRefused();
    expect(uncaught).toEqual([]);
    expect(screen.getByRole('heading', { name: '简历详情' })).toBeInTheDocument();
  });

  // The added sendJob makes the section 求职岗位 appear. Waiting for it proves the record is on screen
  // before the missing collect button is checked.
  it('a received résumé (type 1) offers no collect mark', async () => {
    answer({
      '/emp/cmp/resume/getdetail': envelope({ ...RESUME, sendJob: { jobName: '果树种植技术员' } }),
      '/emp/cmp/resume/userphone': envelope(''),
    });
    await open({ id: 'rs-2', relationId: 'sj-2', type: '1' });
    expect(await screen.findByText('求职岗位')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /收藏/ })).toBeNull();
  });

  it('the collect toggle toasts from the loaded mark and reloads the record; only releasing asks first', async () => {
    // Stands for the server's mark. Each collect request flips it, 1 to 0 and then 0 to 1, and the
    // details answer reads it afresh, so the button changes only if the page really reloads the
    // record.
    let mark = 1;
    answer({
      '/emp/cmp/resume/getdetail': () => envelope({ ...RESUME, hadCollectedByCompany: mark }),
      '/emp/cmp/resume/userphone': envelope(''),
      '/emp/cmp/cmpmng/collectresume': () => ((mark = 1 - mark), envelope(null)),
    });
    await open(TALENT);
    await screen.findByRole('button', { name: '取消收藏' });
    // Releasing goes through the question first, with 保留 as the choice that sends nothing.
    await expectAskedFirst({
      path: '/emp/cmp/cmpmng/collectresume',
      tap: () => userEvent.click(screen.getByRole('button', { name: '取消收藏' })),
      title: '确认取消收藏该简历吗？',
      safe: '保留',
      confirm: '取消收藏',
    });
    expect(await screen.findByText('已取消收藏')).toBeInTheDocument();
    expect(receivedFor('/emp/cmp/cmpmng/collectresume')[0].fields).toEqual({
      resumeId: 'rs-2',
      userIntentionId: 'ui-1',
    });
    // The button's new name shows that the reload brought mark 0. Adding needs no question, so one
    // tap is enough.
    await userEvent.click(await screen.findByRole('button', { name: '收藏' }));
    expect(await screen.findByText('收藏成功')).toBeInTheDocument();
    // One request for the release and one for the adding, both to the same address.
    expect(receivedFor('/emp/cmp/cmpmng/collectresume')).toHaveLength(2);
  });

  it('a refused résumé toasts and is a failed load with a retry: no "暂无数据", no call and no collect mark', async () => {
    // A reply with code 403 and a message: the message reaches the toast, and the page treats the
    // load as failed rather than empty.
    answer({ '/emp/cmp/resume/getdetail': envelope(null, '403', '无权查看该简历') });
    await open({ id: 'rs-3', relationId: 'sj-9', type: '1' });
    expect(await screen.findByText('无权查看该简历')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByAltText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即沟通' })).toBeNull();
    // The phone is asked for only after a record with an id has loaded, so a refusal ends the
    // sequence before that request.
    expect(receivedFor('/emp/cmp/resume/userphone')).toHaveLength(0);
  });
});
