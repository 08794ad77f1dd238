import { orDash, textOf } from '@/api/reply';
import type { ReactNode } from 'react';
import type { Context, Dispatch } from '@/framework/page';
import { AppBar, CommunityPage } from '@/views/discover_page/component/app_bar';
import { AssetImage } from '@/views/discover_page/component/media';
import { ServiceGuideActionCreator } from './action';
import type { ServiceGuideState } from './state';
import { Colors } from '@/component/colors';

export function NoData() {
  return (
    <div className="vd-community-nodata">
      <AssetImage src="images/community/zwsj@3x.png" style={{ width: 160 }} />
      <div style={{ marginTop: 10 }}>暂无数据</div>
    </div>
  );
}

export function buildView(
  state: ServiceGuideState,
  dispatch: Dispatch,
  ctx: Context<ServiceGuideState>,
): ReactNode {
  return (
    <CommunityPage bar={<AppBar title="办事指南" />}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <nav aria-label="指南分类" style={{ flex: 1, overflowY: 'auto', background: '#F0F1F3' }}>
          {state.data.map((c, i) => {
            const on = textOf(c.id) === state.id;
            return (
              <button
                key={i}
                type="button"
                aria-current={on ? 'true' : undefined}
                onClick={() => dispatch(ServiceGuideActionCreator.onSelect(c))}
                style={{
                  display: 'block',
                  width: '100%',
                  padding: '14px 6px',
                  border: 0,
                  background: on ? Colors.white : '#E8E9EC',
                  color: on ? Colors.accentText : Colors.black,
                  fontSize: 14,
                  textAlign: 'center',
                  cursor: 'pointer',
                }}
              >
                {orDash(c.title)}
              </button>
            );
          })}
        </nav>
        <section
          style={{
            flex: 2,
            overflowY: 'auto',
            background: Colors.white,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {state.children.length === 0 ? (
            <NoData />
          ) : (
            state.children.map((g, i) => (
              <button
                key={i}
                type="button"
                className="vd-community-tap"
                onClick={() => void ctx.navigator.pushNamed('guideDetailsPage', { id: g.id })}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: '14px 12px',
                  borderBottom: `1px solid ${Colors.divider}`,
                  fontSize: 14,
                  color: Colors.title,
                }}
              >
                <span style={{ flex: 1 }}>{orDash(g.title)}</span>
                <span aria-hidden="true" style={{ color: Colors.faint }}>
                  ›
                </span>
              </button>
            ))
          )}
        </section>
      </div>
    </CommunityPage>
  );
}
