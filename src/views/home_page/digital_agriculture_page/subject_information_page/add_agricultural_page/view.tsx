import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AddAgriculturalActionCreator } from './action';
import type { AddAgriculturalState } from './state';

export function buildView(state: AddAgriculturalState, dispatch: Dispatch, _ctx: Context<AddAgriculturalState>) {
  return (
    <Screen bar={<AppBar title={'addAgriculturalPage'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(AddAgriculturalActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'addAgriculturalPage'} />}
      </LoadGate>
    </Screen>
  );
}
