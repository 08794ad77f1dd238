/*
 * Shows a spot's pictures as a grid with their count, and opens the gallery at the tapped one.
 * Everything comes from the state set at opening, so nothing is loaded or dispatched here.
 */
import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { openPhotoGallery } from '@/component/photo_gallery_page';
import type { Context, Dispatch } from '@/framework/page';

import type { PictureState } from './state';

import '@/component/enter.css';
import '@/component/blocks.css';
import './picture.css';

export function buildView(state: PictureState, _d: Dispatch, _ctx: Context<PictureState>) {
  // Grid and gallery share this one array, so index i means the same picture in both. The address
  // is turned into text first, and the other fields of each file are kept.
  const photos = state.detailFiles.map((f) => ({ ...f, fileUrl: textOf(f.fileUrl) }));
  // Cells fade in two by two: indexes 4 and 5 both give floor(i / 2) = 2, a delay of 120 ms.
  return (
    <Screen scroll bar={<AppBar />}>
      <div className="vd-pp">
        <h2 className="vd-bc-pic-head">
          景点图片<span>共{photos.length}张</span>
        </h2>
        <ul className="vd-bc-pic-grid" aria-label="景点图片">
          {photos.map((p, i) => (
            <li key={i} className="vd-enter-up" style={{ animationDelay: `${Math.floor(i / 2) * 60}ms` }}>
              <button
                type="button"
                className="vd-cover-fill vd-bc-pic-cell"
                aria-label={`第${i + 1}张图片`}
                onClick={() => void openPhotoGallery(photos, i)}
              >
                {CachedImage.network({ url: p.fileUrl, fit: 'cover', alt: '' })}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </Screen>
  );
}
