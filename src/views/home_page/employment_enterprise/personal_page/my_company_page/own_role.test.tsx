/*
 * Runs three screens through the same story for each way the role request can fail: the first load
 * fails, a retry fails again, and a second retry succeeds. At each stage it checks that either the
 * retry or the management button is shown.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { RouteName } from '@/route_names';
import { ADMIN, companyRecord } from '@test/company';
import { answer, envelope, failedLoads, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { timesToasted } from '@test/toasts';

// The user's role in the company decides what management a screen offers; a role that did not
// come is not "no role": management's place says so and asks again.

const ROLE = '/company/detail';

/**
 * Each case holds a label, the route, its arguments and the button that only a known administrator
 * gets.
 */
const cases: Array<[string, RouteName, Record<string, unknown>, string]> = [
  ['join applications: 通过', 'applicationPage', {}, '通过'],
  ['company personnel: 添加企业人员', 'enterprisePersonnelPage', { jurisdiction: ADMIN }, '添加企业人员'],
  [
    'enterprise information: 保存',
    'enterpriseInformationPage',
    { companyId: 'c1', companyData: companyRecord(ADMIN), jurisdiction: ADMIN },
    '保存',
  ],
];

beforeEach(() => signIn());

describe.each(failedLoads('服务繁忙'))('the own role %s', (f, failure) => {
  it.each(cases)(
    '%s: the place says the rights failed, and the tap asks again',
    async (_n, route, args, action) => {
      // Only the role's reply depends on this flag; the lists load normally, so a missing button
      // comes from the role alone.
      let failing = true;
      answer({
        [ROLE]: () => (failing ? failure() : envelope(companyRecord(ADMIN))),
        '/emp/cmp/cmpmng/receivedmember': envelope([{ id: '3', name: '王五', status: 0 }]),
        '/emp/cmp/cmpmng/listmember': envelope([{ id: '5', name: '李四', companyRolesShow: '企业一般人员' }]),
        '/company/businessinfodetail': envelope({ companyName: '云岫区桃源村农业合作社' }),
        '/emp/joblabel/listindustrylabel': envelope([]),
      });
      renderRoute(route, args);
      const retry = await screen.findByRole('button', { name: '权限加载失败，点击重试' });
      expect(screen.queryByRole('button', { name: action })).toBeNull();
      // Counted before the tap, so that the toasts of the first load do not blur the result.
      const told = timesToasted('服务繁忙');
      await userEvent.click(retry);
      await replied(ROLE, 2);
      // failed again: still said, still asks, the refusal told once more
      expect(await screen.findByRole('button', { name: '权限加载失败，点击重试' })).toBeInTheDocument();
      // Only a refusal brings a message to toast, so its count rises by one; for other failures it
      // must stay the same.
      expect(timesToasted('服务繁忙')).toBe(f === 'refused' ? told + 1 : told);
      failing = false;
      await userEvent.click(screen.getByRole('button', { name: '权限加载失败，点击重试' }));
      expect(await screen.findByRole('button', { name: action })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
      // The opening load, the retry that failed and the retry that succeeded.
      expect(receivedFor(ROLE)).toHaveLength(3);
    },
  );
});
