/*
 * Draws one company: a head with picture and name, a tab bar, and two pages for information and
 * positions, all behind a gate that follows the load status. Taps on the bar and sideways swipes
 * dispatch the same tab action, so the reducer alone decides which page shows and whether
 * positions may load. The company comes from the page state, while the positions are fetched page
 * by page through loadRecruit.
 */
import type { ReactNode } from 'react';

import { asMap, dateText, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { RoundUnderlineTabIndicator } from '@/component/decorations';
import { ExceptionType } from '@/component/exception_page';
import { COMPANY_PICTURE, ImageComponent } from '@/component/image_component';
import { JobListings } from '@/component/job_listings';
import { LoadGate } from '@/component/load_gate';
import { PlaceLine } from '@/component/place_line';
import { RefreshList } from '@/component/refresh_list';
import { TabBar } from '@/component/tab_bar';
import { useTabSwipe } from '@/component/tab_swipe';
import type { Context, Dispatch } from '@/framework/page';

import { EnterpriseDetailActionCreator as C } from './action';
import { loadRecruit } from './effect';
import type { EnterpriseDetailState } from './state';

import '@/component/blocks.css';
import './enterprise_detail.css';

const GREEN = Colors.green;

/**
 * Label and field name in companyBusinessInfo, drawn in this order. The field name is also the
 * React key, so it must stay unique, and InfoTab picks out 'createTime' by name to format it as a
 * date.
 */
const BUSINESS_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['企业名称', 'companyName'],
  ['法人代表', 'legalPersonName'],
  ['企业类型', 'companyKind'],
  ['注册地址', 'registeredAddress'],
  ['注册资本', 'registerCapital'],
  ['统一社会信用代码', 'socialCreditCode'],
  ['成立时间', 'createTime'],
  ['经营范围', 'businessScope'],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="vd-ed-section">
      <h3>{title}</h3>
      {children}
    </section>
  );
}

function InfoTab({ r }: { r: Rec | null }) {
  // A record without business details falls back to an empty object, so the rows keep their labels
  // instead of failing on the lookup.
  const business = asMap(r?.companyBusinessInfo) ?? {};
  return (
    <div className="vd-ed-info">
      <Section title="企业介绍">
        <p className="vd-kept-text vd-ed-detail">{textOf(r?.detail)}</p>
      </Section>
      <Section title="企业地点">
        <PlaceLine text={textOf(r?.place)} />
      </Section>
      <Section title="企业信息">
        <dl className="vd-ed-rows">
          {BUSINESS_ROWS.map(([label, key]) => (
            <div key={key}>
              <dt>{label}</dt>
              <dd>
                {key === 'createTime' ? (r ? dateText(business.createTime) : '') : textOf(business[key])}
              </dd>
            </div>
          ))}
        </dl>
      </Section>
    </div>
  );
}

function RecruitTab({ state }: { state: EnterpriseDetailState }) {
  // Taken from the record, not from state.id, which is empty when the record came with the
  // arguments.
  const companyId = state.data?.id;
  // The company id serves as reset key, so rows of one company are not carried over to another. A
  // job without an id is keyed by its index.
  return (
    <RefreshList
      spinner="blue"
      load={(page) => loadRecruit(companyId, page)}
      enabled={state.recruitAsked}
      resetKey={textOf(companyId)}
      pageSize={10}
      pullToRefresh={false}
      label="招聘职位"
      keyOf={(j, i) => textOf(j.id) || i}
      renderItem={(j, i) => <JobListings job={j} index={i} />}
      emptyText="暂无在招职位~"
      emptyType={ExceptionType.person}
      endText="没有更多数据了!"
    />
  );
}

/** The two tab pages, swiped sideways; the positions stay loaded while the information shows. */
function Pages({
  state,
  titles,
  dispatch,
}: {
  state: EnterpriseDetailState;
  titles: string[];
  dispatch: Dispatch;
}) {
  // A swipe goes through onTab like a tap, so swiping to the positions also sets recruitAsked once
  // the record is there.
  const swipe = useTabSwipe(2, state.tab, (i) => dispatch(C.onTab(i)));
  // Pages are hidden rather than unmounted, which keeps the loaded positions when the user goes
  // back to the information. If tab 1 is chosen while data is null, recruitAsked stays false and
  // an empty panel stands in; the list mounts after a later tab action with the record present.
  return (
    <div className="vd-ed-pages" {...swipe}>
      <div className="vd-ed-page" role="tabpanel" aria-label={titles[0]} hidden={state.tab !== 0}>
        <InfoTab r={state.data} />
      </div>
      {state.recruitAsked && (
        <div className="vd-ed-page" role="tabpanel" aria-label={titles[1]} hidden={state.tab !== 1}>
          <RecruitTab state={state} />
        </div>
      )}
      {!state.recruitAsked && state.tab === 1 && (
        <div className="vd-ed-page" role="tabpanel" aria-label={titles[1]} />
      )}
    </div>
  );
}

export function buildView(
  state: EnterpriseDetailState,
  dispatch: Dispatch,
  _ctx: Context<EnterpriseDetailState>,
) {
  const r = state.data;
  // The count shows before the positions are fetched, since it comes from the record: jobsCnt 5
  // gives "招聘职位(5)", a missing one gives "(0)".
  const titles = ['企业信息', `招聘职位(${textOf(r?.jobsCnt) || '0'})`];
  // These elements are created on every call, also while the record is still null, so each read of
  // r here must bear null. An empty picture address is turned into null.
  const body = (
    <>
      <header className="vd-ed-head">
        <ImageComponent
          url={textOf(r?.headimgurl) || null}
          round
          width={120}
          placeholder={COMPANY_PICTURE}
          alt="企业标志"
        />
        <div className="vd-ed-head-text">
          <h2>{textOf(r?.name)}</h2>
          <p>{`${state.industryText}  •  ${r ? textOf(r.memberCnt) : '1人'}`}</p>
        </div>
      </header>
      <TabBar
        titles={titles}
        index={state.tab}
        onTap={(i) => dispatch(C.onTab(i))}
        classNames={{ bar: 'vd-ed-tabs', tab: 'vd-ed-tab', on: 'vd-ed-tab-on' }}
        mark={<RoundUnderlineTabIndicator color={Colors.indicator} strokeWidth={3.5} width={60} />}
      />
      <Pages state={state} titles={titles} dispatch={dispatch} />
    </>
  );
  return (
    <Screen bar={<AppBar title="" backColor={GREEN} />}>
      <LoadGate status={state.status} spinner="green" onRetry={() => dispatch(C.onReload())}>
        {() => body}
      </LoadGate>
    </Screen>
  );
}
