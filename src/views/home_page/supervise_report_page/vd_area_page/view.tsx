import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { VdAreaActionCreator } from './action';
import type { VdAreaState } from './state';

export function buildView(state: VdAreaState, dispatch: Dispatch, _ctx: Context<VdAreaState>) {
  return (
    <Screen bar={<AppBar title={'选择区域'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(VdAreaActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'选择区域'} />}
      </LoadGate>
    </Screen>
  );
}
