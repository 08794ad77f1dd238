/*
 * Draws the search bar above the list of found users and turns each gesture into a message.
 * Submitted text goes out as a lookup, the mode button and its menu change how the text is read,
 * and a tapped user is sent as the choice. The state decides whether the body shows a spinner, a
 * retry, an empty notice or the rows. Only the back button acts directly, by removing the page's
 * own route.
 */
import { orDash, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SearchBox } from '@/component/lookup';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';

import { LabelledLine, LineCard } from '../component/institution_kit';
import { SearchTeacherActionCreator as C } from './action';
import type { SearchTeacherState } from './state';

import '@/component/blocks.css';

/**
 * The index is the SearchMode value, so the order matters: 0 is "姓名", which the effect sends as
 * name, and 1 is "号码", sent as phone.
 */
const MODES = ['姓名', '号码'] as const;

/**
 * Builds the search field, the back button and, while state.menu is set, the mode menu with a mask
 * whose click closes it. "搜索" is a submit button, so it takes the same onSubmit path as the search
 * key; the mode button has type button, so that opening the menu does not submit the text. Mode 1
 * also asks for a telephone keypad through inputMode.
 */
function _bar(state: SearchTeacherState, dispatch: Dispatch, ctx: Context<SearchTeacherState>) {
  return (
    <header className="vd-search-bar vd-st-bar">
      <SearchBox
        hint="请输入搜索的内容"
        onSubmit={(t) => dispatch(C.onLookup(t))}
        className="vd-st-form"
        boxClassName="vd-st-box"
        icon={<Glyph name="search" size={16} color={Colors.hint} />}
        inputMode={state.searchState === 1 ? 'tel' : 'text'}
        before={
          <button
            type="button"
            className="vd-text-button vd-st-mode"
            aria-haspopup="menu"
            aria-expanded={state.menu}
            aria-label={`搜索方式：${MODES[state.searchState]}`}
            onClick={() => dispatch(C.onMenu(!state.menu))}
          >
            {MODES[state.searchState]}
            <Glyph name="expand" size={14} color={Colors.accent} />
          </button>
        }
        after={
          <button type="submit" className="vd-text-button vd-st-go">
            搜索
          </button>
        }
      />
      <button
        type="button"
        className="vd-text-button vd-st-back"
        onClick={() => ctx.route && ctx.navigator.removeRoute(ctx.route)}
      >
        返回
      </button>
      {state.menu && (
        <>
          <div className="vd-st-mask" aria-hidden="true" onClick={() => dispatch(C.onMenu(false))} />
          <ul className="vd-st-menu" role="menu" aria-label="搜索方式">
            {MODES.map((m, i) => (
              <li key={m} role="none">
                <button
                  type="button"
                  role="menuitemradio"
                  aria-checked={state.searchState === i}
                  className={state.searchState === i ? 'chosen' : undefined}
                  onClick={() => dispatch(C.updateSearchState(i === 0 ? 0 : 1))}
                >
                  <span className="vd-st-check">
                    {state.searchState === i && <Glyph name="tick" size={16} color={Colors.accent} />}
                  </span>
                  {m}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </header>
  );
}

/**
 * Loading is tested before failed, so a set loading flag shows the spinner even if failed is set
 * too. A retry sends state.text again through the normal lookup, which reads the mode at that
 * moment: after a switch to "号码" the same text goes out as phone. Row keys join id and index, such
 * as "3-0" for id 3 in the first row, so users with equal or missing ids still get distinct keys.
 */
export function buildView(state: SearchTeacherState, dispatch: Dispatch, ctx: Context<SearchTeacherState>) {
  return (
    <TouchHideKeyBoard>
      <div className="vd-in-screen">
        {_bar(state, dispatch, ctx)}
        <div className="vd-cc-body">
          <LoadGate
            spinner="blue"
            status={state.loading ? 'loading' : state.failed ? 'failed' : 'ready'}
            onRetry={() => dispatch(C.onLookup(state.text))}
            empty={state.isSearch}
            emptyText="暂无搜索数据"
          >
            {() => (
              <ul className="vd-mi-rows" aria-label="搜索结果">
                {state.data.map((u, i) => (
                  <li key={`${textOf(u.id)}-${i}`}>
                    <LineCard onTap={() => dispatch(C.onChoose(u))}>
                      <span className="vd-in-name">{orDash(u.name)}</span>
                      <LabelledLine label="号码" value={u.phone} />
                    </LineCard>
                  </li>
                ))}
              </ul>
            )}
          </LoadGate>
        </div>
      </div>
    </TouchHideKeyBoard>
  );
}
