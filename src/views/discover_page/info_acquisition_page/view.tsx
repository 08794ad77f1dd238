/*
 * Draws the collection hub: a tab bar over one of four bodies chosen by tabsVal, or a loading body
 * while isLoading is set. The land, organisation and people bodies are built here, and the
 * household body is imported. Cards and buttons open other pages through openAndReload, which is
 * handed the list action of the current tab. Tab changes, folding and retries go out as actions,
 * so these components keep no state of their own.
 */
import { asList, isEmptyMap, type Rec, shown, textOf } from '@/api/reply';
import { SubmitBar } from '@/component/submit_bar';
import { TabBar } from '@/component/tab_bar';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';

import { InfoAcquisitionActionCreator as C } from './action';
import { getModelLabelText, organizationtypeList } from './component/lists';
import { RecordCard } from './component/record_card';
import { ChevronBadge, CollectionBar, LoadingBody, NoData } from './component/widgets';
import { openAndReload, retryOf } from './effect';
import { HouseholdTab, type TabProps } from './household_tab';
import { type InfoAcquisitionState, LAND_KEYS, landFilled } from './state';

import './info_acquisition.css';

type Ctx = Context<InfoAcquisitionState>;

/**
 * Progress is the number of filled keys out of all LAND_KEYS: a record with 12 of the 19 keys
 * filled gets num 12 and total 19. A value of 0 counts as filled, while "" and null do not. The 1
 * given to retryOf is this tab's index and must match tabsVal.
 */
function LandTab({ state, dispatch, ctx }: TabProps) {
  // One page serves both uses: a card passes its record's id, and the button for new land passes
  // null.
  const open = (id: unknown) => openAndReload(ctx, 'addLandPage', { id }, C.onLandList());
  return (
    <>
      <div className="vd-col-body vd-col-list">
        {state.landData.length === 0 ? (
          <NoData onRetry={retryOf(state, dispatch, 1)} />
        ) : (
          <div role="list" aria-label="土地列表">
            {state.landData.map((rec, i) => (
              <div role="listitem" key={`${textOf(rec.id)}-${i}`}>
                <RecordCard
                  title={shown(rec, 'landName')}
                  place={shown(rec, 'divisionName')}
                  progress={{ num: landFilled(rec), total: LAND_KEYS.length }}
                  onTap={() => open(rec.id ?? null)}
                />
              </div>
            ))}
          </div>
        )}
      </div>
      <SubmitBar className="vd-col-submit" text="新增土地采集" onClick={() => open(null)} />
    </>
  );
}

/**
 * Unlike a land card, which passes an id, a card here passes the whole record under the key id,
 * because the organisation screen reads that argument as a map. New organisations go to a
 * different page with a null id. A type without a label shows "--" as its tag.
 */
function OrganizationTab({ state, dispatch, ctx }: TabProps) {
  return (
    <>
      <div className="vd-col-body vd-col-list">
        {state.organizationData.length === 0 ? (
          <NoData onRetry={retryOf(state, dispatch, 2)} />
        ) : (
          <div role="list" aria-label="组织列表">
            {state.organizationData.map((rec, i) => (
              <div role="listitem" key={`${textOf(rec.id)}-${i}`}>
                <RecordCard
                  title={shown(rec, 'name')}
                  tag={getModelLabelText(organizationtypeList, rec.type) || '--'}
                  place={shown(rec, 'divisionName')}
                  onTap={() => openAndReload(ctx, 'organizeInfoPage', { id: rec }, C.onOrganizationList())}
                />
              </div>
            ))}
          </div>
        )}
      </div>
      <SubmitBar
        className="vd-col-submit"
        text="新增组织采集"
        onClick={() => openAndReload(ctx, 'addOrganizePage', { id: null }, C.onOrganizationList())}
      />
    </>
  );
}

/**
 * Shows one foldable group of village people. The title is more than a label: it travels as a
 * route argument, and the member form compares it to choose the request and to hide the job input.
 * Rewording it here alone would leave the form without an operation to save to.
 */
function PeopleSection({
  title,
  people,
  open,
  onToggle,
  ctx,
}: {
  title: string;
  people: Rec[];
  /**
   * Kept in the page state rather than in this component, so a folded section is still folded
   * after switching tabs and back.
   */
  open: boolean;
  onToggle: () => void;
  ctx: Ctx;
}) {
  // A record opens the form for editing and null opens it for adding; either way the people list
  // action goes along, since both sections are read from that one result.
  const edit = (item: Rec | null) =>
    openAndReload(ctx, 'organizeMembersPage', { title, item }, C.onVillagePeopleList());
  return (
    <section className="vd-info-acquisition-section">
      <button
        type="button"
        className="vd-col-group-head vd-info-acquisition-button"
        aria-expanded={open}
        onClick={onToggle}
      >
        <span className="vd-info-acquisition-label">
          {title}
          <span className="vd-info-acquisition-count">（{people.length}人）</span>
        </span>
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </button>
      {open && (
        <>
          <div role="list" aria-label={title}>
            {people.map((p, i) => (
              <div role="listitem" key={`${textOf(p.id)}-${i}`}>
                <button type="button" className="vd-col-row vd-col-row-button" onClick={() => edit(p)}>
                  <span className="vd-col-row-value vd-info-acquisition-name">{shown(p, 'name')}</span>
                  <ChevronBadge />
                </button>
              </div>
            ))}
          </div>
          <div className="vd-info-acquisition-row">
            <button
              type="button"
              className="vd-col-outline vd-hit"
              aria-label={`添加${title}`}
              onClick={() => edit(null)}
            >
              <span aria-hidden="true">＋</span>添加
            </button>
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Both sections read from one map, each under its own key, and the count in a heading is the
 * length of its list, so three records show （3人）.
 */
function PeopleTab({ state, dispatch, ctx }: { state: InfoAcquisitionState; dispatch: Dispatch; ctx: Ctx }) {
  const data = state.villagePeopleData;
  // a failed load has no counts to show: never "（0人）" for people that were not read
  const retry = retryOf(state, dispatch, 3);
  // Both conditions are needed: people from an earlier load keep the sections on screen even when
  // a retry is on offer, and only an empty map gives way to the retry body.
  if (retry && isEmptyMap(data))
    return (
      <div className="vd-col-body vd-col-list">
        <NoData onRetry={retry} />
      </div>
    );
  return (
    <div className="vd-col-body vd-col-people">
      <PeopleSection
        title="村民代表人员"
        people={asList(data.listVillagePeopleRepresent)}
        open={state.representExpanded}
        onToggle={() => dispatch(C.onSwitch1(!state.representExpanded))}
        ctx={ctx}
      />
      <PeopleSection
        title="村级事务人员"
        people={asList(data.listVillagePeopleAdmin)}
        open={state.adminExpanded}
        onToggle={() => dispatch(C.onSwitch2(!state.adminExpanded))}
        ctx={ctx}
      />
    </div>
  );
}

/**
 * Loading replaces the body but not the tab bar, so the user can still change tabs meanwhile. The
 * branches follow the order of tabTitles, and the same numbers are given to retryOf in the tabs,
 * so a reordered title needs all three changed together. Any index other than 0, 1 or 2 shows the
 * people tab.
 */
export function buildView(state: InfoAcquisitionState, dispatch: Dispatch, ctx: Ctx) {
  let page;
  if (state.isLoading) page = <LoadingBody />;
  else if (state.tabsVal === 0) page = <HouseholdTab state={state} dispatch={dispatch} ctx={ctx} />;
  else if (state.tabsVal === 1) page = <LandTab state={state} dispatch={dispatch} ctx={ctx} />;
  else if (state.tabsVal === 2) page = <OrganizationTab state={state} dispatch={dispatch} ctx={ctx} />;
  else page = <PeopleTab state={state} dispatch={dispatch} ctx={ctx} />;
  return (
    <TouchHideKeyBoard className="vd-col-keyboard">
      <div className="vd-col-screen">
        <CollectionBar title="信息采集" />
        <TabBar
          titles={state.tabTitles}
          index={state.tabsVal}
          onTap={(i) => dispatch(C.onTabs(i))}
          label="采集类别"
          scroll
        />
        <div role="tabpanel" className="vd-col-tab">
          {page}
        </div>
      </div>
    </TouchHideKeyBoard>
  );
}
