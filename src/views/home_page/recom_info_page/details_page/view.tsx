/*
 * Draws one policy or news record as an article with title, subtitle and HTML body. A LoadGate
 * stands in front of it, choosing by status and by whether the record is empty, and its retry
 * dispatches back to the effect.
 */
import { isEmptyMap, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { DetailsActionCreator } from './action';
import type { DetailsState } from './state';

import '@/component/blocks.css';
import '../../component/article.css';
import './details.css';

export function buildView(state: DetailsState, dispatch: Dispatch, _ctx: Context<DetailsState>) {
  // May be null until a load succeeds. The data! reads below sit inside a function, so they are
  // not evaluated while this view is being built; the empty test covers both null and a record
  // without fields.
  const data = state.data;
  return (
    <Screen scroll bar={<AppBar title="详情" backColor={Colors.accent} />}>
      <LoadGate
        spinner="blue"
        status={state.status}
        onRetry={() => dispatch(DetailsActionCreator.onRetry())}
        empty={!data || isEmptyMap(data)}
        emptyView={<div className="vd-fill-column vd-fill-centred vd-centre-text">暂无数据</div>}
      >
        {() => (
          <article className="vd-article vd-ri-details">
            <h2 className="vd-article-title">{textOf(data!.title) || '--'}</h2>
            <p className="vd-grey">{textOf(data!.subtitle) || '--'}</p>
            <CustomHtml content={typeof data!.detail === 'string' ? data!.detail : undefined} />
          </article>
        )}
      </LoadGate>
    </Screen>
  );
}
