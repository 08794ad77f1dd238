/*
 * Draws the policy articles as a list of buttons under a title bar. The gate gets the load status,
 * whether the list is empty and a retry that sends the reload action; the function inside it
 * builds the rows. A tapped row sends its whole article record with the details action.
 */
import { dateText, firstFileUrl, orDash, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { rowIn } from '../component/row_in';
import { HealthCareActionCreator as C } from './action';
import type { HealthCareState } from './state';

import './health_care.css';

/**
 * A null cover leaves out the picture and also the class that marks the text as standing beside
 * one, so both checks must test the same value. The index goes to rowIn, whose ref, class and
 * style all belong on the same list item.
 */
function _row(article: Rec, i: number, dispatch: Dispatch) {
  const cover = firstFileUrl(article.coverFiles);
  const anim = rowIn(i);
  return (
    <li key={i} ref={anim.ref} className={anim.className} style={anim.style}>
      <button type="button" className="vd-plain-btn vd-hc-row" onClick={() => dispatch(C.onDetails(article))}>
        <span className={cover === null ? 'vd-hc-text' : 'vd-hc-text vd-hc-text-pictured'}>
          <span className="vd-hc-title vd-ellipsis2">{orDash(article.title)}</span>
          <span className="vd-hc-date">发布时间：{dateText(article.createTime)}</span>
        </span>
        {cover !== null && (
          <span className="vd-hc-cover">{CachedImage.network({ url: cover, fit: 'cover' })}</span>
        )}
      </button>
    </li>
  );
}

export function buildView(state: HealthCareState, dispatch: Dispatch, _ctx: Context<HealthCareState>) {
  return (
    <Screen scroll bar={<AppBar title="防疫政策措施" />}>
      <LoadGate status={state.status} onRetry={() => dispatch(C.onReload())} empty={state.data.length === 0}>
        {() => (
          <ul className="vd-hc-list" aria-label="防疫政策">
            {state.data.map((a, i) => _row(a, i, dispatch))}
          </ul>
        )}
      </LoadGate>
    </Screen>
  );
}
