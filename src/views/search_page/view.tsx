/*
 * Draws the search screen: a bar with the kind menu, the text field and a cancel button, over a
 * body that shows either results or the history. The view holds no state of its own; typing,
 * searching, clearing and switching kind are dispatched, and the new state picks the body. A query
 * mounts the result list, which fetches its pages through loadResults. Without a query the history
 * shows while the field is empty, and the body is blank once text is typed but not yet searched.
 */
import { Popover } from 'antd-mobile';
import { useEffect } from 'react';

import { asList, type Rec, textOf } from '@/api/reply';
import { Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExceptionType } from '@/component/exception_page';
import { ClearGlyph, GlyphButton } from '@/component/glyph_button';
import { Glyph, type IconName } from '@/component/icons';
import { COMPANY_PICTURE, ImageComponent } from '@/component/image_component';
import { JobListings } from '@/component/job_listings';
import { RefreshList } from '@/component/refresh_list';
import { tapPadding, TextInput } from '@/component/text_input';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';

import { SearchActionCreator as C } from './action';
import { loadResults } from './effect';
import type { SearchQuery, SearchState } from './state';

import '@/component/blocks.css';
import '@/component/info_list.css';
import './search_page.css';

/**
 * Shared by the text field and Autofocus, which looks the element up by this id; the two must
 * agree or the focus is silently not set.
 */
const FIELD_ID = 'vd-search-field';
/**
 * Label and kind number. The number becomes the menu key as text, "0" or "1", and is turned back
 * into a number when an entry is picked.
 */
const KINDS = [
  ['职位', 0],
  ['企业', 1],
] as const;

/** The search field takes the focus (and the keyboard) as the screen opens. */
function Autofocus() {
  // Effects run after the elements are in the document, so the field can be found by then. The
  // empty dependency list keeps later renders, such as those after each typed letter, from pulling
  // the focus back.
  useEffect(() => {
    document.getElementById(FIELD_ID)?.focus();
  }, []);
  return null;
}

function Tag({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span className="vd-sp-tag">
      <Glyph name={icon} size={13} color={Colors.hint} />
      <span>{text}</span>
    </span>
  );
}

/** A company found: picture, name, region, kind, industries and its open positions. */
function CompanyRow({ c, index, onTap }: { c: Rec; index: number; onTap: () => void }) {
  // Only the second level is taken; the parents' own labels are not shown. One parent with "物流运输"
  // and "仓储" gives two entries, which the row joins with a bar between tabs.
  const industries = asList(c.industryLabel)
    .flatMap((e) => asList(e.children))
    .map((x) => textOf(x.labelText));
  const kind = textOf(c.companyBusinessInfo?.companyKind);
  // The entry animation is staggered by 60 ms a row and capped at the tenth: index 3 waits 180 ms,
  // index 10 and all later ones 600 ms, so rows far down don't appear ever later. The region and
  // kind tags are drawn even when their text is empty, the industries only if there is at least
  // one.
  return (
    <button
      type="button"
      className="vd-row vd-sp-company"
      style={{ animationDelay: `${Math.min(index, 10) * 60}ms` }}
      onClick={onTap}
      aria-label={textOf(c.name) || '企业'}
    >
      <ImageComponent
        url={textOf(c.headimgurl) || null}
        round
        width={80}
        placeholder={COMPANY_PICTURE}
        alt=""
      />
      <span className="vd-sp-company-text">
        <span className="vd-sp-company-name">{textOf(c.name)}</span>
        <Tag icon="place" text={textOf(c.divisionName)} />
        <Tag icon="residents" text={kind} />
        {industries.length > 0 && <Tag icon="memberJob" text={industries.join('\t|\t')} />}
        <span className="vd-sp-hot">
          <Glyph name="positions" size={13} color={Colors.greenText} />
          热招<b>{` ${textOf(c.jobsCnt) || '0'} `}</b>等职位
        </span>
      </span>
    </button>
  );
}

function Results({ query, dispatch }: { query: SearchQuery; dispatch: Dispatch }) {
  // The sequence number in the reset key makes a repeated search of one keyword start over:
  // "0|1|快递" becomes "0|2|快递". Clearing sets the query to null, so numbering begins at 1 again,
  // but this list is unmounted by then and the old key can't clash. Rows follow the kind of the
  // query, and a company tap passes the whole record on, not just its id.
  return (
    <RefreshList
      spinner="blue"
      load={(page) => loadResults(query.kind, query.keyword, page)}
      resetKey={`${query.kind}|${query.seq}|${query.keyword}`}
      pageSize={10}
      pullToRefresh={false}
      label="搜索结果"
      keyOf={(r, i) => textOf(r.id) || i}
      renderItem={(r, i) =>
        query.kind === 1 ? (
          <CompanyRow c={r} index={i} onTap={() => dispatch(C.toEnterpriseDetail(r))} />
        ) : (
          <JobListings job={r} index={i} />
        )
      }
      emptyText="暂无搜索数据"
      emptyType={ExceptionType.search}
      errorText="搜索失败，请稍后重试"
      endText="没有更多数据了!"
    />
  );
}

function History({ list, dispatch }: { list: string[]; dispatch: Dispatch }) {
  // With nothing stored the heading and the clear button go too, not only the chips.
  if (list.length === 0) return null;
  return (
    <section className="vd-sp-history" aria-label="最近搜索">
      <div className="vd-sp-history-head">
        <h2>最近搜索</h2>
        <button type="button" className="vd-sp-clean" onClick={() => dispatch(C.cleanHistory())}>
          <Glyph name="clear" size={14} color={Colors.greyText} />
          清除记录
        </button>
      </div>
      <div className="vd-sp-chips">
        {list.map((k, i) => (
          <button key={i} type="button" className="vd-sp-chip" onClick={() => dispatch(C.searchKeyword(k))}>
            {k}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Builds the bar first, then chooses the body from query and text. The search glyph and Enter both
 * dispatch onToSearch without the text, so the field's content must already be in the state, which
 * onChange sees to on each edit.
 */
export function buildView(state: SearchState, dispatch: Dispatch, ctx: Context<SearchState>) {
  const kindLabel = state.searchState === 1 ? '企业' : '职位';
  // The tick is drawn for both kinds and made transparent for the one not chosen, which keeps the
  // labels in line. Picking the kind already chosen dispatches as well, and the reducer then
  // empties field and results without comparing.
  const bar = (
    <header className="vd-search-bar vd-sp-bar">
      <Popover.Menu
        placement="bottom-start"
        trigger="click"
        actions={KINDS.map(([text, kind]) => ({
          key: String(kind),
          text,
          icon: (
            <Glyph name="tick" size={16} color={state.searchState === kind ? Colors.green : 'transparent'} />
          ),
        }))}
        onAction={(a) => dispatch(C.updateSearchState(a.key === '1' ? 1 : 0))}
      >
        <button type="button" className="vd-text-button vd-sp-kind" aria-label={`搜索类别：${kindLabel}`}>
          {kindLabel}
          <Glyph name="expand" size={14} color={Colors.greenText} />
        </button>
      </Popover.Menu>
      <div className="vd-sp-box" role="search">
        <GlyphButton
          icon="search"
          label="搜索"
          className="vd-sp-go vd-hit"
          size={16}
          color={Colors.greyText}
          onTap={() => dispatch(C.onToSearch())}
        />
        <TextInput
          id={FIELD_ID}
          label="请输入内容"
          placeholder="请输入内容"
          value={state.text}
          multiline={false}
          maxRows={1}
          onChange={(t) => dispatch(C.updateSearchText(t))}
          onEnter={() => dispatch(C.onToSearch())}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            background: 'transparent',
            fontSize: 14,
            ...tapPadding('4px'),
          }}
        />
        {state.text !== '' && (
          <ClearGlyph label="清空" className="vd-sp-clear" onTap={() => dispatch(C.toClean())} />
        )}
      </div>
      <button
        type="button"
        className="vd-text-button vd-sp-cancel"
        onClick={() => void ctx.navigator.maybePop()}
      >
        取消
      </button>
      <Autofocus />
    </header>
  );
  // Results depend on the query, not on the field: editing the text, even down to nothing, leaves
  // the rows of the last search up until a new search, the clear glyph or a change of kind.
  return (
    <Screen bar={bar}>
      <TouchHideKeyBoard className="vd-sp-keyboard">
        <div className="vd-sp-body">
          {state.query ? (
            <Results query={state.query} dispatch={dispatch} />
          ) : (
            state.text === '' && <History list={state.historySearchList} dispatch={dispatch} />
          )}
        </div>
      </TouchHideKeyBoard>
    </Screen>
  );
}
