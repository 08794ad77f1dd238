import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { FeedbackListActionCreator } from './action';
import type { FeedbackListState } from './state';

export function buildView(state: FeedbackListState, dispatch: Dispatch, _ctx: Context<FeedbackListState>) {
  return (
    <Screen bar={<AppBar title={'民情反馈'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(FeedbackListActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'民情反馈'} />}
      </LoadGate>
    </Screen>
  );
}
