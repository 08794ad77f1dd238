/*
 * Calls the operations of all the listed facades against a mock server and checks what was really
 * sent: path, content type and body. A handler installed before each test records every post in
 * `seen` and answers with the same accepted reply. The table test sends all calls at once, so it
 * finds each request by an `op` field rather than by position; the later tests await their calls
 * one by one and can rely on the order of `seen`.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { API_PREFIX, http, HttpResponse, server } from '../../../test/msw';
import { DioManager } from '../dio_manager';
import { Api } from './api';
import { CommunityApi } from './community_api';
import { DataReportingApi } from './data_reporting_api';
import { DigitalApi } from './digital_api';
import { EmployPersonalApi } from './employ_personal_api';
import { EnterpriseApi } from './enterprise_api';
import { GovernmentApi } from './government_api';
import { OPERATION_TABLE } from './operation_table.fixture';
import { PrecisionApi } from './precision_api';
import { SuperviseApi } from './supervise_api';
import { ToddlerApi } from './toddler_api';
import { WisdomBuildingApi } from './wisdom_building_api';

/**
 * The keys become the first column of the generated rows, so they must match the facade names in
 * OPERATION_TABLE. A facade missing here would drop out of the row count as well.
 */
const FACADES: Record<string, Record<string, (p?: any) => Promise<unknown>>> = {
  Api,
  EnterpriseApi,
  EmployPersonalApi,
  PrecisionApi,
  WisdomBuildingApi,
  CommunityApi,
  SuperviseApi,
  DataReportingApi,
  ToddlerApi,
  GovernmentApi,
  DigitalApi,
};

interface Seen {
  path: string;
  type: string;
  body: string;
}

let seen: Seen[] = [];
beforeEach(() => {
  DioManager.resetForTests();
  // each test's own record: a request of an earlier test still on its way cannot land in it
  const mine: Seen[] = [];
  seen = mine;
  server.use(
    http.post(`*${API_PREFIX}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is awaited before the push, so an entry appears once its body is read, and
      // concurrent requests may land in another order than they were called. The push still
      // precedes the reply, so an answered call is already recorded.
      mine.push({
        path: url.pathname.slice(url.pathname.indexOf(API_PREFIX) + API_PREFIX.length),
        type: request.headers.get('content-type') ?? '',
        body: await request.text(),
      });
      return HttpResponse.json({ code: '00', message: '成功', data: null });
    }),
  );
});

/** The `op` field a request carried, as a form or as JSON. */
function opOf(s: Seen): string | null {
  // Matching the start of the header lets a charset suffix through; anything that is not JSON is
  // read as a form, where a missing field gives null.
  if (!s.type.startsWith('application/json')) return new URLSearchParams(s.body).get('op');
  return (JSON.parse(s.body) as { op?: string }).op ?? null;
}

/**
 * Calls every operation of every facade once, all at a time, each naming itself in its fields,
 * and records where each posted.
 */
async function generatedRows(): Promise<Array<[string, string, string, boolean]>> {
  // The id joins facade and name because one operation can sit under several facades, and each of
  // those calls must be told apart.
  const calls = Object.entries(FACADES).flatMap(([facade, ops]) =>
    Object.entries(ops).map(([name, op]) => ({ facade, name, id: `${facade}.${name}`, op })),
  );
  const replies = await Promise.all(calls.map((c) => c.op({ op: c.id })));
  expect(seen).toHaveLength(calls.length);
  return calls.map((c, i) => {
    expect(replies[i], c.id).toEqual({ code: '00', message: '成功', data: null });
    const mine = seen.filter((s) => opOf(s) === c.id);
    expect(mine, c.id).toHaveLength(1);
    return [c.facade, c.name, mine[0].path, mine[0].type.startsWith('application/json')];
  });
}

describe('facades', () => {
  it('every operation posts to its documented path, JSON only for the three agriculture lists', async () => {
    const rows = await generatedRows();
    const sort = (r: ReadonlyArray<readonly [string, string, string, boolean]>) =>
      [...r].map((x) => x.join(' ')).sort();
    // Both sides are sorted as joined texts, so the order of the table and of the facades does not
    // matter, but a missing, extra or altered row does.
    expect(sort(rows)).toEqual(sort(OPERATION_TABLE));
    expect(rows).toHaveLength(312);
    // 312 operations on 304 paths leave 8 repeats, which are the eight shared names checked in the
    // last test. A new alias raises only the first number, an operation with its own path raises
    // both.
    expect(new Set(rows.map((r) => r[2])).size).toBe(304);
  });

  it("pass the caller's fields unchanged, numbers and odd keys included", async () => {
    await WisdomBuildingApi.getmissionbyuserApi({ 'userId:': 7, current: 1, keyword: '党 课' });
    // Form encoding turns the colon of the odd key into %3A, the space into + and the Chinese text
    // into percent-encoded UTF-8.
    expect(seen[0]).toEqual({
      path: '/misssion/partyBuildBranchMission/get/missionbyuser',
      type: 'application/x-www-form-urlencoded',
      body: 'userId%3A=7&current=1&keyword=%E5%85%9A+%E8%AF%BE',
    });
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
    ['an empty map', {}],
  ])('called with %s post without body', async (_l, arg) => {
    await DigitalApi.messageFlag(arg);
    await ToddlerApi.getReportValidityApi(arg);
    expect(seen.map((s) => s.body)).toEqual(['', '']);
  });

  it('list operations send the list itself as JSON', async () => {
    await DigitalApi.updatePlanting([{ plantingName: '水稻', area: 12.5 }]);
    // An empty list is still sent, as "[]", unlike the empty map above, which posts no body.
    await DigitalApi.updateThree([]);
    expect(seen.map((s) => [s.path, s.body])).toEqual([
      ['/agriculture/company/planting/update', '[{"plantingName":"水稻","area":12.5}]'],
      ['/agriculture/company/three-one/update', '[]'],
    ]);
  });

  it('shared operations are the same request under either name', () => {
    // toBe compares the function itself, so a second operation built on the same path would fail
    // here.
    expect(EmployPersonalApi.getUserInfo).toBe(EnterpriseApi.getuserinfoApi);
    expect(ToddlerApi.getuserinfoApi).toBe(EnterpriseApi.getuserinfoApi);
    expect(EmployPersonalApi.editResumeOtherInfo).toBe(EnterpriseApi.edituserinfoApi);
    expect(EmployPersonalApi.getUserCompanyList).toBe(EnterpriseApi.usercompaniesApi);
    expect(EmployPersonalApi.getJobDetail).toBe(EnterpriseApi.jobdetailApi);
    expect(EmployPersonalApi.getJobFairList).toBe(EnterpriseApi.listjobfairApi);
    expect(EmployPersonalApi.getJobFairDetail).toBe(EnterpriseApi.getjobfairApi);
    expect(GovernmentApi.subserviceListApi).toBe(Api.subserviceApi);
  });
});
