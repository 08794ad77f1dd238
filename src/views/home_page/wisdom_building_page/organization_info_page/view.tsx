/*
 * Draws one organisation: its name, a card of figures and the list of its members. Each part reads
 * its own piece of the state, so the name and the figures do not wait for the members. The view
 * changes nothing itself: a tap on a member, a retry or a call for more rows only dispatches an
 * action.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import { ImageComponent } from '@/component/image_component';
import { statusOf } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { endText } from '../component/paging';
import { TitleDecoration } from '../component/party_items';
import { RoleTag } from '../component/role_tag';
import { OrganizationInfoAction as A, OrganizationInfoActionCreator as C } from './action';
import type { OrganizationInfoState } from './state';

import '@/component/blocks.css';
import '@/component/info_list.css';
import './organization_info.css';

/**
 * The third item is both the field read from the statistics and the React key, so it has to be
 * unique within the table.
 */
const FIGURES: readonly [label: string, unit: string, key: string][] = [
  ['正式党员', '人', 'partyMemberCount'],
  ['预备党员', '人', 'probationaryPartyMemberCount'],
  ['党内活动', '次', 'partyActivity'],
];

/**
 * An empty text falls back to '0', so a figure without a value still shows a number beside its
 * unit.
 */
function figure(statistics: Rec, key: string): string {
  return textOf(statistics[key]) || '0';
}

/**
 * The whole record travels with the action, so whoever handles the tap needs no lookup by id.
 */
function member(m: Rec, dispatch: Dispatch) {
  return (
    <button type="button" className="vd-row vd-oi-member" onClick={() => dispatch(C.onMemberInfoPage(m))}>
      <ImageComponent url={textOf(m.headimgurl)} width={90} placeholder="images/ts.png" alt="" />
      <span className="vd-oi-name">{orDash(m.applyUserName)}</span>
      <RoleTag role={m.partyRole} unknown="dash" />
    </button>
  );
}

export function buildView(
  state: OrganizationInfoState,
  dispatch: Dispatch,
  _ctx: Context<OrganizationInfoState>,
) {
  // While statistics is null only the card's title shows; an empty map does draw the figures, each
  // as 0. The "!" is needed because TypeScript does not carry the outer null check into the map
  // callback.
  const header = (
    <>
      <p className="vd-oi-org">{state.overview || '--'}</p>
      <section className="vd-oi-card" aria-label="组织概况">
        <TitleDecoration title="组织概况" image="images/party/icon_zzgk@3x.png" as="h3" />
        {state.statistics && (
          <dl className="vd-figures vd-oi-figures">
            {FIGURES.map(([label, unit, key]) => (
              <div key={key}>
                <dd>
                  <strong>{figure(state.statistics!, key)}</strong>
                  {unit}
                </dd>
                <dt>{label}</dt>
              </div>
            ))}
          </dl>
        )}
      </section>
      <div className="vd-oi-card vd-oi-members-head">
        <TitleDecoration title="组织成员" image="images/party/icon_zzcy@3x.png" as="h3" />
      </div>
    </>
  );
  // A retry asks for the list through getPersonList, while scrolling on uses loadMore. A row
  // without an id takes its index as key, which stays stable as long as rows are only added at the
  // end.
  return (
    <Screen background={Colors.line} bar={<AppBar title="组织信息" />}>
      <ControlledList
        className="vd-oi-list"
        rows={state.personList}
        controller={state.refreshController}
        header={header}
        label="组织成员"
        status={statusOf(state.listLoading, state.listFailed)}
        onRetry={() => dispatch({ type: A.getPersonList })}
        onLoad={() => dispatch({ type: A.loadMore })}
        endText={endText(state.total, state.current, state.size)}
        keyOf={(m, i) => textOf(m.id) || i}
        renderItem={(m) => member(m, dispatch)}
      />
    </Screen>
  );
}
