/*
 * Draws the machine editor from ROWS with the shared screen and row components. An edit leaves as
 * an onUpdate patch and returns through state.values.
 */
import type { Context, Dispatch } from '@/framework/page';

import { EditorScreen, EntryRows } from '../../component/item_editor';
import { AddAgriculturalActionCreator as C } from './action';
import { type AddAgriculturalState, ROWS } from './state';

export function buildView(
  state: AddAgriculturalState,
  dispatch: Dispatch,
  _ctx: Context<AddAgriculturalState>,
) {
  return (
    <EditorScreen title={state.title} onSubmit={() => dispatch(C.onSubmit())}>
      <EntryRows rows={ROWS} values={state.values} onChange={(p) => dispatch(C.onUpdate(p))} />
    </EditorScreen>
  );
}
