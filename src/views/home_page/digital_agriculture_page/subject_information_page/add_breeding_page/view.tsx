import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AddBreedingActionCreator } from './action';
import type { AddBreedingState } from './state';

export function buildView(state: AddBreedingState, dispatch: Dispatch, _ctx: Context<AddBreedingState>) {
  return (
    <Screen bar={<AppBar title={'addBreedingPage'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(AddBreedingActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'addBreedingPage'} />}
      </LoadGate>
    </Screen>
  );
}
