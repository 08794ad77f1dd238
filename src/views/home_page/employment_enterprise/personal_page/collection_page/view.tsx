import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { CollectionActionCreator } from './action';
import type { CollectionState } from './state';

export function buildView(state: CollectionState, dispatch: Dispatch, _ctx: Context<CollectionState>) {
  return (
    <Screen bar={<AppBar title={'人才收藏'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(CollectionActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'人才收藏'} />}
      </LoadGate>
    </Screen>
  );
}
