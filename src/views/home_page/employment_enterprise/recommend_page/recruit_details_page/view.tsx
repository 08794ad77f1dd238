/*
 * Draws the job-fair details from the state: a gate for loading, failure and no data, then the
 * fair's fields, its pictures and a bar with the sign-up button. The record's enrolled value picks
 * the button through a table. A retry and a sign-up leave as actions, and the screen changes when
 * the state does.
 */
import { asList, dateText, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CustomHtml } from '@/component/custom_html';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { Glyph } from '@/component/icons';
import { openImagePreview } from '@/component/image_views';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { GREEN, GREY, NoData } from '../../component/employer_kit';
import { EmpColors, SectionHead } from '../../component/widgets';
import { RecruitDetailsActionCreator as C } from './action';
import type { RecruitDetailsState } from './state';

import './recruit_details.css';

/** The company's sign-up state: the bar's button, or none for a state the screen does not know. */
const SIGN_UP: Record<string, { text: string; color: string; enabled: boolean }> = {
  '-10': { text: '我要报名', color: GREEN, enabled: true },
  '0': { text: '已报名', color: GREY, enabled: false },
  '1': { text: '已通过', color: GREEN, enabled: false },
  '-1': { text: '未通过', color: GREEN, enabled: false },
};

/**
 * A record without a fileUrl still gets its button, so the numbers follow the list. The index is
 * part of the key because two such records would otherwise share one.
 */
function Pictures({ list }: { list: unknown }) {
  return (
    <>
      <DrawOnScroll rows={asList(list)}>
        {(p, i) => {
          const url = textOf(p.fileUrl);
          return (
            <button
              key={`${url}-${i}`}
              type="button"
              className="vd-rcd-picture"
              aria-label={`查看图片${i + 1}`}
              onClick={() => void openImagePreview({ network: true, image: url, heroTag: `recruit-${i}` })}
            >
              {url ? <img src={url} alt="" loading="lazy" /> : null}
            </button>
          );
        }}
      </DrawOnScroll>
    </>
  );
}

/**
 * Missing fields fall back one by one, so a sparse record still draws every section. A detail that
 * is not text is passed as null. The fair's end shows only its time, as in 2027-02-20 09:00至16:30.
 */
function Details({ r }: { r: Rec }) {
  return (
    <section aria-label="招聘会详情" className="vd-rcd-body">
      <h2 className="vd-rcd-title">{orDash(r.title)}</h2>
      <div className="vd-rcd-date">{dateText(r.createTime)}</div>
      <CustomHtml content={typeof r.detail === 'string' ? r.detail : null} />
      <SectionHead title="招聘会报名时间" />
      <p className="vd-rcd-grey">
        {dateText(r.enrollStaTime)} 至 {dateText(r.enrollEndTime)}
      </p>
      <SectionHead title="招聘会开始时间" />
      <p className="vd-rcd-grey">
        {dateText(r.staTime, 'yyyy-MM-dd HH:mm')}至{dateText(r.endTime, 'HH:mm')}
      </p>
      <SectionHead title="地点" />
      <p className="vd-rcd-grey vd-rcd-place">
        <Glyph name="place" size={16} color={EmpColors.grey} />
        {orDash(r.place)}
      </p>
      <Pictures list={r.detailList} />
    </section>
  );
}

/**
 * Loading wins over failed, and both are settled before the record is looked at. During a sign-up
 * the state is loading too, so the spinner replaces the button until the effect is done.
 */
export function buildView(
  state: RecruitDetailsState,
  dispatch: Dispatch,
  _ctx: Context<RecruitDetailsState>,
) {
  // No record and an empty one look the same from here on: both have no keys and count as no data.
  // The effect gives an empty record when the screen was opened without an id.
  const r = state.data ?? {};
  // Looked up by trimmed text, so ' 0 ' finds the entry for '0'. A value outside the table, such
  // as '9', gives undefined, and the bar stays without a button.
  const sign = SIGN_UP[textOf(r.enrolled).trim()];
  return (
    <Screen bar={<AppBar title="招聘会详情" backColor={EmpColors.green} />}>
      <LoadGate
        status={state.loading ? 'loading' : state.failed ? 'failed' : 'ready'}
        spinner="green"
        onRetry={() => dispatch(C.onReload())}
        empty={Object.keys(r).length === 0}
        emptyView={<NoData />}
      >
        {() => (
          <>
            <Details r={r} />
            <div className="vd-rcd-bar">
              {sign && (
                <button
                  type="button"
                  className="vd-rcd-sign"
                  style={{ background: sign.color }}
                  disabled={!sign.enabled}
                  onClick={() => dispatch(C.onJoin(r.id))}
                >
                  {sign.text}
                </button>
              )}
            </div>
          </>
        )}
      </LoadGate>
    </Screen>
  );
}
