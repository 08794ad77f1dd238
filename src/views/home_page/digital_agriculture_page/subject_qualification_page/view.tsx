import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { SubjectQualificationActionCreator } from './action';
import type { SubjectQualificationState } from './state';

export function buildView(state: SubjectQualificationState, dispatch: Dispatch, _ctx: Context<SubjectQualificationState>) {
  return (
    <Screen bar={<AppBar title={'主体资质'} />}>
      <LoadGate
        status={state.status}
        onRetry={() => dispatch(SubjectQualificationActionCreator.onReload())}
        empty={state.data === null}
      >
        {() => <section aria-label={'主体资质'} />}
      </LoadGate>
    </Screen>
  );
}
