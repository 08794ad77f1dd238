/*
 * Draws the service guides as two columns behind a LoadGate: category buttons on the left and the
 * guides of the chosen one on the right. Pressing a category changes just the state, pressing a
 * guide opens its detail page with the guide's id, and the retry after a failed load dispatches
 * reload.
 */
import type { ReactNode } from 'react';

import { orDash, textOf } from '@/api/reply';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '@/views/discover_page/component/app_bar';
import { AssetImage } from '@/views/discover_page/component/media';

import { ServiceGuideActionCreator } from './action';
import type { ServiceGuideState } from './state';

import './service_guide.css';

/**
 * Fills the right column for a category without guides, and also when the catalogue itself came
 * back empty, since children then still has its initial empty list.
 */
export function NoData() {
  return (
    <div className="vd-community-nodata">
      <AssetImage className="vd-service-guide-image" src="images/community/zwsj@3x.png" />
      <div className="vd-service-guide-box">暂无数据</div>
    </div>
  );
}

export function buildView(
  state: ServiceGuideState,
  dispatch: Dispatch,
  ctx: Context<ServiceGuideState>,
): ReactNode {
  // atLeast makes the drawn rows reach the selected category: index 4 gives 5. When no category
  // matches, as with an empty catalogue, findIndex gives -1 and the sum is 0.
  return (
    <CommunityPage bar={<AppBar title="办事指南" />}>
      <LoadGate status={state.status} onRetry={() => dispatch(ServiceGuideActionCreator.onReload())}>
        <div className="vd-service-guide-row">
          <nav className="vd-service-guide-nav" aria-label="指南分类">
            <DrawOnScroll
              rows={state.data}
              atLeast={state.data.findIndex((c) => textOf(c.id) === state.id) + 1}
            >
              {(c, i) => {
                // The reducer also puts the id through textOf, so both sides compare as text
                // whatever type the reply used.
                const on = textOf(c.id) === state.id;
                return (
                  <button
                    className="vd-service-guide-button"
                    key={i}
                    type="button"
                    aria-current={on ? 'true' : undefined}
                    onClick={() => dispatch(ServiceGuideActionCreator.onSelect(c))}
                  >
                    {orDash(c.title)}
                  </button>
                );
              }}
            </DrawOnScroll>
          </nav>
          <section className="vd-service-guide-section">
            {state.children.length === 0 ? (
              <NoData />
            ) : (
              <DrawOnScroll rows={state.children}>
                {(g, i) => (
                  <button
                    key={i}
                    type="button"
                    className="vd-plain-btn vd-community-tap vd-service-guide-item"
                    onClick={() => void ctx.navigator.pushNamed('guideDetailsPage', { id: g.id })}
                  >
                    <span className="vd-service-guide-label">{orDash(g.title)}</span>
                    <span className="vd-service-guide-arrow" aria-hidden="true">
                      ›
                    </span>
                  </button>
                )}
              </DrawOnScroll>
            )}
          </section>
        </div>
      </LoadGate>
    </CommunityPage>
  );
}
