import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { AddParticipantsActionCreator } from './action';
import type { AddParticipantsState } from './state';

export function buildView(state: AddParticipantsState, dispatch: Dispatch, _ctx: Context<AddParticipantsState>) {
  return (
    <Screen bar={<AppBar title={'添加人员'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(AddParticipantsActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'添加人员'} />}
      </LoadGate>
    </Screen>
  );
}
