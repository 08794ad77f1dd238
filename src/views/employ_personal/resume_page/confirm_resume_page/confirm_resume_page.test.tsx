/*
 * Drives the résumé preview through a route stack against mocked backend answers, checking what it
 * shows, what it sends and which value it closes with. Each test signs in and sets the answers
 * before the preview opens, because the screens ask the backend as soon as they start. The closing
 * value is awaited through `result.value`, and sent requests are read back with `receivedFor`.
 * Counting the reads of the résumé list proves that a return to the preview loads again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, receivedFor, replied } from '@test/msw';
import { hold, renderRoute, step } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

import { RESUME } from '../component/resume_test_data';

/**
 * Political status '3' is what the summary line shows as 共青团员, and the avatar test needs a photo
 * address that is not empty.
 */
const USER = { ...USER_RECORD, political: '3', headimgurl: 'https://example.com/a.png' };

/**
 * Answers the user record and the résumé list, the two sources of what the preview draws. An empty
 * array stands for a user without a résumé; the delivery reply is left to the tests that send one.
 */
function backend(resumes: unknown[] = [RESUME], user: Record<string, unknown> = USER) {
  answer({
    '/user/getuserinfo': envelope(user),
    '/emp/personal/resume/listmain': envelope(resumes),
  });
}

/**
 * The delivery button belongs to the loaded content, so finding it means the first load is over. A
 * test whose load fails can't use this helper, since the button would not appear.
 */
async function open(args: Record<string, unknown> = { jobId: 'job-1' }) {
  const r = renderRoute('employResumePage');
  const result = await hold(() => r.navigator.pushNamed('confirmResumePage', args));
  await screen.findByRole('button', { name: '确认投递' });
  return { r, result };
}

/**
 * Reads the raw text content, because Testing Library's text queries collapse whitespace and would
 * hide the tabs around the bar.
 */
const line = () => document.querySelector('.vd-cr-line')!.textContent;

describe('confirmResumePage', () => {
  it('shows the résumé: the summary line, the entries, the introduction and the sex mark', async () => {
    signIn();
    backend();
    await open();
    expect(screen.getByText('张三')).toBeInTheDocument();
    // Education '2' reads 高中, age 38 reads 38岁 and political status '3' reads 共青团员.
    expect(line()).toBe('高中\t\t|\t\t38岁\t\t|\t\t共青团员');
    const edu = screen.getByRole('region', { name: '教育经历' });
    expect(within(edu).getByText('岚屿市第一中学')).toBeInTheDocument();
    expect(within(edu).getByText('2008-09 — 2011-07')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '工作经历' })).getByText('田间管理'),
    ).toBeInTheDocument();
    expect(screen.getByText('吃苦耐劳，熟悉果树种植。')).toBeInTheDocument();
    expect(screen.getByLabelText('男')).toBeInTheDocument();
  });

  it('without a résumé: the user name, "--" for the education, no entries, an empty introduction', async () => {
    signIn();
    backend([], { ...USER, political: null });
    await open();
    expect(screen.getByText('张三')).toBeInTheDocument();
    // Both labels fall back to "--", and the missing age leaves one separator instead of one on
    // either side of it.
    expect(line()).toBe('--\t\t|\t\t--');
    expect(
      within(screen.getByRole('region', { name: '教育经历' })).getByText('暂无数据...'),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '工作经历' })).getByText('暂无数据...'),
    ).toBeInTheDocument();
    // The empty résumé's introduction is not null, so an empty paragraph is drawn instead of the
    // placeholder.
    expect(
      within(screen.getByRole('region', { name: '个人介绍' })).queryByText('暂无数据...'),
    ).not.toBeInTheDocument();
  });

  it('an entry without its education level reads "--", never another list\'s label', async () => {
    signIn();
    backend([{ ...RESUME, age: null, sex: '女', educations: [{ school: '某校' }] }]);
    await open();
    // A row draws its value span directly after its label span, so the label's next sibling holds
    // the value.
    expect(
      within(screen.getByRole('region', { name: '教育经历' })).getByText('学历：').nextSibling!.textContent,
    ).toBe('--');
    expect(line()).toBe('--\t\t|\t\t共青团员');
    expect(screen.getByLabelText('女')).toBeInTheDocument();
  });

  // Each case holds a name, the backend's reply, the expected toast and the closing value. Code
  // '00' closes with false and shows a fixed text; '01' closes with true and shows the backend's
  // own message.
  it.each([
    ['delivered', envelope(null, '00', '投递成功'), '发送成功', false],
    ['refused', envelope(null, '01', '您已投递过该职位'), '您已投递过该职位', true],
  ])('%s: the preview closes with %j after the toast', async (_n, reply, toast, value) => {
    signIn();
    backend();
    answer({ '/emp/personal/personalmng/sendresume': reply });
    const { result } = await open();
    await userEvent.click(screen.getByRole('button', { name: '确认投递' }));
    expect(await result.value).toBe(value);
    await toasted(toast);
    // The exact match also proves that nothing but the job id is sent.
    expect(receivedFor('/emp/personal/personalmng/sendresume')[0].fields).toEqual({ jobId: 'job-1' });
  });

  it('"321": the client\'s prompt stands over the preview, which stays; "添加简历" opens résumé management', async () => {
    signIn();
    backend();
    answer({
      '/emp/personal/personalmng/sendresume': envelope(null, '321', '您的简历尚未添加，无法投递'),
      '/emp/personal/resume/addresume': envelope('rsm-1'),
    });
    const { r } = await open();
    await userEvent.click(screen.getByRole('button', { name: '确认投递' }));
    const ask = await screen.findByRole('dialog', { name: '您的简历尚未添加，无法投递' });
    await userEvent.click(within(ask).getByRole('button', { name: '添加简历' }));
    await screen.findByRole('heading', { name: '简历管理' });
    // The preview still lies under résumé management, so the '321' reply closed nothing.
    expect(r.navigator.routes.map((x) => x.name)).toEqual([
      'employResumePage',
      'confirmResumePage',
      'resumeManagePage',
    ]);
    await step(() => r.navigator.maybePop());
    // back on the preview, which shows the résumé anew
    await replied('/emp/personal/resume/listmain', 3);
    // The button is enabled again because `sending` is cleared once the reply is in, whatever its
    // code.
    expect(await screen.findByRole('button', { name: '确认投递' })).toBeEnabled();
  });

  // A missing `jobId` becomes "" in the state, which disables the button; the effect checks for
  // the same value before it sends.
  it('opened without a job it delivers nothing', async () => {
    signIn();
    backend();
    await open({});
    expect(screen.getByRole('button', { name: '确认投递' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '确认投递' }));
    expect(receivedFor('/emp/personal/personalmng/sendresume')).toHaveLength(0);
  });

  it('"完善简历" opens résumé management; coming back by back loads the preview again', async () => {
    signIn();
    backend();
    const { r } = await open();
    await userEvent.click(screen.getByRole('button', { name: '完善简历' }));
    await screen.findByRole('heading', { name: '简历管理' });
    await step(() => r.navigator.maybePop());
    // The three reads are the preview's first load, résumé management's own load and the reload
    // after the pop.
    await waitFor(() => expect(receivedFor('/emp/personal/resume/listmain')).toHaveLength(3));
    await screen.findByRole('button', { name: '确认投递' });
  });

  it('the avatar opens the photo only when the user has one; a tap on the photo closes it', async () => {
    signIn();
    backend([RESUME], { ...USER, headimgurl: '' });
    const first = await open();
    await userEvent.click(screen.getByRole('button', { name: '查看头像' }));
    // Two routes are the résumé screen and the preview: with an empty photo address the tap pushed
    // no viewer.
    expect(first.r.navigator.routes).toHaveLength(2);
    // The first tree has to go before the second render, or the role queries would match two
    // avatar buttons.
    first.r.unmount();
    backend();
    const { r } = await open();
    await userEvent.click(screen.getByRole('button', { name: '查看头像' }));
    await userEvent.click(await screen.findByRole('button', { name: '关闭图片' }));
    await waitFor(() => expect(r.navigator.routes).toHaveLength(2));
  });

  it('a second tap while delivering sends nothing more', async () => {
    signIn();
    backend();
    // Holds the delivery reply back, so that the second tap lands while the request is still out.
    const gate = deferred();
    answer({
      '/emp/personal/personalmng/sendresume': async () => (await gate.promise, envelope(null, '00', '好')),
    });
    const { result } = await open();
    await userEvent.click(screen.getByRole('button', { name: '确认投递' }));
    await screen.findByText('加载中..');
    // `hidden: true` lets the query match the button even while the loading layer keeps it out of
    // the accessibility tree.
    await userEvent.click(screen.getByRole('button', { name: '确认投递', hidden: true }));
    gate.resolve();
    expect(await result.value).toBe(false);
    expect(receivedFor('/emp/personal/personalmng/sendresume')).toHaveLength(1);
  });

  it('a résumé list that cannot be read ends the spinner with a retry', async () => {
    signIn();
    // Code '01' makes the list count as unreadable, not as empty, so the retry is offered instead
    // of an empty résumé.
    answer({ '/user/getuserinfo': envelope(USER), '/emp/personal/resume/listmain': envelope(null, '01') });
    const r = renderRoute('employResumePage');
    void r.navigator.pushNamed('confirmResumePage', { jobId: 'job-1' });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(receivedFor('/emp/personal/resume/listmain')).toHaveLength(2));
  });
});
