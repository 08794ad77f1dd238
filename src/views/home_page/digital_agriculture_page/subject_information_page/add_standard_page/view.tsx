/*
 * Draws the shared editor screen from the state and keeps nothing itself: a row's change goes out
 * as an update patch, the screen's submit as onSubmit.
 */
import type { Context, Dispatch } from '@/framework/page';

import { EditorScreen, EntryRows } from '../../component/item_editor';
import { AddStandardActionCreator as C } from './action';
import { type AddStandardState, ROWS } from './state';

export function buildView(state: AddStandardState, dispatch: Dispatch, _ctx: Context<AddStandardState>) {
  return (
    <EditorScreen title={state.title} onSubmit={() => dispatch(C.onSubmit())}>
      <EntryRows rows={ROWS} values={state.values} onChange={(p) => dispatch(C.onUpdate(p))} />
    </EditorScreen>
  );
}
