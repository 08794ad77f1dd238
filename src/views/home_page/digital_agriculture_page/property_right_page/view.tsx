import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { PropertyRightActionCreator } from './action';
import type { PropertyRightState } from './state';

export function buildView(state: PropertyRightState, dispatch: Dispatch, _ctx: Context<PropertyRightState>) {
  return (
    <Screen bar={<AppBar title={'产权登记'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(PropertyRightActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'产权登记'} />}
      </LoadGate>
    </Screen>
  );
}
