/*
 * Draws one résumé, with a collect mark in the bar and a call button below. The load gate chooses
 * between progress, retry, an empty picture and the body, and the body reads loosely typed server
 * fields through small helpers that tolerate missing values. Collecting and reloading are
 * dispatched as actions, whereas calling is handled here, because it needs only the phone number
 * from the state. The call button has its own condition outside the gate, since the number arrives
 * later than the record.
 */
import { asList, type Rec, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { useDialogLabel } from '@/component/dialog_label';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { Glyph } from '@/component/icons';
import { openImagePreview } from '@/component/image_views';
import { LoadGate } from '@/component/load_gate';
import { openExternalQuietly } from '@/component/open_external';
import { telLink } from '@/component/safe_url';
import { showModalBottomSheet } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { educationDataList } from '@/model/employment';
import { isIOS } from '@/platform/device';

import { SexMarked } from '../../component/sex_mark';
import { EmpColors, flagIs, SectionHead } from '../../component/widgets';
import { ResumeDetailsActionCreator as C } from './action';
import type { ResumeDetailsState } from './state';

import '@/component/submit_bar.css';
import '../resume.css';

// a job seeker's own education is labelled from the person's list, not the job requirement's
const eduLabel = (v: unknown) => getModelLabelText(v ?? 0, educationDataList) ?? '';
/**
 * Keeps a missing end of a range blank: a start of 3000 with no end reads "3000 - ". Only null and
 * undefined are caught here, so a salary of 0 is still passed to textOf.
 */
const bound = (v: unknown) => (v === null || v === undefined ? '' : textOf(v));
/**
 * Accepts a nested record and turns anything else into null. Arrays need their own test because
 * typeof reports them as 'object' too.
 */
const sub = (v: unknown): Rec | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null);

/**
 * Takes the number twice: phone is the text as received, for reading, and tel is the link to open.
 * With 139 0871 2031 the row keeps the spaces, while the link is tel:13908712031.
 */
function CallSheet({ phone, tel, close }: { phone: string; tel: string; close: () => void }) {
  // Names the surrounding dialog, which is how the sheet is announced and how the tests find it.
  const ref = useDialogLabel<HTMLDivElement>('呼叫');
  return (
    <div ref={ref} className="vd-rd-sheet">
      {/* dialling leaves the sheet open: the user may come back and call again */}
      <button type="button" className="vd-rd-sheet-call" onClick={() => openExternalQuietly(tel)}>
        <Glyph name="phone" size={18} color={EmpColors.green} />
        {'呼叫  '}
        <b>{phone}</b>
      </button>
      <div className="vd-rd-sheet-gap" />
      <button type="button" className="vd-rd-sheet-cancel" onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

/**
 * "立即沟通": iOS dials at once; elsewhere (Android, and the browser build as Android) the call
 * sheet offers the number first. A number the platform cannot dial does nothing.
 */
async function communicate(phone: string, tel: string): Promise<void> {
  // Returning here keeps the sheet from opening after the call has been handed over.
  if (isIOS()) return openExternalQuietly(tel);
  await showModalBottomSheet<void>((close) => <CallSheet phone={phone} tel={tel} close={close} />);
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className="vd-rd-pair">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Lays out the sections from top to bottom. Position and intention vanish together with their
 * headings when the record lacks them, while education and work keep their headings and show an
 * empty block when there are no rows.
 */
function Body({ r }: { r: Rec }) {
  // The person falls back to an empty record because the header is always drawn. The two records
  // below stay null instead, since null is what hides their sections.
  const user = sub(r.userInfo) ?? {};
  const sendJob = sub(r.sendJob);
  const intention = sub(r.userIntention);
  // Decides whether the photo can be opened: with an address it is a button leading to the
  // preview, without one a plain placeholder that cannot be tapped.
  const head = textOf(user.headimgurl);
  const educations = asList(r.educations);
  const works = asList(r.onceworkings);
  return (
    <div className="vd-rd-body">
      <div className="vd-rd-user">
        <div>
          <h2>{shown(user, 'name')}</h2>
          <p className="vd-rd-grey">
            {eduLabel(user.education)}
            {'  |  '}
            {shown(r, 'age')}岁
          </p>
        </div>
        <SexMarked female={user.sex === '女'} className="vd-res-photo">
          {head ? (
            <button
              type="button"
              className="vd-rd-avatar"
              aria-label="查看头像"
              onClick={() => void openImagePreview({ network: true, image: head, heroTag: 'imageHero' })}
            >
              <img src={head} alt="" width={64} height={64} />
            </button>
          ) : (
            <img src={asset('images/ts.png')} alt="" width={64} height={64} />
          )}
        </SexMarked>
      </div>
      {sendJob && (
        <>
          <SectionHead title="求职岗位" />
          <p>{shown(sendJob, 'jobName')}</p>
          <p className="vd-rd-grey">
            薪资：{bound(sendJob.staSalary)} - {bound(sendJob.endSalary)}
          </p>
        </>
      )}
      {intention && (
        <>
          <SectionHead title="求职意向" />
          <p className="vd-rd-grey">职位名称：{shown(intention, 'jobName')}</p>
          <p className="vd-rd-grey">
            薪资：{bound(intention.staSalary)} - {bound(intention.endSalary)}
          </p>
          <p className="vd-rd-grey">地点：{shown(intention, 'divisionName')}</p>
        </>
      )}
      <SectionHead title="教育经历" />
      {educations.length === 0 && <div className="vd-rd-block" />}
      <DrawOnScroll rows={educations}>
        {(e, i) => (
          <div key={i} className="vd-rd-block">
            <Pair label="就读学校：" value={shown(e, 'school')} />
            <Pair label="学历：" value={eduLabel(e.education)} />
            <Pair label="就读时间：" value={`${bound(e.staSchoolDay)} — ${bound(e.endSchoolDay)}`} />
            <Pair label="专业名称：" value={shown(e, 'major')} />
          </div>
        )}
      </DrawOnScroll>
      <SectionHead title="工作经历" />
      {works.length === 0 && <div className="vd-rd-block" />}
      <DrawOnScroll rows={works}>
        {(w, i) => (
          <div key={i} className="vd-rd-block">
            <p>{shown(w, 'company')}</p>
            <Pair label="职位名称：" value={shown(w, 'position')} />
            <Pair label="在职时间：" value={`${bound(w.staWorking)} — ${bound(w.endWorking)}`} />
          </div>
        )}
      </DrawOnScroll>
      <SectionHead title="个人介绍" />
      <p className="vd-rd-grey">{r.detail == null || r.detail === '' ? '暂无数据' : textOf(r.detail)}</p>
      <div className="vd-res-end-gap" />
    </div>
  );
}

/**
 * The record outlives a reload, so the status has to be read along with it: the collect button
 * stays in place but is disabled while loading, and the call button disappears until the page is
 * ready and has a number again.
 */
export function buildView(state: ResumeDetailsState, dispatch: Dispatch, _ctx: Context<ResumeDetailsState>) {
  const r = state.data;
  // False while no record is loaded. It sets the button's name, pressed state and colour together,
  // so the three cannot disagree.
  const collected = !!r && flagIs(r.hadCollectedByCompany, 1);
  // the collect mark is offered for talent entries, and only from a loaded record
  const collect =
    state.type !== '1' && r && textOf(r.id) ? (
      <button
        type="button"
        className="vd-res-bell vd-hit"
        aria-label={collected ? '取消收藏' : '收藏'}
        aria-pressed={collected}
        disabled={state.collecting || state.status !== 'ready'}
        onClick={() => dispatch(C.onCollection())}
      >
        <Glyph name="star" size={24} color={collected ? EmpColors.green : EmpColors.grey} />
      </button>
    ) : null;
  // only digits, "+" and "-" are dialled; another number offers no call
  const tel = telLink(state.phone);
  // A page opened without an id ends here with status ready and an empty record: it has no keys,
  // so the gate is told it is empty. A failed first load also leaves no record, but its status is
  // failed, which leads to the retry. The call button is a sibling of the gate, so it has to test
  // the status itself.
  return (
    <Screen bar={<AppBar title="简历详情" backColor={EmpColors.green} actions={collect} />}>
      <LoadGate
        status={state.status}
        spinner="green"
        onRetry={() => dispatch(C.onReload())}
        empty={!r || Object.keys(r).length === 0}
        emptyView={
          <div className="vd-emp-empty">
            <img src={asset('images/noData.png')} alt="暂无数据" width={120} height={120} />
          </div>
        }
      >
        {() => <Body r={r ?? {}} />}
      </LoadGate>
      {tel && state.status === 'ready' && (
        <button
          type="button"
          className="vd-primary vd-primary-green vd-rd-call"
          onClick={() => void communicate(state.phone, tel)}
        >
          立即沟通
        </button>
      )}
    </Screen>
  );
}
