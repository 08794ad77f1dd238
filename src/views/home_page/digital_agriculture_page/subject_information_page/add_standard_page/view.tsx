import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AddStandardActionCreator } from './action';
import type { AddStandardState } from './state';

export function buildView(state: AddStandardState, dispatch: Dispatch, _ctx: Context<AddStandardState>) {
  return (
    <Screen bar={<AppBar title={'addStandardPage'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(AddStandardActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'addStandardPage'} />}
      </LoadGate>
    </Screen>
  );
}
