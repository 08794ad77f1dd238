/*
 * Runs the employer tab shell with its real tab screens against canned replies. Request counts
 * show when a tab screen is built: a screen that has not been visited must not have asked for
 * anything, and one visited twice must have asked once. The rest covers moving between tabs by tap
 * and by swipe, and the pages opened from the 我的 tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { companyRecord } from '@test/company';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';

// Sets the session and the replies anew for each test, before the shell is rendered.
beforeEach(() => {
  signIn();
  answer({
    '/company/detail': envelope(companyRecord()),
    '/user/news/isnotread': envelope(false),
    '/emp/cmp/resume/listresumebylabel': envelope({ records: [] }),
    '/emp/joblabel/jobnamelabelbycompany': envelope([]),
  });
});

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * A positive dx is a finger moving right, towards the previous tab. The 5 pixels of vertical drift
 * keep the gesture clearly horizontal.
 */
function swipe(dx: number) {
  const body = document.querySelector('.vd-ent-tabs-body')!;
  fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(body, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
}

describe('employer tab shell', () => {
  it('starts on 推荐; the mine tab loads only when first shown, and once', async () => {
    renderRoute('tabsEnterprisePage');
    await waitFor(() => expect(tab('推荐')).toHaveAttribute('aria-selected', 'true'));
    // 我的 has not been visited, so its company request must not exist yet.
    expect(receivedFor('/company/detail')).toHaveLength(0);
    await userEvent.click(tab('我的'));
    expect(await screen.findByText('云岫区桃源村农业合作社')).toBeInTheDocument();
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
    await userEvent.click(tab('推荐'));
    await userEvent.click(tab('我的'));
    // Visibility matters here: a visited tab stays in the document while hidden, so merely finding
    // the text would prove nothing.
    expect(screen.getByText('云岫区桃源村农业合作社')).toBeVisible();
    // Still one request after the second visit, because the kept screen was shown again and not
    // rebuilt.
    expect(receivedFor('/company/detail')).toHaveLength(1);
  });

  // The index runs 0, 0 (clamped), 1, 2, 2 (clamped), and the closing right swipe brings it back
  // to 1.
  it('a swipe turns one page, clamped at both ends, and moves the highlight', async () => {
    renderRoute('tabsEnterprisePage');
    await waitFor(() => expect(tab('推荐')).toHaveAttribute('aria-selected', 'true'));
    swipe(120); // right on the first tab
    await waitFor(() => expect(tab('推荐')).toHaveAttribute('aria-selected', 'true'));
    swipe(-120);
    await waitFor(() => expect(tab('简历')).toHaveAttribute('aria-selected', 'true'));
    swipe(-120);
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
    swipe(-120); // left on the last tab
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
    swipe(-20); // too short to turn
    swipe(120);
    await waitFor(() => expect(tab('简历')).toHaveAttribute('aria-selected', 'true'));
  });

  it('推荐 is the recommend tab; the mine tiles open my job fairs and the talent collection', async () => {
    answer({
      '/emp/cmp/cmpmng/listjoinjobfair': envelope({ records: [] }),
      '/emp/cmp/cmpmng/listcollectResume': envelope({ records: [] }),
    });
    const r = renderRoute('tabsEnterprisePage');
    // This tab belongs to the recommend screen's own tab row, inside the shell's first tab.
    expect(await screen.findByRole('tab', { name: '企业人才' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '招聘会报名' })).toBeInTheDocument();
    await userEvent.click(tab('我的'));
    await userEvent.click(await screen.findByRole('button', { name: '我的招聘会' }));
    expect(await screen.findByRole('heading', { name: '我的招聘会' })).toBeInTheDocument();
    await waitFor(() => expect(receivedFor('/emp/cmp/cmpmng/listjoinjobfair')).toHaveLength(1));
    // Goes back to the shell so that the second tile can be reached; act lets React apply the
    // change first.
    await act(async () => r.navigator.maybePop());
    await userEvent.click(await screen.findByRole('button', { name: '人才收藏' }));
    expect(await screen.findByRole('heading', { name: '人才收藏' })).toBeInTheDocument();
    await waitFor(() => expect(receivedFor('/emp/cmp/cmpmng/listcollectResume')).toHaveLength(1));
  });
});
