/*
 * Renders each medical screen by its route with canned replies and runs the axe accessibility
 * check on the result. One parameterised test covers them all: it sets up the replies, renders,
 * waits until a known text or field hint is on screen, then checks. A new screen needs a row in
 * the table and, if it asks the server for something, a reply here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, http, HttpResponse, server } from '@test/msw';
import { renderRoute } from '@test/render_route';

describe('medical screens have named controls', () => {
  // Each row holds the route, its arguments and what to wait for; the route also names the test.
  it.each([
    ['medicalHealthPage', {}, '医疗健康'],
    ['medicalDrugsPage', {}, '阿莫'],
    ['pensionAgencyPage', {}, '福利院'],
    ['vaccineAgencyPage', {}, '接种点'],
    ['hospitalPage', {}, '医院甲'],
    ['journeyQueryPage', {}, '立即查询'],
    ['rumorIdentificationPage', {}, '甲谣言'],
    ['searchRumorsPage', {}, { hint: '请输入需要搜索的谣言关键字' }],
    ['cityEcondOspitalPage', {}, '预约挂号'],
    ['departmentPage', { name: '预约挂号' }, '疼痛科'],
    ['roomPage', { name: '预约挂号', title: '疼痛科' }, '疼痛科'],
    ['healthCarePage', {}, '政策甲'],
    ['drugsDetailsPage', { name: '阿莫' }, '阿莫'],
    ['queryResultsPage', { no: 'G1', date: 'd', type: '2' }, 'G1'],
    ['rumorDetailsPage', { data: { title: '甲', content: '<p>x</p>' } }, '甲'],
    ['epidemicPreventionPage', {}, '防疫政策措施'],
  ])('%s', async (route, args, text) => {
    // Replies must be in place before the render, since a screen may ask as soon as it opens.
    answer({
      '/special/healthcare/medicalinsurancedrug/list': envelope({ records: [{ name: '阿莫' }], total: 1 }),
      '/special/healthcare/pensioninstitution/list': envelope({ records: [{ name: '福利院' }] }),
      '/special/healthcare/vaccineinstitution/list/vaccinetype': envelope([{ id: 1, name: 'A' }]),
      '/special/healthcare/vaccineinstitution/list': envelope({ records: [{ name: '接种点' }] }),
      '/subServiceHospital/listHospital': envelope({ records: [{ name: '医院甲', type: '1,2' }] }),
      '/subservice/all/page/subservice': envelope({ records: [{ title: '政策甲' }] }),
      '/user/nowTime': envelope('2026-12-26'),
    });
    // These two replies do not use the common envelope, so they get handlers of their own.
    server.use(
      http.get('*/app/api/news/list', () =>
        HttpResponse.json({ ret: { newsList: [{ title: '甲谣言', sortNum: 0 }] } }),
      ),
      http.get('*/apis/dst/ncov/tripQuery', () =>
        HttpResponse.json({ newslist: [{ no: 'G1', date: 'd', type: '2' }] }),
      ),
    );
    renderRoute(route, args);
    // a screen that shows no text before a search is found by its field's hint
    if (typeof text === 'string') await screen.findAllByText(text);
    else await screen.findAllByPlaceholderText(text.hint);
    // Runs after the wait, so that the loaded content is checked and not a screen still loading.
    expect(await axeViolations()).toEqual([]);
  });
});
