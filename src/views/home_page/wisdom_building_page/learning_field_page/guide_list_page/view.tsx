import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { LoadGate, statusOf } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';
import { GuideListActionCreator as C } from './action';
import { GUIDE_TABS, kindOf, TWO_STUDIES, type GuideListState } from './state';
import '../learning_field.css';

export function buildView(state: GuideListState, dispatch: Dispatch, ctx: Context<GuideListState>) {
  const tabs = state.title === TWO_STUDIES;
  return (
    <Screen bar={<AppBar title={state.title || '--'} />}>
      {tabs && <TabBar titles={[...GUIDE_TABS]} index={state.tab} onTap={(i) => dispatch(C.onTabs(i))} label={TWO_STUDIES} color="#E42419" />}
      <div className="vd-lf-body" role={tabs ? 'tabpanel' : undefined} aria-label={tabs ? GUIDE_TABS[state.tab] : undefined}>
        <LoadGate
          status={statusOf(state.loading, state.failed)}
          onRetry={() => dispatch(C.onTabs(state.tab))}
          empty={state.data.length === 0}
          emptyView={<p className="vd-party-empty-text">暂无数据</p>}
        >
          {() => (
            <ul className="vd-lf-guides" aria-label={tabs ? GUIDE_TABS[state.tab] : state.title} data-kind={kindOf(state.title, state.tab)}>
              {state.data.map((r, i) => (
                <li key={textOf(r.id) || i} style={{ animationDelay: `${Math.min(i, 12) * 40}ms` }}>
                  <button type="button" onClick={() => void ctx.navigator.pushNamed('moduleDetailsPage', { id: r.id, title: state.title })}>
                    <span style={{ fontSize: setWidth(28) }}>{textOf(r.title) || '--'}</span>
                    <Glyph name="forward" size={16} color="#9E9E9E" />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </LoadGate>
      </div>
    </Screen>
  );
}
