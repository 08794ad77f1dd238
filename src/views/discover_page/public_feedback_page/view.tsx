import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { PublicFeedbackActionCreator } from './action';
import type { PublicFeedbackState } from './state';

export function buildView(state: PublicFeedbackState, dispatch: Dispatch, _ctx: Context<PublicFeedbackState>) {
  return (
    <Screen bar={<AppBar title={'民情反馈'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(PublicFeedbackActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'民情反馈'} />}
      </LoadGate>
    </Screen>
  );
}
