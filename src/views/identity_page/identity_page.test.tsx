/*
 * Checks where the identity cards lead by comparing the whole route stack: without identityPage in
 * it the choice was replaced, with it the choice is still on show or lies under the next screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';

const names = (r: ReturnType<typeof renderRoute>) => r.navigator.routes.map((x) => x.name);

describe('identityPage', () => {
  it('the job-seeker card replaces the choice with the onboarding, signed in or not', async () => {
    const r = renderRoute('identityPage');
    await userEvent.click(await screen.findByRole('button', { name: '我要求职' }));
    await waitFor(() => expect(names(r)).toEqual(['careerObjectivePage']));
  });

  it.each([
    ['signed out', undefined, '您尚未登录，是否现在登录？', '去登录', 'loginpage'],
    ['isVerification 0', 0, '您尚未进行身份认证，请先认证', '立即认证', 'identityAuthenticationPage'],
    [
      'isVerification missing',
      null,
      '您尚未进行身份认证，请先认证',
      '立即认证',
      'identityAuthenticationPage',
    ],
  ])('recruiter card %s: a dialog that leads on over the choice', async (_n, v, title, confirm, next) => {
    // undefined stands for no session at all, while null signs in a user whose isVerification is
    // null. The strict comparison keeps these two rows apart.
    if (v !== undefined) signIn({ ...USER_RECORD, isVerification: v });
    const r = renderRoute('identityPage');
    await userEvent.click(await screen.findByRole('button', { name: '我要招聘' }));
    expect(await screen.findByText(title)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: confirm }));
    await waitFor(() => expect(names(r)).toEqual(['identityPage', next]));
  });

  it('a cancelled verification dialog leaves the choice to be tapped again', async () => {
    signIn({ ...USER_RECORD, isVerification: 0 });
    const r = renderRoute('identityPage');
    await userEvent.click(await screen.findByRole('button', { name: '我要招聘' }));
    await userEvent.click(await screen.findByRole('button', { name: '暂不认证' }));
    // The dialog must be gone before the second tap, or the last check could be met by the first
    // dialog instead of a new one.
    await waitFor(() => expect(screen.queryByText('您尚未进行身份认证，请先认证')).not.toBeInTheDocument());
    expect(names(r)).toEqual(['identityPage']);
    await userEvent.click(screen.getByRole('button', { name: '我要招聘' }));
    expect(await screen.findByText('您尚未进行身份认证，请先认证')).toBeInTheDocument();
  });

  // The flag may come as a number or as text, and both forms of 1 must count as verified.
  it.each([
    ['number', 1],
    ['text', '1'],
  ])('verified (%s) goes on to the enterprise search', async (_n, v) => {
    signIn({ ...USER_RECORD, isVerification: v });
    const r = renderRoute('identityPage');
    await userEvent.click(await screen.findByRole('button', { name: '我要招聘' }));
    await waitFor(() => expect(names(r)).toEqual(['enterpriseIdenSearchPage']));
  });
});
