/*
 * Runs the axe checks on the sign-in, verification and profile screens, one table row for each:
 * route name, arguments and a text to wait for. A case starts on the profile tab, pushes the route
 * over it, waits for the text and expects no violations in the topmost layer.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope } from '@test/msw';
import { preloadTestPages, testPages } from '@test/profile_pages';
import { renderRoute } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';

beforeAll(() => preloadTestPages());
// The profile tab lies under every case and reads the user's record as soon as it opens with a
// token, so session and replies must be ready before rendering.
beforeEach(() => {
  signIn();
  answer({ '/user/getuserinfo': envelope(USER_RECORD), '/version/getversion': envelope(1) });
});

// labels, roles and names of every screen (contrast is checked in the browser test)
describe('accessibility', () => {
  it.each([
    ['loginpage', {}, '获取验证码'],
    ['minePage', {}, '关于数字云岫'],
    ['mineInfoPage', {}, '退出登录'],
    ['mineavatarpage', { userInfo: USER_RECORD }, '从相册上传'],
    ['minephonepage', { phone: '13800000001' }, '更换手机号'],
    ['updatephonepage', {}, '确认更换'],
    ['mineidcardpage', { userInfo: USER_RECORD }, '证件号码'],
    ['minenikenamepage', { userId: '1', nickname: '云岫居民' }, '更换'],
    ['otherInfoPage', {}, '保存'],
    ['editionPage', {}, '注销帐号'],
    ['systemOperatingPage', {}, '就业服务'],
    ['operatingInstructionsPage', { title: '求职者' }, '求职者'],
    ['identityAuthenticationPage', {}, '一键认证'],
    ['authenticationpage', {}, '上传证照信息'],
    ['confirmidcardinfopage', { userInfo: { name: '张三' } }, '完成'],
  ])('%s', async (name, args, shown) => {
    const app = renderRoute('minePage', {}, { pages: testPages });
    await act(async () => void app.navigator.pushNamed(name, args));
    // The minePage case stacks that screen on itself, so its text can occur twice, which a
    // single-match query would reject.
    await screen.findAllByText(shown);
    // Covered routes stay in the document; the last layer is the one just pushed, and the body is
    // checked if there is no layer.
    const layers = document.querySelectorAll('.vd-navigator > .vd-route');
    expect(await axeViolations(layers[layers.length - 1] ?? document.body)).toEqual([]);
  });
});
