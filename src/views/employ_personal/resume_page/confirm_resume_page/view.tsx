/*
 * Draws the résumé preview: a summary, the education and work entries, the introduction, and a bar
 * with the two buttons. `buildView` picks between spinner, retry and content from `loading` and
 * `failed`, then passes the résumé down to the section components, which hold no state of their
 * own. The user record fills in what the résumé lacks, such as the name, and supplies the photo
 * and the political status. Taps on the bar and the retry only dispatch actions; opening the photo
 * is the one thing done here directly.
 */
import { asList, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { ImageComponent } from '@/component/image_component';
import { openImagePreview } from '@/component/image_views';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { ResumeBean } from '@/entity/resume_bean';
import type { UserInfo } from '@/entity/user_info';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { politicalList } from '@/model/toddler';

import { GREEN } from '../component/colors';
import { educationLabel } from '../component/resume_kit';
import { ConfirmResumeActionCreator as C } from './action';
import type { ConfirmResumeState } from './state';

import './confirm_resume.css';

/**
 * The tabs are part of the text, and the tests compare the line with them exactly.
 */
const SEP = '\t\t|\t\t';

/** Education of the first entry, age and political status, as one grey line. */
export function summaryLine(r: ResumeBean, user: UserInfo | null): string {
  // Undefined when there are no entries; the check on the next line then leads to "--".
  const first = asList(r.educations)[0];
  // `||` also turns an empty label into "--", not just a missing one.
  const education = (first && educationLabel(first.education)) || '--';
  // The age brings its own separators. An entry with education '2', age 38 and political status
  // '3' gives 高中, 38岁 and 共青团员 with two bars between them; a null age leaves one bar, and an age
  // of 0 would still be shown.
  const age = r.age !== null ? `${SEP}${r.age}岁${SEP}` : SEP;
  return `${education}${age}${getModelLabelText(user?.political, politicalList) ?? '--'}`;
}

/**
 * Missing and empty values both end up as `none`, since `textOf` yields "" for them.
 */
const or = (v: unknown, none = '--') => textOf(v) || none;
/**
 * The dash stays even when an end is missing: "2008-09" and "2011-07" give "2008-09 — 2011-07",
 * and no start gives " — 2011-07".
 */
const span = (e: Rec, from: string, to: string) => `${textOf(e[from])} — ${textOf(e[to])}`;

/**
 * The value must arrive ready to show, as the row adds no fallback. Keep the value span directly
 * after the label span, because a test reaches it as the next sibling.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="vd-cr-row">
      <span className="vd-cr-label">{label}</span>
      <span className="vd-cr-value">{value}</span>
    </div>
  );
}

/**
 * The `i` element is pure decoration and is hidden from screen readers.
 */
function Title({ text }: { text: string }) {
  return (
    <h2 className="vd-cr-title">
      <i aria-hidden="true" />
      {text}
    </h2>
  );
}

/**
 * One shared element is enough for the three sections, as React elements are immutable.
 */
const NO_DATA = <p className="vd-cr-grey">暂无数据...</p>;

/**
 * The résumé's own name wins over the user's, and "--" appears only when both are empty.
 */
function Summary({ r, user }: { r: ResumeBean; user: UserInfo | null }) {
  // An empty address makes the tap on the avatar do nothing, so the viewer never opens without a
  // picture.
  const url = textOf(user?.headimgurl);
  // Any value other than 女, including a missing one, shows the male mark.
  const female = r.sex === '女';
  return (
    <section className="vd-cr-block vd-cr-summary" aria-label="个人信息">
      <div className="vd-cr-who">
        <b className="vd-cr-name">{r.name || textOf(user?.name) || '--'}</b>
        <span className="vd-cr-grey vd-cr-line">{summaryLine(r, user)}</span>
      </div>
      <button
        type="button"
        className="vd-cr-avatar"
        aria-label="查看头像"
        onClick={() => url && void openImagePreview({ network: true, image: url, heroTag: 'imageHero' })}
      >
        <ImageComponent url={url} round width={128} placeholder="images/ts.png" fit="cover" />
        <span className="vd-cr-sex" aria-label={female ? '女' : '男'}>
          <Glyph name={female ? 'female' : 'male'} size={12} color={Colors.white} />
        </span>
      </button>
    </section>
  );
}

/**
 * Entries are keyed by position because one may come without an id; that works as the rows keep no
 * state.
 */
function Education({ r }: { r: ResumeBean }) {
  const list = asList(r.educations);
  return (
    <section className="vd-cr-block" aria-label="教育经历">
      <Title text="教育经历" />
      {list.length === 0
        ? NO_DATA
        : list.map((e, i) => (
            <div key={i} className="vd-cr-entry">
              <Row label="就读学校：" value={or(e.school)} />
              <Row label="学历：" value={educationLabel(e.education) ?? '--'} />
              <Row label="就读时间：" value={span(e, 'staSchoolDay', 'endSchoolDay')} />
              <Row label="专业名称：" value={or(e.major)} />
            </div>
          ))}
    </section>
  );
}

/**
 * Follows the same pattern as the education section: the placeholder for an empty list, "--" for a
 * missing company or position.
 */
function Work({ r }: { r: ResumeBean }) {
  const list = asList(r.onceworkings);
  return (
    <section className="vd-cr-block" aria-label="工作经历">
      <Title text="工作经历" />
      {list.length === 0
        ? NO_DATA
        : list.map((e, i) => (
            <div key={i} className="vd-cr-entry">
              <p className="vd-cr-company">{or(e.company)}</p>
              <Row label="职位名称：" value={or(e.position)} />
              <Row label="在职时间：" value={span(e, 'staWorking', 'endWorking')} />
            </div>
          ))}
    </section>
  );
}

/**
 * Only null counts as no data. An empty string, which a user without a résumé has, draws an empty
 * paragraph.
 */
function Introduce({ r }: { r: ResumeBean }) {
  return (
    <section className="vd-cr-block" aria-label="个人介绍">
      <Title text="个人介绍" />
      {r.detail === null ? NO_DATA : <p className="vd-cr-grey vd-cr-detail">{r.detail}</p>}
    </section>
  );
}

/**
 * The button bar sits outside the null check, so both buttons remain when the résumé is null and
 * only the picture is shown. Delivery is disabled without a job and while a request is out; the
 * effect repeats both checks, so a tap that slips through before the redraw sends nothing.
 */
export function buildView(state: ConfirmResumeState, dispatch: Dispatch, _ctx: Context<ConfirmResumeState>) {
  const r = state.resumeInfo;
  return (
    <Screen bar={<AppBar backColor={GREEN} />} background={Colors.line}>
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="green"
        onRetry={() => dispatch(C.getResumeInfo())}
      >
        {() => (
          <>
            <div className="vd-cr-scroll">
              {r === null ? (
                <img
                  className="vd-cr-nodata"
                  src={asset('images/noData.png')}
                  alt="暂无数据"
                  width={120}
                  height={120}
                />
              ) : (
                <>
                  <Summary r={r} user={state.userInfo} />
                  <Education r={r} />
                  <Work r={r} />
                  <Introduce r={r} />
                </>
              )}
              <div className="vd-cr-end" />
            </div>
            <div className="vd-cr-bar">
              <button type="button" className="vd-cr-secondary" onClick={() => dispatch(C.perfectResume())}>
                完善简历
              </button>
              <button
                type="button"
                className="vd-cr-primary"
                disabled={state.jobId === '' || state.sending}
                onClick={() => dispatch(C.confirmDelivery())}
              >
                确认投递
              </button>
            </div>
          </>
        )}
      </LoadGate>
    </Screen>
  );
}
