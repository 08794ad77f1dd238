/*
 * Opens the rules screen and checks its fixed wording, and that showing it sends no request.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { received } from '@test/msw';
import { renderRoute } from '@test/render_route';

describe('points rules', () => {
  it('the notice and the four rules, word for word, with no backend call', async () => {
    renderRoute('integralRulePage', { any: 'thing' });
    expect(
      await screen.findByText('智慧党建模块积分会根据实际情况随时变动，请以本页面说名为准'),
    ).toBeInTheDocument();
    // textContent joins title and pieces without a gap, so '每日签到' runs straight into '用户每日首次登录…'
    // in the expected texts.
    const rules = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(rules).toEqual([
      '每日签到用户每日首次登录至积分模块积1分',
      '阅读党建热点用户每日阅读一篇党建热点文章一分钟积1分，每日上限3分',
      '阅读学习园地文章用户每日阅读一篇学习园地文章一分钟积1分，每日上限5分',
      '观看学习园地视频用户每日观看一个学习园地视频十分钟积1分，每日上限5分',
    ]);
    expect(received).toHaveLength(0);
  });
});
