/*
 * Draws the service groups as grids of buttons under a search box that only opens the search page.
 * A tap hands the entry and a small environment to serviceTap, which can read the employment flag,
 * use the navigator or call enter. Enter dispatches an action, and the effect answers it by
 * opening the employment shell.
 */
import { HintedField, Screen, SearchBar } from '@/component/app_bar';
import { Glyph, ModuleIcon } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import { type GateEnv, serviceTap } from '../component/module_entry';
import { AllFunctionsActionCreator } from './action';
import type { AllFunctionsState } from './state';

import '@/component/blocks.css';
import './all_functions.css';

/**
 * Looks like a text field but acts as a button. The input is disabled, out of the tab order and
 * hidden from assistive technology, so the outer box carries the label, the focus, the click and
 * the Enter key.
 */
function searchBox(ctx: Context<AllFunctionsState>) {
  // The promise is dropped with void, as nothing here uses a result of the search page.
  const open = () => void ctx.navigator.pushNamed('searchForPage');
  return (
    <div
      className="vd-search-box vd-hit vd-hinted-box"
      role="button"
      tabIndex={0}
      aria-label="搜索功能服务"
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
    >
      <Glyph name="search" size={setWidth(30)} />
      <HintedField hint="请输入需要搜索的功能服务">
        <input
          disabled
          placeholder="请输入需要搜索的功能服务"
          tabIndex={-1}
          aria-hidden="true"
          className="vd-af-search-input"
        />
      </HintedField>
    </div>
  );
}

export function buildView(state: AllFunctionsState, dispatch: Dispatch, ctx: Context<AllFunctionsState>) {
  const env: GateEnv = {
    navigator: ctx.navigator,
    // A function rather than a value, so the flag is read from ctx when serviceTap asks for it and
    // not when the grid is drawn.
    isnew: () => ctx.state.isnew,
    // Goes through the effect instead of opening the shell here, so that the user state is read
    // again once the shell closes.
    enter: () => dispatch(AllFunctionsActionCreator.onEnter()),
  };
  return (
    <Screen scroll bar={<SearchBar>{searchBox(ctx)}</SearchBar>}>
      {state.groups.map((group, g) => (
        <section key={group.name} className="vd-af-group" aria-label={group.name}>
          <h2 className="vd-heading">{group.name}</h2>
          <div className="vd-af-grid">
            {group.data.map((entry, i) => (
              <button
                type="button"
                key={entry.title}
                className="vd-plain-btn vd-af-cell"
                onClick={() => void serviceTap(state.groups[g]?.data[i], env)}
              >
                <ModuleIcon picture={entry.icon} size={setWidth(60)} />
                <span>{entry.title}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
    </Screen>
  );
}
