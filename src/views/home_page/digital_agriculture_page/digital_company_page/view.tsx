import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { DigitalCompanyActionCreator } from './action';
import type { DigitalCompanyState } from './state';

export function buildView(state: DigitalCompanyState, dispatch: Dispatch, _ctx: Context<DigitalCompanyState>) {
  return (
    <Screen bar={<AppBar title={'我的主体'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(DigitalCompanyActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'我的主体'} />}
      </LoadGate>
    </Screen>
  );
}
