import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { FeedbackInfoActionCreator } from './action';
import type { FeedbackInfoState } from './state';

export function buildView(state: FeedbackInfoState, dispatch: Dispatch, _ctx: Context<FeedbackInfoState>) {
  return (
    <Screen bar={<AppBar title={'民情反馈'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(FeedbackInfoActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'民情反馈'} />}
      </LoadGate>
    </Screen>
  );
}
