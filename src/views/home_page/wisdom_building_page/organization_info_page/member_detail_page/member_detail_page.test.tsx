/*
 * Checks the member detail, which is drawn from the route's arguments alone, so no server is
 * mocked. The cases cover a full record, the role tag and an empty record.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderRoute } from '@test/render_route';

/**
 * Role and education are codes, expected on screen as '副书记' and '本科'; the other fields are shown
 * as they are.
 */
const ZHANG = {
  applyUserName: '张三',
  partyRole: '2',
  phone: '13800000001',
  sex: '男',
  birthday: '1988-03',
  nation: '汉族',
  education: '5',
  headimgurl: '',
};

const head = () => screen.getByRole('region', { name: '成员' });
const values = () => screen.getAllByRole('definition').map((d) => d.textContent);

describe('member detail', () => {
  it('photo, name with role, phone, and the four rows as received', async () => {
    renderRoute('memberDetailPage', { memberInfo: ZHANG });
    expect(await screen.findByText('张三')).toBeInTheDocument();
    expect(within(head()).getByText('副书记')).toBeInTheDocument();
    expect(within(head()).getByText('13800000001')).toBeInTheDocument();
    expect(values()).toEqual(['男', '1988-03', '汉族', '本科']);
  });

  // Each row pairs a role code with its expected tag; null means that no tag element may exist at
  // all, not even one reading '--'.
  it.each([
    ['8', null],
    ['1', '书记'],
    ['9', null],
    [undefined, null],
  ])('role %j: tag %j', async (partyRole, tag) => {
    renderRoute('memberDetailPage', { memberInfo: { ...ZHANG, partyRole } });
    await screen.findByText('张三');
    const tags = head().querySelectorAll('.vd-party-tag');
    expect([...tags].map((t) => t.textContent)).toEqual(tag ? [tag] : []);
  });

  it('a record with none of the keys: placeholders and "--" everywhere', async () => {
    renderRoute('memberDetailPage', { memberInfo: {} });
    expect(await screen.findByRole('img', { name: '成员照片' })).toHaveAttribute(
      'src',
      expect.stringContaining('images/ts.png'),
    );
    // The two are the name and the phone; the missing role adds no third.
    expect(within(head()).getAllByText('--')).toHaveLength(2);
    expect(values()).toEqual(['--', '--', '--', '--']);
  });
});
