import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { SubjectInformationActionCreator } from './action';
import type { SubjectInformationState } from './state';

export function buildView(state: SubjectInformationState, dispatch: Dispatch, _ctx: Context<SubjectInformationState>) {
  return (
    <Screen bar={<AppBar title={'主体信息'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(SubjectInformationActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'主体信息'} />}
      </LoadGate>
    </Screen>
  );
}
