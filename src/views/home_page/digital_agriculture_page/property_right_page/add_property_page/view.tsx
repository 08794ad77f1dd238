import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AddPropertyActionCreator } from './action';
import type { AddPropertyState } from './state';

export function buildView(state: AddPropertyState, dispatch: Dispatch, _ctx: Context<AddPropertyState>) {
  return (
    <Screen bar={<AppBar title={'addPropertyPage'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(AddPropertyActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'addPropertyPage'} />}
      </LoadGate>
    </Screen>
  );
}
