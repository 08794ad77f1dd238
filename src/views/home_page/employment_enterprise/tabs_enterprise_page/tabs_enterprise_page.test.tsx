import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { companyRecord } from '@test/company';

beforeEach(() => {
  signIn();
  answer({
    '/company/detail': envelope(companyRecord()),
    '/user/news/isnotread': envelope(false),
  });
});

const tab = (name: string) => screen.getByRole('tab', { name });

function swipe(dx: number) {
  const body = document.querySelector('.vd-ent-tabs-body')!;
  fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(body, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
}

describe('employer tab shell', () => {
  it('starts on 推荐; the mine tab loads only when first shown, and once', async () => {
    renderRoute('tabsEnterprisePage');
    await waitFor(() => expect(tab('推荐')).toHaveAttribute('aria-selected', 'true'));
    expect(receivedFor('/company/detail')).toHaveLength(0);
    await userEvent.click(tab('我的'));
    expect(await screen.findByText('云岫区桃源村农业合作社')).toBeInTheDocument();
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
    await userEvent.click(tab('推荐'));
    await userEvent.click(tab('我的'));
    expect(screen.getByText('云岫区桃源村农业合作社')).toBeVisible();
    expect(receivedFor('/company/detail')).toHaveLength(1);
  });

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
});
