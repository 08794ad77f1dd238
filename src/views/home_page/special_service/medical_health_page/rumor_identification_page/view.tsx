/*
 * Draws the rumour list below a banner, a search pill and a heading. The load gate wraps the list
 * alone, so the rest stays in place while the news loads or after it failed. Taps on the pill, a
 * row or the retry go out as actions, and the page's effect does the navigating and loading.
 */
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { BannerHead } from '../component/banner_head';
import { RumourRow } from '../component/rumour_parts';
import { RumorIdentificationActionCreator as C } from './action';
import type { RumorIdentificationState } from './state';

import '../component/medical.css';
import '../component/rumour.css';

/**
 * The pill looks like a field but is a button that opens the search page. Each row gets its own
 * sortNum, unlike the search results, where it is fixed at 0.
 */
export function buildView(
  state: RumorIdentificationState,
  dispatch: Dispatch,
  _ctx: Context<RumorIdentificationState>,
) {
  return (
    <div className="vd-md-scroll vd-rm-screen">
      <BannerHead title="谣言鉴别" className="vd-rm-banner" />
      <button type="button" className="vd-rm-pill vd-hit" onClick={() => dispatch(C.onSearch())}>
        <Glyph name="search" size={16} />
        请输入需要搜索的谣言关键字
      </button>
      <h2 className="vd-rm-heading">
        <Glyph name="rumour" size={18} color={Colors.accent} />
        最新谣言及鉴别
      </h2>
      <LoadGate status={state.status} onRetry={() => dispatch(C.onReload())}>
        {() => (
          <ul className="vd-rm-list" aria-label="最新谣言">
            {state.newList.map((item, i) => (
              <li key={i}>
                <RumourRow
                  item={item}
                  date={item.publishTime}
                  sortNum={item.sortNum}
                  thumbnail
                  onOpen={() => dispatch(C.onDetails(item))}
                />
              </li>
            ))}
          </ul>
        )}
      </LoadGate>
    </div>
  );
}
