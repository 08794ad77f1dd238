/*
 * Draws one job's page from the state and turns taps into actions. buildView hands state.data to
 * Detail through LoadGate, whose status and empty props follow the load. The collect star and the
 * deliver button stand outside that gate, so they are drawn before a record is there and must cope
 * with r being null. Detail reads the untyped record through helpers such as textOf and flagIs
 * instead of using its fields directly.
 */
import { dateText, flagIs, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { PlaceLine } from '@/component/place_line';
import { TitleContainer } from '@/component/section_title';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { educationList, workTimeKindList } from '@/model/employment';
import { avoidMultipleTab } from '@/utils/avoid_mutiple_tab';

import { OperatingPostActionCreator as C } from './action';
import type { OperatingPostState } from './state';

import '@/component/blocks.css';
import '@/component/submit_bar.css';
import './operating_post.css';

const GREEN = Colors.green;
/**
 * An empty salary bound becomes 0, so a record with only a lower bound of 3000 reads 3000-0.
 */
const bound = (v: unknown) => textOf(v) || '0';

/** The chip of a job's kind: none for 0 (or no known tag), "就业扶贫" for 1, "外出务工" otherwise. */
export function jobTagChip(tag: unknown): string | null {
  if (flagIs(tag, 1)) return '就业扶贫';
  // Only a tag matching 2 gets this chip; a tag of 3 falls through to null and the head shows the
  // title alone.
  if (flagIs(tag, 2)) return '外出务工';
  return null;
}

/**
 * An empty text leaves a placeholder box, so the section keeps a body under its title.
 */
function Paragraph({ text }: { text: unknown }) {
  const t = textOf(text);
  return t ? <p className="vd-kept-text">{t}</p> : <div className="vd-operating-post-box" />;
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <i>{label}</i>
      {value}
    </span>
  );
}

/**
 * Needs a loaded record, since it reads r without a null check. A faceSalary of 0 shows the range,
 * such as 薪资 3000-5000元/月 for 3000 and 5000, and other values show 面议. An education or
 * workTimeKind without a label leaves its field blank beside the caption.
 */
function Detail({ r, dispatch }: { r: Rec; dispatch: Dispatch }) {
  const chip = jobTagChip(r.jobTag);
  // The value -100 stands for no limit on the head count and must not reach the page as a number.
  const member = flagIs(r.member, -100) ? '不限' : textOf(r.member);
  return (
    <article className="vd-op" aria-label="职位详情">
      <section className="vd-op-block">
        <div className="vd-op-head">
          <h2>{textOf(r.jobTitle)}</h2>
          {chip && <span className="vd-solid-tag vd-op-chip">{chip}</span>}
        </div>
        <div className="vd-op-salary">
          <b>{flagIs(r.faceSalary, 0) ? `薪资 ${bound(r.staSalary)}-${bound(r.endSalary)}元/月` : '面议'}</b>
          <span>{dateText(r.createTime)}</span>
        </div>
      </section>
      <section className="vd-op-block">
        <TitleContainer title="职位要求" />
        <p className="vd-op-pair">
          <Field label="人数：" value={member} />
          <Field label="学历：" value={getModelLabelText(r.education, educationList) ?? ''} />
        </p>
        <p className="vd-op-pair">
          <Field label="工作性质：" value={getModelLabelText(r.workTimeKind, workTimeKindList) ?? ''} />
        </p>
        <p className="vd-op-pair">
          <Field label="工作地点：" value={textOf(r.workPlace)} />
        </p>
      </section>
      <section className="vd-op-block">
        <TitleContainer title="职位描述" />
        <Paragraph text={r.detail} />
      </section>
      <section className="vd-op-block">
        <TitleContainer title="企业地点" />
        <PlaceLine text={textOf(r.workPlace)} />
      </section>
      <section className="vd-op-block">
        <div className="vd-op-company">
          <TitleContainer title="企业介绍" />
          <button
            type="button"
            className="vd-op-more"
            aria-label={`查看企业${textOf(r.companyName)}`}
            onClick={() => dispatch(C.toCompanyDetail(r.companyId))}
          >
            <Glyph name="forward" size={18} color={Colors.hint} />
          </button>
        </div>
        <Paragraph text={r.companyDetail} />
      </section>
      <div className="vd-operating-post-bar-space" />
    </article>
  );
}

/**
 * The r! passed to Detail relies on LoadGate not calling its child while empty is set. The deliver
 * button falls back to state.id, the id from the route, because it can be tapped before the record
 * arrives.
 */
export function buildView(state: OperatingPostState, dispatch: Dispatch, _ctx: Context<OperatingPostState>) {
  const r = state.data;
  const collected = state.isCollect !== 0;
  // Counts only once isDelivered is false: the disabled button then reads 已关闭 for a record whose
  // state is 0, and 已投递 otherwise, also when there is no record.
  const closed = r !== null && flagIs(r.state, 0);
  return (
    <Screen
      bar={
        <AppBar
          title=""
          backColor={GREEN}
          actions={
            <button
              type="button"
              className="vd-op-collect"
              aria-label="收藏"
              aria-pressed={collected}
              aria-disabled={r === null || state.collecting || undefined}
              onClick={() => dispatch(C.collectJob())}
            >
              <Glyph name="star" size={20} color={GREEN} style={collected ? { fill: GREEN } : undefined} />
            </button>
          }
        />
      }
    >
      <LoadGate
        status={state.status}
        spinner="green"
        onRetry={() => dispatch(C.getJobDetail())}
        empty={r === null}
        emptyText="暂无职位信息"
      >
        {() => <Detail r={r!} dispatch={dispatch} />}
      </LoadGate>
      <footer className="vd-submit-bar vd-op-bar">
        <button
          type="button"
          className="vd-primary"
          disabled={!state.isDelivered}
          onClick={() => avoidMultipleTab(() => dispatch(C.postResume(r?.id ?? state.id)))}
        >
          {state.isDelivered ? '一键投递' : closed ? '已关闭' : '已投递'}
        </button>
      </footer>
    </Screen>
  );
}
