import type { ReactNode } from 'react';

import { AppBar, Screen } from '../../component/app_bar';
import { ExceptionPage } from '../../component/exception_page';
import { LoadGate } from '../../component/load_gate';
import { mapPageAddress } from '../../component/map_app';
import { type Context, type Dispatch, setSp } from '../../framework';
import { H5WebviewActionCreator as A } from './action';
import { MapFrame } from './map_frame';
import type { H5WebviewState } from './state';

import './h5_webview.css';

function actions(state: H5WebviewState, dispatch: Dispatch): ReactNode {
  if (state.isParty) return null;
  if (state.title === '地址选择' || state.title === '工单定位') return <span />;
  return (
    <button
      className="vd-h5-webview-button"
      type="button"
      onClick={() => dispatch(A.confirm())}
      style={{ fontSize: setSp(28) }}
    >
      确定
    </button>
  );
}

export function buildView(
  state: H5WebviewState,
  dispatch: Dispatch,
  _ctx: Context<H5WebviewState>,
): ReactNode {
  const bar = (
    <AppBar
      title={state.title ?? ''}
      actions={state.loading || state.locateFailed || state.route == null ? null : actions(state, dispatch)}
    />
  );
  if (state.locateFailed) {
    return (
      <Screen bar={bar}>
        <ExceptionPage message="定位失败，请检查定位权限后重试" onRetry={() => dispatch(A.getLocation())} />
      </Screen>
    );
  }
  // no route yet: locating is about to start. A failure to locate keeps its own view above: it is no
  // network load, so the gate's failure (which names an offline device) would mislead
  const route = state.loading ? null : state.route;
  return (
    <Screen bar={bar}>
      <LoadGate status={route == null ? 'loading' : 'ready'} spinner="blue">
        {() => {
          const src = mapPageAddress(route);
          // a new address is a new page
          return (
            <MapFrame
              key={src}
              src={src}
              title={state.title ?? ''}
              onMessage={(t) => dispatch(A.onMessage(t))}
            />
          );
        }}
      </LoadGate>
    </Screen>
  );
}
