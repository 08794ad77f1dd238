import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { received } from '@test/msw';
import { pushOver } from '@test/render_route';

describe('student-loan policy notice', () => {
  it('an untitled bar over the notice, from its title to the date; nothing reacts to taps', async () => {
    const r = await pushOver('relatedPoliciesPage', { title: 'ignored' });
    const title = await screen.findByRole('heading', {
      name: '岚屿市教育局关于进一步做好2020年生源地信用助学贷款受理工作的通知',
    });
    // the app bar shows no text: the notice's title is the first heading
    expect(screen.getAllByRole('heading')[0]).toBe(title);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      '一、加强领导，高度重视',
      '二、积极准备，严格落实',
      '贷前',
      '贷中',
      '贷后',
      '三、其他工作',
    ]);
    const salutation = screen.getByText(/^各县（市、区）教育局，市直各高中、中职学校：/);
    // the salutation and the opening paragraph are one run, no break between them
    expect(salutation.textContent).toMatch(/中职学校：2020年生源地信用助学贷款受理工作即将开始/);
    for (const text of [
      '（1）首贷学生。',
      '（3）落实场所防护。',
      '设置咨询台。',
      '（四）开通资助热线。',
      '岚屿市教育局',
      '2020年7月10日',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // the online system's address and the contact number are plain text
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '返回',
    ]);
    // first lines are indented by style, never by characters of the text
    const paragraph = screen.getByText(/^今年生源地信用助学贷款实行/);
    expect(paragraph).toHaveClass('vd-edu-notice-paragraph');
    expect(document.body.textContent).not.toMatch(/年生年生|\u3000/);
    await userEvent.click(title);
    expect(r.navigator.routes.at(-1)?.name).toBe('relatedPoliciesPage');
    expect(received).toHaveLength(0);
    expect(await axeViolations()).toEqual([]);
  });
});
