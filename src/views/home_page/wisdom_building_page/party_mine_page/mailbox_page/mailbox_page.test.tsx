/*
 * Uses the mailbox as a member would: submitting nothing, submitting a typed message, and pasting
 * more than the field takes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { received } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { timesToasted, toasted } from '@test/toasts';

const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

describe('secretary mailbox', () => {
  it('an empty message is refused', async () => {
    renderRoute('mailboxPage');
    await userEvent.click(await screen.findByRole('button', { name: '提交' }));
    await toasted('内容不能为空！');
  });

  it('with no way to send it yet, "提交" keeps the text and the screen and says "暂未开放"', async () => {
    const { navigator } = renderRoute('mailboxPage');
    const box = await screen.findByRole('textbox', { name: '我想跟书记说...' });
    // The leading spaces have to come back in the field's value below, so trimming the text on its
    // way through the state would fail this case.
    await userEvent.type(box, '   希望多组织学习活动');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('暂未开放');
    expect(timesToasted('提交成功')).toBe(0);
    expect(box).toHaveValue('   希望多组织学习活动');
    expect(names(navigator)).toEqual(['mailboxPage']);
    expect(received).toHaveLength(0);
  });

  it('takes no more than 500 characters and counts them', async () => {
    renderRoute('mailboxPage');
    const box = await screen.findByRole('textbox', { name: '我想跟书记说...' });
    await userEvent.click(box);
    // The 520 characters arrive in one paste, so the field itself has to drop the last 20, and the
    // counter has to show the cut length.
    await userEvent.paste('党'.repeat(520));
    expect((box as HTMLTextAreaElement).value).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });
});
