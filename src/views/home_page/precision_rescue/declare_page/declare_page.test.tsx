/*
 * Exercises the declaration introduction page through the real navigator: what it shows for each
 * kind of aid, and where its button leads with and without a signed-in user. Each test opens the
 * page by route name and reads the result from the screen or from the top of the route stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answerReliefDefaults } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';

// Sets up the default answers again before each test, so none depends on what an earlier one left
// behind.
beforeEach(() => answerReliefDefaults());

/**
 * Pushes the page by name with its id as the argument, then waits for the declare button, so
 * callers can assert on a rendered page at once.
 */
async function open(id: string) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('declarePage', { id }));
  await screen.findByRole('button', { name: '立即申报' });
  return r;
}

describe('declaration introduction', () => {
  it('低保金: the materials and its banner', async () => {
    await open('低保金');
    expect(screen.getByRole('heading', { name: '低保金申报' })).toBeInTheDocument();
    expect(screen.getByText('申请人请提前准备好以下材料：')).toBeInTheDocument();
    expect(screen.getByText('2. 家庭户口本原件')).toBeInTheDocument();
    // queryByText returns null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText(/如：身份证原件/)).not.toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('banner_dbj@2x.png');
  });

  it.each(['临时救助', '其他救助'])('%s: the steps with the note on the second', async (id) => {
    await open(id);
    expect(screen.getByRole('heading', { name: `${id}申报` })).toBeInTheDocument();
    expect(screen.getByText('申请人请按照以下步骤进行申报:')).toBeInTheDocument();
    expect(screen.getByText(/2\. 选择上传相关申报材料。/)).toHaveTextContent(/如：身份证原件或复印件/);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/accurate\/banner@2x\.png$/);
  });

  it('signed out: the dialog; 取消 only closes it, 去登录 opens the sign-in', async () => {
    const { navigator } = await open('低保金');
    await userEvent.click(screen.getByRole('button', { name: '立即申报' }));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(navigator.routes.at(-1)?.name).toBe('declarePage');
    await userEvent.click(screen.getByRole('button', { name: '立即申报' }));
    await userEvent.click(await screen.findByRole('button', { name: '去登录' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('loginpage'));
  });

  it('signed in: opens the form with the name it was given', async () => {
    signIn();
    const { navigator } = await open('临时救助');
    await userEvent.click(screen.getByRole('button', { name: '立即申报' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('familyInfoPage'));
    // toEqual on the whole object also fails if further arguments are passed along.
    expect(navigator.routes.at(-1)?.args).toEqual({ id: '临时救助' });
  });
});
