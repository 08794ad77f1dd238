import { textOf } from '@/api/reply';
import { PhotoGrid, type PhotoItem } from '../../../../component/photo_grid';
import type { Context } from '../../../../framework/page';
import { AddLandActionCreator as C } from './action';
import type { AddLandState } from './state';

/**
 * "土地照片": the plot's stored photos followed by those picked here. Removing a stored photo
 * deletes it on the backend; picked photos wait for the save and are then uploaded.
 */
export function LandPhotos({ state, ctx }: { state: AddLandState; ctx: Context<AddLandState> }) {
  const stored: PhotoItem[] = (state.img ?? [])
    .filter((r) => textOf(r.fileUrl) !== '')
    .map((r) => ({ url: textOf(r.fileUrl), id: textOf(r.id) }));
  const photos = [...stored, ...state.images];
  const onChange = (next: PhotoItem[]) => {
    const kept = new Set(next.map((p) => p.url));
    const removed = stored.find((p) => !kept.has(p.url));
    if (removed) {
      ctx.dispatch(C.onDelimg({ id: removed.id }));
      return;
    }
    ctx.dispatch(C.onImages(next.filter((p) => p.file)));
  };
  return (
    <div style={{ background: '#fff', borderBottom: '1px solid #f1f1f1' }}>
      <div style={{ padding: '12px 16px 0', fontSize: 15, color: '#333' }}>土地照片</div>
      <PhotoGrid label="土地照片" photos={photos} onChange={onChange} max={Number.POSITIVE_INFINITY} />
    </div>
  );
}
