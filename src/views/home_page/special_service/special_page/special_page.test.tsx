/*
 * Opens the service hub over another route and checks which cards it lists and where their buttons
 * lead. The employment card gets most of the attention, because its target depends on sign-in, the
 * company token and the isNew flag. Replies are held back or changed midway to test taps that come
 * early and visits that are repeated.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

const AUTH = '/user/getauthuser';
const MODULES = '/version/listshowmodule';

/**
 * Pushes the hub over a first route, so the whole stack can be compared later.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('specialPage'));
  return r;
}
/**
 * Reads the navigator's live stack at each call, which lets waitFor poll it.
 */
const top = (r: Awaited<ReturnType<typeof open>>) => r.navigator.routes.at(-1)!;
const cardTitles = async () =>
  within(await screen.findByRole('list', { name: '专项服务' }))
    .getAllByRole('heading')
    .map((h) => h.textContent);

describe('service hub: cards', () => {
  // Only an accepted, non-empty list takes away the first two cards, whatever modules it names; an
  // empty or refused one leaves all four.
  it.each([
    ['an empty module list', envelope([]), ['公共就业', '精准救助', '教育升学', '城乡风貌']],
    ['a refused module list', envelope(null, '01', '失败'), ['公共就业', '精准救助', '教育升学', '城乡风貌']],
    ['hidden modules', envelope([{ moduleName: 'x' }]), ['教育升学', '城乡风貌']],
  ])('%s', async (_n, reply, titles) => {
    answer({ [MODULES]: reply, [AUTH]: envelope({ isNew: 0 }) });
    await open();
    // Four cards are also the starting list, so the titles alone would not show that the modules
    // had been asked for.
    await waitFor(() => expect(receivedFor(MODULES)).toHaveLength(1));
    await waitFor(async () => expect(await cardTitles()).toEqual(titles));
  });

  // Clicking the card's text must leave the hub on top; only then are two of the buttons tried,
  // with a pop between them to return.
  it('the card buttons open their screens; the card itself does not react', async () => {
    answer({ [MODULES]: envelope([]) });
    const r = await open();
    await userEvent.click(await screen.findByText('人居环境专项整治'));
    expect(top(r).name).toBe('specialPage');
    await userEvent.click(screen.getByRole('button', { name: '城乡风貌 立即前往' }));
    await waitFor(() => expect(top(r).name).toBe('myWorkbenchPage'));
    await act(async () => void r.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '精准救助 立即前往' }));
    await waitFor(() => expect(top(r).name).toBe('accurateHomePage'));
  });
});

describe('service hub: the employment card', () => {
  // Without a user token isNew stays null, and the employment card still opens a page without
  // waiting for a reply.
  it('signed out: asks nothing that needs a token and opens the job-seeker shell', async () => {
    answer({ [MODULES]: envelope([]) });
    const r = await open();
    await waitFor(() => expect(receivedFor(MODULES)).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '公共就业 立即前往' }));
    await waitFor(() => expect(top(r).name).toBe('employTabPage'));
    expect(receivedFor(AUTH)).toHaveLength(0);
  });

  // The text "1" is converted and counts like the number 1. "ja" converts to no number, so isNew
  // keeps its starting null and the job-seeker shell opens. A company token takes precedence even
  // over isNew 1.
  it.each([
    ['no company, isNew 1', '', { isNew: 1 }, 'identityPage'],
    ['no company, isNew "1"', '', { isNew: '1' }, 'identityPage'],
    ['no company, isNew 0', '', { isNew: 0 }, 'employTabPage'],
    ['no company, isNew missing', '', {}, 'employTabPage'],
    ['no company, isNew not a number', '', { isNew: 'ja' }, 'employTabPage'],
    ['a company token, isNew 1', 'company-1', { isNew: 1 }, 'tabsEnterprisePage'],
  ])('%s opens %s', async (_n, company, data, route) => {
    signIn();
    StorageAdapter.set('companytoken', company);
    answer({ [MODULES]: envelope([]), [AUTH]: envelope(data) });
    const r = await open();
    await waitFor(() => expect(receivedFor(AUTH)).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '公共就业 立即前往' }));
    await waitFor(() => expect(top(r).name).toBe(route));
  });

  // The reply is held by the gate, so the tap finds isNew still null. The hub must stay on top
  // until the gate opens, and then go straight to the identity page.
  it('tapped while isNew is on its way: the tap waits for it', async () => {
    signIn();
    const gate = deferred();
    answer({ [MODULES]: envelope([]), [AUTH]: async () => (await gate.promise, envelope({ isNew: 1 })) });
    const r = await open();
    await waitFor(() => expect(receivedFor(AUTH)).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '公共就业 立即前往' }));
    expect(top(r).name).toBe('specialPage');
    gate.resolve();
    await waitFor(() => expect(top(r).name).toBe('identityPage'));
    // The full stack shows that the waiting tap pushed one page and did not pass through the
    // job-seeker shell.
    expect(r.navigator.routes.map((x) => x.name)).toEqual(['noSuchPage', 'specialPage', 'identityPage']);
  });

  // The refusal stores 0, so the first tap opens the shell. Leaving it triggers a second read,
  // which brings 1 and sends the next tap to the identity page.
  it('a refused isNew counts as not new; coming back from the shell reads it again', async () => {
    signIn();
    let isNew = 0;
    answer({
      [MODULES]: envelope([]),
      [AUTH]: () => (isNew === 0 ? envelope(null, '01', '失败') : envelope({ isNew })),
    });
    const r = await open();
    await waitFor(() => expect(receivedFor(AUTH)).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '公共就业 立即前往' }));
    await waitFor(() => expect(top(r).name).toBe('employTabPage'));
    // Changed before the pop, because closing the shell is what starts the second read.
    isNew = 1;
    await act(async () => void r.navigator.pop());
    await waitFor(() => expect(receivedFor(AUTH)).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: '公共就业 立即前往' }));
    await waitFor(() => expect(top(r).name).toBe('identityPage'));
  });
});
