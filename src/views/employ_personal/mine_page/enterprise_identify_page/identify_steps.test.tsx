/*
 * Drives the company identification steps through the rendered pages, against answered requests:
 * company details, the two certificates, the business information and the review notice. Each test
 * pushes a step over a base route, so it can check both the route stack and the result the step
 * closes with. The requests received show what was really sent. The second group starts at the
 * certificate step with a ready company map, and its pictures have to be picked before recognition
 * can run.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startFormDrafts } from '@/component/form_drafts';
import { StorageAdapter } from '@/platform/storage';
import { appGoesAway, keptWith } from '@test/kept_forms';
import { launchesRefused, refuseLaunch, watchLocation } from '@test/location';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { preloadRoutes, pushOver, renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

// the tab shell, which the last step goes back to, loads on first use: loaded here, so a busy
// machine's first transform of it is not timed by a wait
beforeAll(() => preloadRoutes('tabsPage'));

beforeEach(() => {
  signIn();
  StorageAdapter.set('boot', 'true');
});

const openOver = pushOver;

/**
 * Waits for the field, so it can be used straight after a step change.
 */
const input = (name: string) => screen.findByRole('textbox', { name });
const tap = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }));

describe('enterprise information step', () => {
  it('checks in order, takes industries as ids and the staff size as its label, then opens the certificates', async () => {
    answer({
      '/emp/joblabel/listindustryfirst': envelope([{ id: '1', labelText: '农林牧渔' }]),
      '/emp/joblabel/listindustrysecond': envelope([
        { id: '3', pid: '1', labelText: '农业', kind: '2' },
        { id: '7', pid: '1', labelText: '林业', kind: '2' },
      ]),
    });
    const { navigator } = await openOver('enterpriseInfoPage');
    // Nothing is filled in yet, so this shows that the agreement is checked before the company
    // name.
    await tap('下一步');
    await toasted('请阅读并同意相关协议');
    await userEvent.click(screen.getByRole('checkbox', { name: /企业入驻协议/ }));
    await tap('下一步');
    await toasted('请填写企业名称');
    await userEvent.type(await input('企业名称'), '桃源茶业');

    // Both picks are second-level entries, ids 3 and 7. The page shows their labels, while the
    // arguments checked at the end carry '3,7'.
    await tap(/所属行业/);
    await tap('农业');
    await tap('林业');
    await tap('确定');
    expect(await screen.findByText('农业,林业')).toBeInTheDocument();
    // an empty pick changes nothing
    await tap(/所属行业/);
    await tap('确定');
    expect(await screen.findByText('农业,林业')).toBeInTheDocument();

    await tap(/员工数量/);
    await userEvent.click(await screen.findByText('20-99人'));
    await tap('下一步');
    expect(await screen.findByText('请选择所在区域')).toBeInTheDocument();
    await tap(/所在区域/);
    await waitFor(() => expect(navigator.top?.name).toBe('jobTypeNamePage'));
    // The region page is closed directly with a result, so no region has to be picked in it.
    await act(async () => {
      navigator.removeRoute(navigator.top!, { divisionName: '西川省岚屿市云岫区', divisionCode: '990302' });
    });
    expect(await screen.findByText('西川省岚屿市云岫区')).toBeInTheDocument();
    await userEvent.type(await input('企业地址'), '青山镇桃源村');
    await userEvent.type(await input('企业联系人'), '张三');
    // The letter is dropped and eleven digits remain, 23800000001. The field accepts them, but the
    // format check refuses the leading 2, as the same number starting with 1 passes below.
    await userEvent.type(await input('联系方式'), '2380000000a1');
    expect(await input('联系方式')).toHaveValue('23800000001');
    await tap('下一步');
    await toasted('手机号格式错误');
    await userEvent.clear(await input('联系方式'));
    await userEvent.type(await input('联系方式'), '13800000001');
    await tap('下一步');
    await waitFor(() => expect(navigator.top?.name).toBe('uploadCertificatePage'));
    // An exact comparison: the staff size travels as its label, and no picture or recognised key
    // is in the map yet.
    expect(navigator.top?.args).toEqual({
      companyName: '桃源茶业',
      labelStr: '3,7',
      memberCnt: '20-99人',
      divisionName: '西川省岚屿市云岫区',
      divisionCode: '990302',
      place: '青山镇桃源村',
      contactsName: '张三',
      phone: '13800000001',
    });
  });

  it('leaving a new company asks first: "否" keeps it, "是" closes it', async () => {
    answer({});
    const s = await openOver('enterpriseInfoPage');
    await userEvent.type(await input('企业名称'), '桃源茶业');
    // Leaving goes through maybePop, which the page can hold up with its question; after 否 the
    // same call has to ask again.
    await act(async () => void s.navigator.maybePop());
    await tap('否');
    expect(await input('企业名称')).toHaveValue('桃源茶业');
    await act(async () => void s.navigator.maybePop());
    await tap('是');
    // The result reads 'pending' while the page is open, so undefined means that it closed without
    // one.
    await waitFor(() => expect(s.result()).toBeUndefined());
  });

  it('join mode shows the company read-only; a refused request says "提交失败" and stays', async () => {
    // The refusal brings its own message, yet the toast expected below is the page's fixed text.
    answer({ '/emp/personal/authenticate/tocompany': envelope(null, '01', '已提交申请') });
    const detail = {
      id: 'c1',
      name: '云岫区桃源村农业合作社',
      industryLabel: [
        { id: '1', labelText: '农林牧渔', children: [{ labelText: '农业' }, { labelText: '林业' }] },
      ],
      memberCnt: '20-99人',
      divisionName: '西川省岚屿市云岫区',
      divisionCode: '990302',
      place: '青山镇桃源村一组18号',
      contactsName: '张三',
      phone: '13800000001',
    };
    // Passing a detail is what puts the page in join mode, without text fields or the list of
    // steps.
    const s = await openOver('enterpriseInfoPage', { detail });
    // The labels come from the children and not from the parent industry, joined with a full-width
    // comma, unlike the plain comma of the editable form.
    expect(await screen.findByText('农业，林业')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('list', { name: '步骤' })).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: /企业入驻协议/ }));
    await tap('提交审核');
    await toasted('提交失败');
    // Still 'pending': the refused request must not close the page.
    expect(s.result()).toBe('pending');
    expect(await screen.findByRole('button', { name: '提交审核' })).toBeInTheDocument();
  });
});

/**
 * The company map as the enterprise information step hands it on. Tests open the step with a
 * spread copy, because it writes pictures and recognised keys into the map it receives and would
 * carry them from one test into the next.
 */
const COMPANY = {
  companyName: '桃源茶业',
  labelStr: '3,7',
  memberCnt: '20-99人',
  divisionName: '西川省岚屿市云岫区',
  divisionCode: '990302',
  place: '青山镇桃源村',
  contactsName: '张三',
  phone: '13800000001',
};

/**
 * Fills one slot, found by its caption. The slot must still be empty, since its button is looked
 * up as 上传 plus the caption; the wait for 更换 at the end makes sure the picture is in state before
 * the test goes on.
 */
async function pick(slot: string) {
  await tap(`上传${slot}`);
  await userEvent.click(await screen.findByText('从相册上传'));
  // The file input appears only after a source has been chosen, so it is polled for in the
  // document.
  const el = await waitFor(() => {
    const x = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(x).not.toBeNull();
    return x;
  });
  // Twenty bytes are far below MAX_PHOTO_BYTES, 1.5 × 1048576 = 1572864, so the size refusal plays
  // no part here.
  await userEvent.upload(el, new File([new Uint8Array(20)], `${slot}.jpg`, { type: 'image/jpeg' }));
  await screen.findByRole('button', { name: `更换${slot}` });
}

/** The licence recognised (no capital), both writes accepted. */
function recognisingBackend() {
  answer({
    '/company/ocr/companyBusinessInfo': envelope({
      legalPersonName: '张三',
      companyKind: '有限责任公司',
      businessScope: '茶叶种植',
      registeredAddress: '桃源村',
      socialCreditCode: '91990302MA6K0002X2',
      establishmentTime: '2019-04-16',
      registerCapital: null,
    }),
    '/company/add/companybusinessinfo': envelope('bi-1'),
    '/company/add/company': envelope(null, '00', '提交成功'),
  });
}

describe('certificates and business information', () => {
  it('asks for both pictures, recognises the licence and submits both writes, then under review', async () => {
    recognisingBackend();
    const s = await openOver('uploadCertificatePage', { ...COMPANY });
    // The taps on 下一步 walk the checks in order: licence missing, power of attorney missing, then
    // the upload.
    await tap('下一步');
    await toasted('请上传营业执照');
    await pick('企业营业执照');
    await tap('下一步');
    await toasted('请上传企业委托书');
    await pick('企业委托书');
    await tap('下一步');
    expect(await screen.findByRole('heading', { name: '工商信息' })).toBeInTheDocument();
    expect(await input('法人代表')).toHaveValue('张三');
    // The reply's null capital arrives as an empty field, which the required check then catches.
    expect(await input('注册资本')).toHaveValue('');
    await tap('提交审核');
    await toasted('请填写注册资本');
    // Only the number is kept: 100.5万 becomes 100.5, and that is what the first write carries.
    await userEvent.type(await input('注册资本'), '100.5万');
    expect(await input('注册资本')).toHaveValue('100.5');
    await tap('提交审核');
    await tap('立即提交');
    expect(await screen.findByRole('heading', { name: '审核结果' })).toBeInTheDocument();
    expect(receivedFor('/company/add/companybusinessinfo')[0].fields).toMatchObject({
      usertoken: 'tok-1',
      companyName: '桃源茶业',
      establishmentTime: '2019-04-16',
      registerCapital: '100.5',
    });
    const company = receivedFor('/company/add/company')[0].fields;
    // Exact match: companyName goes with the first write only. The id in that write's reply, bi-1,
    // ties the second one to it, and the two pictures travel as licenseFile and sealFile.
    expect(company).toEqual({
      usertoken: 'tok-1',
      companyBusinessInfoId: 'bi-1',
      ...Object.fromEntries(Object.entries(COMPANY).filter(([k]) => k !== 'companyName')),
      licenseFile: expect.stringMatching(/^\[file /),
      sealFile: expect.stringMatching(/^\[file /),
    });
    await tap('切换至“我要求职”');
    // Leaving the review notice closes the certificate step with 1 as well, so only the base route
    // is left.
    await waitFor(() => expect(s.result()).toBe(1));
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']);
  });

  it('the app gone away on the business step, the next start reopens it with its pictures and what was typed', async () => {
    recognisingBackend();
    await openOver('uploadCertificatePage', { ...COMPANY });
    await pick('企业营业执照');
    await pick('企业委托书');
    await tap('下一步');
    await userEvent.type(await input('注册资本'), '100.5');
    // The draft has to hold the typed text before the app goes away, or the next start could not
    // bring it back.
    await keptWith('100.5');
    await appGoesAway();

    // A newly rendered route tree stands for the next start. The draft is offered there, and 继续填写
    // reopens the business step without going through the certificate step.
    const start = renderRoute('noSuchPage');
    void startFormDrafts(start.navigator as never);
    await tap('继续填写');
    expect(await screen.findByRole('heading', { name: '工商信息' })).toBeInTheDocument();
    expect(await input('注册资本')).toHaveValue('100.5');
    expect(await input('法人代表')).toHaveValue('张三');
    await tap('提交审核');
    await tap('立即提交');
    expect(await screen.findByRole('heading', { name: '审核结果' })).toBeInTheDocument();
    expect(receivedFor('/company/add/companybusinessinfo')[0].fields).toMatchObject({
      companyName: '桃源茶业',
      registerCapital: '100.5',
    });
    // Both files are in the write after the restart, so the draft kept the pictures and not just
    // the text.
    expect(receivedFor('/company/add/company')[0].fields).toMatchObject({
      companyBusinessInfoId: 'bi-1',
      place: '青山镇桃源村',
      licenseFile: expect.stringMatching(/^\[file /),
      sealFile: expect.stringMatching(/^\[file /),
    });
  });

  it('a failed company write is retried alone, unless the form changed; the picture step takes "RESET" and "RETURN"', async () => {
    // Read at each company write, so the same reply can refuse first and accept later.
    let fail = true;
    // The business id is built from the company kind, so typing A gives bi-A, and the id in the
    // company write tells which form it belongs to.
    answer({
      '/company/add/companybusinessinfo': (r: Received) => envelope(`bi-${r.fields.companyKind}`),
      '/company/add/company': () => (fail ? envelope(null, '01', '重复') : envelope(null)),
      '/company/ocr/companyBusinessInfo': envelope(null, '02', '无法识别'),
    });
    const s = await openOver('uploadCertificatePage', { ...COMPANY });
    await pick('企业营业执照');
    await pick('企业委托书');
    await tap('下一步');
    // Code 02 is not 307, so the effect asks what to do instead of only showing the message; 去填写
    // then opens the form with nothing recognised.
    expect(await screen.findByText('您的图片无法识别')).toBeInTheDocument();
    await tap('去填写');
    expect(await screen.findByRole('heading', { name: '工商信息' })).toBeInTheDocument();
    for (const [name, text] of [
      ['法人代表', '张三'],
      ['企业类型', 'A'],
      ['经营范围', '茶'],
      ['注册地址', '桃源村'],
      ['统一社会信用代码', '91,x'],
      ['注册资本', '1'],
    ])
      await userEvent.type(await input(name), text);
    await tap('提交审核');
    expect(await screen.findByText('请选择成立时间')).toBeInTheDocument();
    // Confirming the picker untouched is enough to set a date, as the next submit gets past this
    // check.
    await tap(/成立时间/);
    await tap('确定');
    await tap('提交审核');
    await tap('立即提交');
    await toasted('添加失败');
    fail = false;
    await tap('提交审核');
    await tap('立即提交');
    expect(await screen.findByRole('heading', { name: '审核结果' })).toBeInTheDocument();
    // Two submits but one business write: the form has not changed in between, so its id is used
    // again and only the company write is repeated, hence bi-A twice.
    expect(receivedFor('/company/add/companybusinessinfo')).toHaveLength(1);
    expect(receivedFor('/company/add/company').map((r) => r.fields.companyBusinessInfoId)).toEqual([
      'bi-A',
      'bi-A',
    ]);

    // back from the review leaves the steps for the tab shell
    await act(async () => void s.navigator.maybePop());
    await waitFor(() => expect(s.navigator.top?.name).toBe('tabsPage'));
    // Every identification step is off the stack; the tab shell sits directly on the base route.
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage', 'tabsPage']);
  });

  it('"上一步" with "是" resets the recognised keys; back with "是" replaces the pictures with a new search', async () => {
    answer({
      '/company/ocr/companyBusinessInfo': envelope({ legalPersonName: '张三' }),
      '/company/listcompany': envelope({ records: [] }),
    });
    // Held in a variable because the step writes into this very object, which is how the test sees
    // the recognised keys change.
    const data: Record<string, unknown> = { ...COMPANY };
    const s = await openOver('uploadCertificatePage', data);
    await pick('企业营业执照');
    await pick('企业委托书');
    await tap('下一步');
    expect(await input('法人代表')).toHaveValue('张三');
    await tap('上一步');
    await tap('是');
    await screen.findByRole('heading', { name: '证照信息' });
    // The recognised name is emptied while the picture stays, so the next tap on 下一步 goes on
    // without a new pick.
    expect(data.legalPersonName).toBe('');
    expect(data.img1).toBeInstanceOf(File);
    await tap('下一步');
    expect(await screen.findByRole('heading', { name: '工商信息' })).toBeInTheDocument();
    // Going back from the business step, unlike its 上一步 button, ends in a new search: the
    // certificate route is replaced and does not remain beneath it.
    await act(async () => void s.navigator.maybePop());
    await tap('是');
    await waitFor(() => expect(s.navigator.top?.name).toBe('enterpriseIdenSearchPage'));
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage', 'enterpriseIdenSearchPage']);
  });

  it('"点击下载模板" opens the template; one the phone cannot open does nothing and reports nothing', async () => {
    answer({});
    const launched = watchLocation();
    await openOver('uploadCertificatePage', { ...COMPANY });
    await tap('点击下载模板');
    // The whole list is compared, so one tap must open exactly one address.
    expect(launched).toEqual([
      expect.stringMatching(/\/%E6%8E%88%E6%9D%83%E5%A7%94%E6%89%98%E4%B9%A6\.docx$/),
    ]);
    const uncaught = refuseLaunch();
    await tap('点击下载模板');
    // The refusal is waited for first, so that the empty list is checked after the failed launch
    // and not before it.
    await launchesRefused();
    expect(uncaught).toEqual([]);
    expect(screen.getByRole('heading', { name: '证照信息' })).toBeInTheDocument();
  });

  it('opened without its company map the business step shows its empty state', async () => {
    answer({});
    // The certificate step passes the map as companyInfo; here that key is absent.
    await openOver('businessInfoPage', {});
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
