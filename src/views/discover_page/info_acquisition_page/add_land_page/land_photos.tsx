/*
 * Connects the shared photo component to the form's state: stored and picked photos come in as
 * separate lists, while deleting, picking and retrying go out as actions for the effects and the
 * reducer to handle.
 */
import { RecordPhotos } from '@/component/record_photos';
import type { Context } from '@/framework/page';

import { AddLandActionCreator as C } from './action';
import type { AddLandState } from './state';

/** "土地照片": the plot's stored photos followed by those picked here. */
export function LandPhotos({ state, ctx }: { state: AddLandState; ctx: Context<AddLandState> }) {
  return (
    <RecordPhotos
      label="土地照片"
      stored={state.img}
      picked={state.images}
      onDelete={(id) => ctx.dispatch(C.onDelimg({ id }))}
      onPicked={(photos) => ctx.dispatch(C.onImages(photos))}
      load={{ status: state.imgStatus, onRetry: () => ctx.dispatch(C.onReload()) }}
    />
  );
}
