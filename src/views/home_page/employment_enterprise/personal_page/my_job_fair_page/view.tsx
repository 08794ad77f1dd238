import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { MyJobFairActionCreator } from './action';
import type { MyJobFairState } from './state';

export function buildView(state: MyJobFairState, dispatch: Dispatch, _ctx: Context<MyJobFairState>) {
  return (
    <Screen bar={<AppBar title={'我的招聘会'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(MyJobFairActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'我的招聘会'} />}
      </LoadGate>
    </Screen>
  );
}
