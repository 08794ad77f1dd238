import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { PublishActivityActionCreator } from './action';
import type { PublishActivityState } from './state';

export function buildView(state: PublishActivityState, dispatch: Dispatch, _ctx: Context<PublishActivityState>) {
  return (
    <Screen bar={<AppBar title={'发布活动'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(PublishActivityActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'发布活动'} />}
      </LoadGate>
    </Screen>
  );
}
