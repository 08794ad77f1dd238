/*
 * Drives the relief declaration page through its family, member and other steps as a user would,
 * against a fake backend whose replies are set per path. The setup before each test signs in and
 * answers the shared look-ups; a test then replaces single replies, opens the page, taps and
 * types, and reads back what the backend received. A reply has to be set before the action that
 * asks for it. The step helpers build on one another: reaching the members means a real save of
 * the family step, and reaching the last step means a complete member as well. Received requests
 * pile up within a test, so the counts below cover the whole run up to that point.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { keptForms } from '@/framework/form_draft';
import { answer, envelope, handled, HttpResponse, type Received, received, receivedFor } from '@test/msw';
import { deleteByLongPress, pickPhotos } from '@test/photos';
import { answerReliefDefaults, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * The householder look-up and the stored family carry this same number, so a request holding it
 * proves that the number found first was passed on to the later look-ups.
 */
const ID = '530102198803121234';
/**
 * Complete enough to pass the checks of the family step unchanged, which is why tests can go
 * straight to 下一步. The cause is a number while the register type is text, so both forms of a
 * stored code are exercised. The one stored photo matters for the photo counts: it is shown, but
 * not sent again.
 */
const LOW_FAMILY = {
  id: 'f-1',
  householderName: '张三',
  householderIdCard: ID,
  phone: '13800000001',
  countyName: '云岫区',
  countyCode: '990302000000',
  townName: '青山镇',
  townCode: '990302101000',
  villageName: '桃源村',
  villageCode: '990302101001',
  householdRegisterType: '0',
  povertyMainCause: 3,
  reason: '家中老人重病',
  familyInfoFiles: [{ id: 'img-1', fileUrl: '/fixture-files/accurate/proof.svg' }],
};
/**
 * Adds the rows that only the temporary-help form has. The empty residence is deliberate input for
 * the checks: this record as it stands does not get past the family step.
 */
const TEMP_FAMILY = {
  ...LOW_FAMILY,
  householdRegisterAddress: '桃源村4组',
  objectType: '1',
  objectCategory: '4',
  eventClass: '1',
  residence: '',
};
/**
 * The last step counts as loaded once its 住房地址 shows the houseAddress given here.
 */
const OTHER = {
  id: 'o-1',
  houseAddress: '桃源村4组21号',
  houseOwner: '张三',
  structure: '2',
  houseType: '0',
  constructionArea: '120',
  usageArea: '100',
  depositBankName: '某某村镇银行',
  subbranch: '青山支行',
  bankAccount: '6222020200112233',
  accountHolder: '张三',
};
/**
 * Has all nine fields that count towards a member's completeness. Taking fields away from it gives
 * the percentages tested below, and used whole it lets a test pass the member step.
 */
const FULL = {
  name: '李秀兰',
  idCard: '530102199001021234',
  relationToHouseholder: '配偶',
  maritalStatus: '2',
  healthCondition: '1',
  monthlyIncome: '1200',
  idCardPos: '/a.png',
  idCardBack: '/b.png',
  accountBook: '/c.png',
};
const TOWNS = [
  { divisionCode: '990302101000', divisionName: '青山镇' },
  { divisionCode: '990302102000', divisionName: '白沙街道' },
];
const VILLAGES = [{ divisionCode: '990302101001', divisionName: '桃源村' }];

/** A file part as the fake backend records it (its name is the browser's business). */
const FILE = expect.stringMatching(/^\[file /);

/**
 * The scheme goes between the two halves of the second argument: path('lowinsurance',
 * 'get/familyinfo') gives /rescue/declare/get/lowinsurance/familyinfo. The argument must therefore
 * hold exactly one slash that matters; a third segment would be dropped.
 */
const path = (scheme: string, what: string) =>
  `/rescue/declare/${what.split('/')[0]}/${scheme}/${what.split('/')[1]}`;

beforeEach(() => {
  signIn();
  answerReliefDefaults();
  // Comes after the general defaults so that these replies take their place. With one household in
  // the list the page has a number to load by; tests that want no household answer this look-up
  // again with an empty list.
  answer({
    [RELIEF.poorFamily]: envelope([
      { householderName: '张三', idCard: ID, divisionName: '云岫区>青山镇>桃源村' },
    ]),
    [RELIEF.country]: envelope([{ divisionCode: '990302000000', divisionName: '云岫区' }]),
    [RELIEF.town]: envelope(TOWNS),
    [RELIEF.village]: envelope(VILLAGES),
  });
});

/**
 * Starts on another route and pushes the form on top, so that leaving or finishing has a page to
 * return to, which later tests recognise by its name. The heading is there before the look-ups are
 * done, even when they fail, so callers still have to wait for the button or for a filled field.
 */
async function open(id = '低保金') {
  const r = renderRoute('noSuchPage');
  // The void drops what pushNamed returns, so act does not wait for it.
  await act(async () => void r.navigator.pushNamed('familyInfoPage', { id }));
  await screen.findByRole('heading', { name: `${id}申报` });
  return r;
}

/**
 * getByRole throws while the row is missing, so inside waitFor this both waits for the form to
 * appear and for its value to arrive.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;
/**
 * Resolves when the click is done, not when the save is: callers wait for a toast or for the next
 * region before they count requests.
 */
const next = () => userEvent.click(screen.getByRole('button', { name: '下一步' }));
/** The family step once its look-ups have come: the form with its button. */
const formShown = () => screen.findByRole('button', { name: '下一步' });
/**
 * Reads the rows in document order and cuts each text at its first asterisk, so a required row
 * such as "户主姓名*…" leaves just "户主姓名". A row without an asterisk keeps its whole text.
 */
const rowTitles = () =>
  [...document.querySelectorAll('section[aria-label="家庭信息"] .vd-text-field-item')].map((r) =>
    r.textContent!.replace(/\*.*$/, ''),
  );

describe('declaration form: loading', () => {
  it.each([
    ['the householder', RELIEF.poorFamily, 'HTTP 500'],
    ['the householder', RELIEF.poorFamily, 'an error code'],
    ['the family step', path('lowinsurance', 'get/familyinfo'), 'HTTP 500'],
    ['the members', RELIEF.members, 'an error code'],
    ['the other step', path('lowinsurance', 'get/otherinfo'), 'HTTP 500'],
  ])(
    'a failed look-up of %s (%s, %s) shows the failed view, no form; 重新加载 brings the stored one',
    async (_w, failing, how) => {
      // Read by the handler at each request, so switching it later turns the same path from
      // failing to working without a new answer.
      let fail = true;
      const ok: Record<string, unknown> = {
        [RELIEF.poorFamily]: envelope([{ householderName: '张三', idCard: ID }]),
        [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
        [RELIEF.members]: envelope([]),
        [path('lowinsurance', 'get/otherinfo')]: envelope(OTHER),
      };
      // The failing path is spread in first as a good reply and then overridden by the function,
      // so its stored reply is still at hand for the retry. The two failures differ in kind: one
      // is an HTTP status with a plain body, the other a well-formed envelope whose code reports
      // the error.
      answer({
        ...ok,
        [failing]: () =>
          !fail
            ? ok[failing]
            : how === 'HTTP 500'
              ? new HttpResponse('busy', { status: 500 })
              : envelope(null, '500', '服务繁忙'),
      });
      await open();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // One failed look-up is enough to hold back the whole form, even though the others
      // succeeded: a half-loaded form could otherwise be saved over stored data.
      expect(screen.queryByRole('textbox', { name: '户主姓名' })).toBeNull();
      expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
      fail = false;
      await userEvent.click(retry);
      await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
      expect(screen.getByRole('button', { name: '下一步' })).toBeEnabled();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  // Two page titles share the temphelp paths, so the scheme is not simply one per title.
  it.each([
    ['低保金', 'lowinsurance'],
    ['临时救助', 'temphelp'],
    ['其他救助', 'temphelp'],
  ])('%s loads the householder, then its steps and members by the number', async (id, scheme) => {
    answer({
      [path(scheme, 'get/familyinfo')]: envelope(scheme === 'lowinsurance' ? LOW_FAMILY : TEMP_FAMILY),
    });
    await open(id);
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    expect(receivedFor(path(scheme, 'get/familyinfo'))[0].fields).toEqual({ householderIdCard: ID });
    expect(receivedFor(path(scheme, 'get/otherinfo'))[0].fields).toEqual({ householderIdCard: ID });
    expect(receivedFor(RELIEF.members)[0].fields).toEqual({ householderIdCard: ID });
    expect(receivedFor(RELIEF.country)[0].fields).toEqual({ cityCode: '990300000000' });
    // The villages are asked for by the town code of the stored family, so this request can only
    // follow that reply. The optional access covers the polls made before it has arrived.
    await waitFor(() => expect(receivedFor(RELIEF.village)[0]?.fields).toEqual({ townCode: '990302101000' }));
    expect(receivedFor(RELIEF.town)[0].fields).toEqual({ countryCode: '990302000000' });
    expect(screen.getByRole('button', { name: /村\/居委会.*桃源村/ })).toBeInTheDocument();
    const other = scheme === 'lowinsurance' ? 'temphelp' : 'lowinsurance';
    // Looks at every request received, not just the known ones, so a single call under the wrong
    // scheme fails the test.
    expect(received.filter((r) => r.path.includes(`/${other}/`))).toEqual([]);
  });

  it.each([
    [
      '低保金',
      ['户主姓名', '户主身份证号', '联系电话', '县/区', '乡/镇', '村/居委会', '户籍性质', '致贫原因'],
    ],
    [
      '临时救助',
      [
        '户主姓名',
        '户主身份证号',
        '联系电话',
        '县/区',
        '乡/镇',
        '村/居委会',
        '户籍性质',
        '户籍地址',
        '对象类型',
        '对象类别',
        '事件分类',
        '居住地址',
      ],
    ],
  ])('%s shows its rows', async (id, titles) => {
    await open(id);
    await formShown();
    // Compares order as well as content: a row moved, added or left out breaks it.
    expect(rowTitles()).toEqual(titles);
  });

  // Stored cause 3, a number, has to find the option labelled 因灾. Register type '7' has no option;
  // its row must still not show the 请选择 hint, which would make a stored but unknown code look like
  // one never chosen.
  it('a stored code maps to its label, a number matches its digits, an unknown code shows an empty value', async () => {
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope({ ...LOW_FAMILY, householdRegisterType: '7' }),
    });
    await open();
    expect(await screen.findByRole('button', { name: /致贫原因.*因灾/ })).toBeInTheDocument();
    const row = screen.getByRole('button', { name: /户籍性质/ });
    expect(row).not.toHaveTextContent('请选择');
  });

  it('no household: nothing but the counties is loaded', async () => {
    answer({ [RELIEF.poorFamily]: envelope([]) });
    await open();
    // Both look-ups have to be through before the absence of further requests means anything;
    // checked earlier, the list would be empty in any case.
    await handled(RELIEF.poorFamily);
    await handled(RELIEF.country);
    expect(received.filter((r) => r.path.startsWith('/rescue/declare/'))).toEqual([]);
  });
});

describe('declaration form: family step', () => {
  // The rows walk through the checks of the family step. An empty patch stands for no stored
  // record, so the very first check stops it. The bad phone has 13 digits, and the bad identity
  // number has 18 characters but month 13 and day 32 in its birth date. In the last row address,
  // event class and residence are all empty, and the message names the one that comes first on the
  // form.
  it.each([
    ['低保金', {}, '请填写户主姓名'],
    ['低保金', { phone: '8613800000001' }, '联系方式格式错误'],
    ['低保金', { householderIdCard: '530102188813321234' }, '身份证号格式错误'],
    ['低保金', { villageCode: '' }, '请选择村'],
    ['低保金', { povertyMainCause: '' }, '请选择主要致贫原因'],
    ['临时救助', { residence: '' }, '请填写居住地址'],
    ['临时救助', { householdRegisterAddress: '', eventClass: '' }, '请填写户籍地址'],
  ])('%s with %j stops at %s and sends nothing', async (id, patch, message) => {
    const scheme = id === '低保金' ? 'lowinsurance' : 'temphelp';
    const stored =
      Object.keys(patch).length === 0
        ? null
        : { ...(scheme === 'lowinsurance' ? LOW_FAMILY : TEMP_FAMILY), ...patch };
    answer({ [path(scheme, 'get/familyinfo')]: envelope(stored) });
    await open(id);
    await formShown();
    // Without this wait a slow reply would leave the form empty and the test would meet the
    // message for a missing name instead of its own. With nothing stored there is no value to wait
    // for.
    if (stored) await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await next();
    await toasted(message);
    expect(receivedFor(path(scheme, 'add/familyinfo'))).toHaveLength(0);
  });

  it('saves the step, then each picked photo with the whole form, and moves on', async () => {
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
      [path('lowinsurance', 'add/familyinfo')]: envelope({ id: 'f-1' }),
    });
    await open();
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await pickPhotos(2);
    await next();
    expect(await screen.findByRole('region', { name: '成员信息' })).toBeInTheDocument();
    const sent = receivedFor(path('lowinsurance', 'add/familyinfo'));
    // One request for the form with an empty file field, then one per photo: two photos make three
    // requests. The stored photo is not among them.
    expect(sent.map((r) => r.fields.difficultyProofFileListF)).toEqual(['', FILE, FILE]);
    // Pins the names and order of the sent fields. The stored familyInfoFiles list is not sent
    // back; photos travel only in difficultyProofFileListF.
    expect(Object.keys(sent[0].fields)).toEqual([
      'id',
      'householderName',
      'householderIdCard',
      'phone',
      'countyName',
      'countyCode',
      'townName',
      'townCode',
      'villageName',
      'villageCode',
      'householdRegisterType',
      'povertyMainCause',
      'reason',
      'difficultyProofFileListF',
    ]);
    expect(sent[0].fields.povertyMainCause).toBe('3');
    // back and on again: the accepted photos are not sent a second time
    await userEvent.click(screen.getByRole('button', { name: '上一步' }));
    await next();
    await screen.findByRole('region', { name: '成员信息' });
    // Three requests from the first pass plus one for the form alone in the second. A photo sent
    // again would make it five or more.
    expect(receivedFor(path('lowinsurance', 'add/familyinfo'))).toHaveLength(4);
  });

  it('a refused save keeps the step and sends no photo; the retry sends them once', async () => {
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
      [path('lowinsurance', 'add/familyinfo')]: envelope(null, '01', '户主信息有误'),
    });
    await open();
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await pickPhotos(1);
    await next();
    await toasted('户主信息有误');
    expect(receivedFor(path('lowinsurance', 'add/familyinfo'))).toHaveLength(1);
    expect(screen.getByRole('region', { name: '家庭信息' })).toBeInTheDocument();
    answer({ [path('lowinsurance', 'add/familyinfo')]: envelope({ id: 'f-1' }) });
    await next();
    await screen.findByRole('region', { name: '成员信息' });
    // The first empty entry is the refused save, the second its retry, and only then does the
    // photo go. Nothing picked is lost by the refusal, and nothing is sent before the form itself
    // is accepted.
    expect(
      receivedFor(path('lowinsurance', 'add/familyinfo')).map((r) => r.fields.difficultyProofFileListF),
    ).toEqual(['', '', FILE]);
  });

  // The save may answer with the new id in three shapes, and the page has to take it from each. If
  // it missed one, the following photo or the retry would go without an id and create a second
  // record.
  it.each([
    ['the id text', (id: string) => id],
    ['the id as a number', (id: string) => Number(id)],
    ['the record', (id: string) => ({ id })],
  ])('a new step answered with %s: the retry after a refused photo updates that record', async (_n, data) => {
    // the fake backend creates a record for every request without "id"
    const created: string[] = [];
    let refusals = 1;
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope({ ...LOW_FAMILY, id: undefined }),
      [path('lowinsurance', 'add/familyinfo')]: (req: Received) => {
        let id = req.fields.id as string | undefined;
        // The number is worked out before the push, so the first record gets 700 + 0 + 1 = 701 and
        // a second would get 702. This happens ahead of the refusal below, so even a refused photo
        // sent without an id would leave a record behind and show up in the last check.
        if (!id) created.push((id = String(700 + created.length + 1)));
        // The counter is touched only by requests that carry a photo: the first finds 1 and is
        // refused, the next finds 0 and is accepted.
        if (req.fields.difficultyProofFileListF !== '' && refusals-- > 0)
          return envelope(null, '01', '照片上传失败');
        return envelope(data(id));
      },
    });
    await open();
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await pickPhotos(1);
    await next();
    await toasted('照片上传失败');
    expect(screen.getByRole('region', { name: '家庭信息' })).toBeInTheDocument();
    await next();
    await screen.findByRole('region', { name: '成员信息' });
    const sent = receivedFor(path('lowinsurance', 'add/familyinfo'));
    // Only the first request lacks an id. The refused photo, the repeated form and the repeated
    // photo all carry 701, so the retry updates the record instead of adding one.
    expect(sent.map((r) => [r.fields.id, r.fields.difficultyProofFileListF])).toEqual([
      [undefined, ''],
      ['701', FILE],
      ['701', ''],
      ['701', FILE],
    ]);
    expect(created).toEqual(['701']);
  });

  // Separates failures that stop the remaining photos from those that concern one photo only. The
  // last column counts requests: the form and the first photo make 2 when the run ends there, and
  // the second photo makes 3 when it goes on. In each case the user stays on the step.
  it.each([
    [
      'an error status, whatever its reason, ends the run',
      () => HttpResponse.json(envelope(null, '01', '文件过大'), { status: 500 }),
      '文件过大',
      2,
    ],
    ['no reply ends the run', () => HttpResponse.error(), '接口异常', 2],
    ['a refusal lets the next photo follow', () => envelope(null, '01', '文件过大'), '文件过大', 3],
    [
      'an unreadable 2xx reply lets the next photo follow',
      () => new HttpResponse('<html>', { status: 200 }),
      '接口异常',
      3,
    ],
  ])('a first photo answered so: %s', async (_n, reply, text, requests) => {
    let photos = 0;
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
      // The form request has an empty file field and stops at the first condition, so it does not
      // raise the counter; only the first photo gets the reply under test.
      [path('lowinsurance', 'add/familyinfo')]: (req: Received) =>
        req.fields.difficultyProofFileListF !== '' && photos++ === 0 ? reply() : envelope({ id: 'f-1' }),
    });
    await open();
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await pickPhotos(2);
    await next();
    await toasted(text);
    expect(receivedFor(path('lowinsurance', 'add/familyinfo'))).toHaveLength(requests);
    expect(screen.getByRole('region', { name: '家庭信息' })).toBeInTheDocument();
  });

  it('an HTTP error ends the save with 接口异常 and the step stays', async () => {
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
      [path('lowinsurance', 'add/familyinfo')]: () =>
        HttpResponse.json(envelope(null, '500', 'x'), { status: 500 }),
    });
    await open();
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await next();
    await toasted('x');
    expect(screen.getByRole('region', { name: '家庭信息' })).toBeInTheDocument();
  });

  it('a new county clears town and village; without towns 乡/镇 says 请选择县/区', async () => {
    // With no towns to offer, tapping the town row gives a toast instead of a sheet. The real
    // towns are answered only after that has been seen.
    answer({ [RELIEF.town]: envelope([]) });
    await open();
    await formShown();
    await userEvent.click(screen.getByRole('button', { name: /乡\/镇/ }));
    await toasted('请选择县/区');
    answer({ [RELIEF.town]: envelope(TOWNS) });
    await userEvent.click(screen.getByRole('button', { name: /县\/区/ }));
    await userEvent.click(await screen.findByRole('option', { name: '云岫区' }));
    await userEvent.click(screen.getByRole('button', { name: /县\/区/ }));
    expect(await screen.findByRole('option', { name: '云岫区' })).toHaveAttribute('aria-selected', 'true');
    // Choosing the county already marked is allowed and closes the sheet like a first choice.
    await userEvent.click(screen.getByRole('option', { name: '云岫区' }));
    await userEvent.click(await screen.findByRole('button', { name: /乡\/镇.*请选择/ }));
    await userEvent.click(await screen.findByRole('option', { name: '青山镇' }));
    // one row is marked across the three sheets: the one tapped last
    await userEvent.click(screen.getByRole('button', { name: /县\/区/ }));
    expect(await screen.findByRole('option', { name: '云岫区' })).toHaveAttribute('aria-selected', 'false');
    // Closes the sheet without choosing; picking the county again would clear the town just
    // chosen, and the village row could not be opened next.
    await userEvent.click(document.querySelector('.vd-barrier') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('option', { name: '云岫区' })).not.toBeInTheDocument());
    await userEvent.click(await screen.findByRole('button', { name: /村\/居委会.*请选择/ }));
    await userEvent.click(await screen.findByRole('option', { name: '桃源村' }));
    expect(screen.getByRole('button', { name: /村\/居委会.*桃源村/ })).toBeInTheDocument();
    // The same county is chosen once more, and that alone is enough to empty both rows below it:
    // the page does not compare the new choice with the old.
    await userEvent.click(screen.getByRole('button', { name: /县\/区/ }));
    await userEvent.click(await screen.findByRole('option', { name: '云岫区' }));
    // the towns of the county are read again: the row says so until they come
    expect(await screen.findByRole('button', { name: /乡\/镇.*请选择/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /村\/居委会.*请选择/ })).toBeInTheDocument();
  });

  // The text is edited before the photo is deleted, so a page that reloaded the stored record
  // after the deletion would bring back the old reason and fail the last check.
  it('deleting a stored photo keeps what was typed and the photo leaves', async () => {
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
      [path('lowinsurance', 'delete/difficultyproof')]: envelope(null),
    });
    await open();
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await userEvent.clear(field('申请原因'));
    await userEvent.type(field('申请原因'), '新的原因');
    await deleteByLongPress(screen.getByRole('button', { name: /^查看第1张图片/ }));
    await toasted('删除成功');
    expect(receivedFor(path('lowinsurance', 'delete/difficultyproof'))[0].fields).toEqual({ imgId: 'img-1' });
    // the toast is told as the photo is taken out: the grid is drawn again just after
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /查看第1张图片/ })).not.toBeInTheDocument(),
    );
    expect(field('申请原因').value).toBe('新的原因');
  });
});

/**
 * Gets to the members by way of a real save, so the save must be answered as well as the look-ups.
 * The reply for the last step is set here too, for the tests that go on. Waiting for the name
 * ensures the stored family is in the form before 下一步 checks it.
 */
async function toMembers(members: unknown[]) {
  answer({
    [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
    [path('lowinsurance', 'add/familyinfo')]: envelope({ id: 'f-1' }),
    [path('lowinsurance', 'get/otherinfo')]: envelope(OTHER),
    [RELIEF.members]: envelope(members),
  });
  const r = await open();
  await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
  await next();
  await screen.findByRole('region', { name: '成员信息' });
  return r;
}

describe('declaration form: members', () => {
  // The share is filled fields out of nine, rounded up: 8/9 = 88.9 gives 89%, 6/9 = 66.7 gives
  // 67%, and 1/9 = 11.1 gives 12%, the row that tells rounding up from rounding to nearest. Empty
  // text, null and a missing key all count as unfilled, while an income of 0 counts as filled. A
  // member without a name gets the message without one.
  it.each([
    [FULL, '100%', null],
    [{ ...FULL, accountBook: '' }, '89%', '请完善李秀兰相关信息'],
    [{ ...FULL, monthlyIncome: '', idCardPos: null, idCardBack: '' }, '67%', '请完善李秀兰相关信息'],
    [(({ accountBook: _a, ...m }) => m)(FULL), '89%', '请完善李秀兰相关信息'],
    [{ ...FULL, monthlyIncome: 0 }, '100%', null],
    [{ idCard: '1', name: '' }, '12%', '请完善相关信息'],
  ])('member %j shows %s', async (member, shown, toast) => {
    await toMembers([member]);
    // getByRole accepts exactly one match, so this also proves that one member makes one card.
    const card = within(screen.getByRole('list', { name: '家庭成员' })).getByRole('listitem');
    expect(card).toHaveTextContent(shown);
    await next();
    if (toast) {
      await toasted(toast);
      expect(screen.getByRole('region', { name: '成员信息' })).toBeInTheDocument();
    } else expect(await screen.findByRole('region', { name: '其他信息' })).toBeInTheDocument();
  });

  it('no members: only 添加成员, and 下一步 asks to add', async () => {
    await toMembers([]);
    expect(screen.queryByRole('list', { name: '家庭成员' })).not.toBeInTheDocument();
    await next();
    await toasted('请完善或添加相关信息');
  });

  it('the member card masks the number; the member form opens and its closing reloads the list', async () => {
    const r = await toMembers([FULL]);
    // The first six and last four characters stay readable, and the eight between them become
    // stars.
    expect(screen.getByText('身份证号：530102********1234')).toBeInTheDocument();
    // The list was already loaded on the way here, so the reload is measured against this count,
    // not against zero.
    const before = receivedFor(RELIEF.members).length;
    await userEvent.click(screen.getByRole('button', { name: '添加成员' }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('addMemberPage'));
    expect(r.navigator.routes.at(-1)?.args).toEqual({ data: null, householderIdCard: ID });
    // The form is closed without saving anything, and the list is still read again: the reload
    // hangs on the closing, not on a result.
    await act(async () => r.navigator.pop());
    await waitFor(() => expect(receivedFor(RELIEF.members)).toHaveLength(before + 1));
  });

  it('deleting a member asks first; 确认 deletes by the householder and reloads', async () => {
    answer({ [RELIEF.delMember]: envelope(null) });
    await toMembers([FULL]);
    await userEvent.click(screen.getByRole('button', { name: '删除李秀兰' }));
    // Backing out comes first, so the empty request list shows that opening the question deletes
    // nothing by itself.
    await userEvent.click(await screen.findByRole('button', { name: '手滑了' }));
    expect(receivedFor(RELIEF.delMember)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '删除李秀兰' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await toasted('删除成功');
    // A member is addressed by two numbers, the householder's and their own, not by a record id.
    expect(receivedFor(RELIEF.delMember)[0].fields).toEqual({ householderIdCard: ID, idCard: FULL.idCard });
  });
});

describe('declaration form: other step and declaring', () => {
  // Sets the replies for the save and the declaration before walking through the first two steps;
  // the replies set by toMembers use other paths and leave these alone. It ends only when the
  // stored address is in its field, so a test that submits at once sends the stored values.
  async function toOther(declare: unknown, other: unknown = envelope({ id: 'o-1' })) {
    answer({
      [path('lowinsurance', 'add/otherinfo')]: other,
      [path('lowinsurance', 'add/declareinfo')]: declare,
    });
    const r = await toMembers([FULL]);
    await next();
    await screen.findByRole('region', { name: '其他信息' });
    await waitFor(() => expect(field('住房地址').value).toBe(OTHER.houseAddress));
    return r;
  }

  it('saves the other step, each residence photo, then declares and closes', async () => {
    const r = await toOther(envelope(null, '00', '提交成功'));
    await pickPhotos(2);
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('提交成功');
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('noSuchPage'));
    const sent = receivedFor(path('lowinsurance', 'add/otherinfo'));
    // Follows the same pattern as the family step: the form with an empty file field, then each
    // photo by itself.
    expect(sent.map((x) => x.fields.residenceListF)).toEqual(['', FILE, FILE]);
    expect(sent[0].fields).toMatchObject({
      id: 'o-1',
      householderIdCard: ID,
      depositBankName: '某某村镇银行',
      structure: '2',
    });
    // Exactly one declaration goes out however many photos there were, and it names the
    // householder only; the data itself was saved by the earlier requests.
    expect(receivedFor(path('lowinsurance', 'add/declareinfo')).map((x) => x.fields)).toEqual([
      { householderIdCard: ID },
    ]);
  });

  it('a refused declaration keeps the form with its message; no reply says so too', async () => {
    const r = await toOther(envelope(null, '01', '请先完善申报信息'));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('请先完善申报信息');
    expect(r.navigator.routes.at(-1)?.name).toBe('familyInfoPage');
    // This body is no envelope and holds no message to pass on, so the page falls back to a fixed
    // text of its own, unlike the refusal above, whose message is shown word for word.
    answer({ [path('lowinsurance', 'add/declareinfo')]: () => new Response('bad', { status: 502 }) });
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('提交失败，请稍后重试');
    expect(r.navigator.routes.at(-1)?.name).toBe('familyInfoPage');
  });

  it('a refused residence photo sends no declaration', async () => {
    await toOther(envelope(null));
    // Replaces the reply set by toOther: the form itself is accepted and only the request with a
    // photo is refused. A declaration here would submit a household whose photos are incomplete.
    answer({
      [path('lowinsurance', 'add/otherinfo')]: (req: Received) =>
        req.fields.residenceListF === '' ? envelope({ id: 'o-1' }) : envelope(null, '01', '照片不清晰'),
    });
    await pickPhotos(1);
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('照片不清晰');
    expect(receivedFor(path('lowinsurance', 'add/declareinfo'))).toHaveLength(0);
  });

  // Both the branch and the card number are emptied, yet only the branch is named: the checks stop
  // at the first gap, before anything is sent.
  it('checks the bank fields in order', async () => {
    await toOther(envelope(null));
    await userEvent.clear(field('支行名称'));
    await userEvent.clear(field('银行卡号'));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('请填写支行名称');
    expect(receivedFor(path('lowinsurance', 'add/otherinfo'))).toHaveLength(0);
  });
});

describe('declaration form: leaving', () => {
  it('back asks; 手滑了 keeps the input, 确认 leaves', async () => {
    const r = await open();
    await formShown();
    await userEvent.type(field('户主姓名'), '王五');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('此操作如果编辑了内容将不会保存数据呢！亲')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '手滑了' }));
    // The text was never saved, so its presence shows that the page stayed mounted behind the
    // question.
    expect(field('户主姓名').value).toBe('王五');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('noSuchPage'));
  });
});

describe('declaration form: kept on the device', () => {
  it('the app goes away: reopened, the typed reason, the town and the picked photos are back and are sent', async () => {
    answer({
      [path('lowinsurance', 'get/familyinfo')]: envelope(LOW_FAMILY),
      [path('lowinsurance', 'add/familyinfo')]: envelope({ id: 'f-1' }),
    });
    await open();
    await waitFor(() => expect(field('户主姓名').value).toBe('张三'));
    await userEvent.clear(field('申请原因'));
    await userEvent.type(field('申请原因'), '房屋受灾');
    await userEvent.click(screen.getByRole('button', { name: /乡\/镇/ }));
    await userEvent.click(await screen.findByRole('option', { name: '白沙街道' }));
    await pickPhotos(2);
    // The draft reaches the device some time after the typing, so the test polls for it; ending
    // the page sooner could lose the last changes. The optional access covers polls made before
    // any draft exists.
    await waitFor(async () => {
      const [kept] = await keptForms();
      expect(JSON.stringify(kept?.record.data)).toContain('房屋受灾');
      expect(kept.record.data.images).toHaveLength(2);
    });
    // the app is ended (behind the camera, a call, a flat battery): the page goes, the device keeps
    cleanup();
    // Removes whatever is left in the body outside the unmounted tree, so that queries after the
    // reopening find only the new page.
    document.body.innerHTML = '';
    const villagesAsked = receivedFor(RELIEF.village).length;

    await open();
    // The backend still answers with the old reason, so this value can only come from the draft,
    // which therefore wins over the stored record.
    await waitFor(() => expect(field('申请原因').value).toBe('房屋受灾'));
    expect(screen.getByRole('status')).toHaveTextContent('已恢复上次未填写完的内容');
    expect(screen.getByRole('button', { name: /乡\/镇.*白沙街道/ })).toBeInTheDocument();
    // the villages of the town kept, not of the town stored
    await waitFor(() =>
      expect(receivedFor(RELIEF.village).slice(villagesAsked).at(-1)?.fields).toEqual({
        townCode: '990302102000',
      }),
    );
    const proofs = within(screen.getByRole('list', { name: '困难证明' }));
    // the stored photo and the two picked ones
    expect(proofs.getAllByRole('button', { name: /^查看第/ })).toHaveLength(3);

    // Changing the town emptied the village before the draft was kept, so one has to be chosen
    // again or the step would stop at 请选择村.
    await userEvent.click(screen.getByRole('button', { name: /村\/居委会/ }));
    await userEvent.click(await screen.findByRole('option', { name: '桃源村' }));
    await next();
    expect(await screen.findByRole('region', { name: '成员信息' })).toBeInTheDocument();
    const sent = receivedFor(path('lowinsurance', 'add/familyinfo'));
    // The photos restored from the draft are sent as real files, one request each; the stored one,
    // though shown beside them, is not.
    expect(sent.map((r) => r.fields.difficultyProofFileListF)).toEqual(['', FILE, FILE]);
    expect(sent[0].fields).toMatchObject({ reason: '房屋受灾', townCode: '990302102000' });
  });
});
