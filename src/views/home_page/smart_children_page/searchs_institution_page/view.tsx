/*
 * Draws the institutions as rows to pick from, beneath one of two bars: a search field while
 * state.searchMode is set, otherwise a title with a search button. The view keeps nothing itself:
 * typing, taps and retries leave through dispatch, and the next state decides what is drawn.
 * LoadGate stands between the load status and the rows, and is told separately when the list is
 * empty.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen, SearchBar } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SearchBox } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { SearchsInstitutionActionCreator as C } from './action';
import type { SearchsInstitutionState } from './state';

import '@/component/blocks.css';
import '@/component/info_list.css';
import '@/component/enter.css';
import './searchs_institution.css';

/**
 * Label and CSS class by the text of institutionAttribute: "2" gives 民办幼儿园 with is-private.
 */
const TAGS: Record<string, [string, string]> = {
  '1': ['公立幼儿园', 'is-public'],
  '2': ['民办幼儿园', 'is-private'],
};

function Row({ r, index, onTap }: { r: Rec; index: number; onTap: () => void }) {
  // A value outside TAGS, such as "3", falls back to 其他; without the fallback, destructuring
  // undefined would throw.
  const [tag, tone] = TAGS[textOf(r.institutionAttribute)] ?? ['其他', 'is-other'];
  // Rows enter 60 ms apart: index 3 waits 180 ms. From index 12 on the delay stays at 720 ms, so
  // the end of a long list isn't held back.
  return (
    <li className="vd-enter-up" style={{ animationDelay: `${Math.min(index, 12) * 60}ms` }}>
      <button type="button" className="vd-row vd-cc-search-row" onClick={onTap}>
        <span className="vd-inline vd-two-line-name vd-cc-search-name">
          {orDash(r.name)}
          <span className={`vd-cc-search-tag ${tone}`}>{tag}</span>
        </span>
        <span className="vd-two-line-sub vd-cc-search-address">{orDash(r.address)}</span>
      </button>
    </li>
  );
}

/**
 * Before any search an empty list draws an empty box; the picture and text need state.searched.
 * The row key adds the position to the id, so records with equal or missing ids still get distinct
 * keys.
 */
function Body({ state, dispatch }: { state: SearchsInstitutionState; dispatch: Dispatch }) {
  return (
    <LoadGate
      spinner="blue"
      status={state.status}
      onRetry={() => dispatch(C.onRetry())}
      empty={state.institutions.length === 0}
      emptyView={
        <div className="vd-cc-search-none">
          {state.searched && (
            <>
              <img src={asset('images/accurate/default_sousuo.png')} alt="" width={200} height={150} />
              <p>暂无搜索数据</p>
            </>
          )}
        </div>
      }
    >
      <ul className="vd-cc-search-list" aria-label="机构列表">
        {state.institutions.map((r, i) => (
          <Row key={`${textOf(r.id)}-${i}`} r={r} index={i} onTap={() => dispatch(C.onChosenData(r))} />
        ))}
      </ul>
    </LoadGate>
  );
}

export function buildView(
  state: SearchsInstitutionState,
  dispatch: Dispatch,
  _ctx: Context<SearchsInstitutionState>,
) {
  // Typing and submitting dispatch the same lookup, while clearing sends onChange, which carries
  // no text.
  const bar = state.searchMode ? (
    <SearchBar>
      {/* the search follows the typing */}
      <SearchBox
        hint={state.hintText}
        generation={state.field}
        onSubmit={(t) => dispatch(C.onLookup(t))}
        onChange={(t) => dispatch(C.onLookup(t))}
        onClear={() => dispatch(C.onChange())}
        className="vd-cc-search-field"
        inputClassName="vd-cc-search-input"
        icon={<img src={asset('images/accurate/icon_searchs@2x.png')} alt="" width={18} height={18} />}
        clearIcon={<Glyph name="clear" size={18} />}
        clearClassName="vd-cc-search-clear vd-hit"
        autoFocus
      />
    </SearchBar>
  ) : (
    <AppBar
      title="请选择学前机构"
      actions={
        <button
          type="button"
          className="vd-cc-search-open vd-hit"
          aria-label="搜索"
          onClick={() => dispatch(C.onOpenSearch())}
        >
          <img src={asset('images/children/button_ss@3x.png')} alt="" width={22} height={22} />
        </button>
      }
    />
  );
  return (
    <Screen bar={bar} background={Colors.pageGrey}>
      <section aria-label="请选择学前机构" className="vd-cc-search-body">
        <Body state={state} dispatch={dispatch} />
      </section>
    </Screen>
  );
}
