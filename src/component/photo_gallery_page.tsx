/*
 * Shows photos one per slide and lets the current one be saved. The swiper reports its index to
 * the page, and that index drives both the title and the choice of photo to save. A long press or
 * the extra save button first asks for permission, then opens a sheet whose button does the
 * saving. openPhotoGallery wraps the page in a route and pushes it.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';

import { getNavigator, Route, setSp, showModalBottomSheet } from '../framework';
import { requestSavePermission, savePicture } from '../platform/photo_save';
import { ToastUtils } from '../utils/toast';
import { AppBar, Screen } from './app_bar';
import { Colors } from './colors';
import { useDialogLabel } from './dialog_label';
import { useLongPress } from './long_press';
import { ZoomImage } from './zoom_image';

import './media.css';

export interface GalleryPhoto {
  fileUrl?: string | null;
}

function SaveSheet({ onSave }: { onSave: () => void }) {
  const ref = useDialogLabel<HTMLDivElement>('保存图片');
  return (
    <div ref={ref}>
      <button type="button" onClick={onSave} className="vd-gallery-action" style={{ fontSize: setSp(28) }}>
        保存图片
      </button>
    </div>
  );
}

/**
 * The photo viewer: pages through photos with zoom, "2 / 5" in the title, long press to save.
 *   openPhotoGallery(record.photos, 0);   // photos: [{ fileUrl }]
 */
export function PhotoGalleryPage({ photos, index = 0 }: { photos: readonly GalleryPhoto[]; index?: number }) {
  // Anything but an array counts as no photos: the title reads "0 / 0" and no swiper is mounted.
  const list = Array.isArray(photos) ? photos : [];
  const length = list.length;
  // Cuts the index to a whole number inside the list: with 5 photos, 7 gives 4, -2 gives 0, 1.9
  // gives 1 and NaN gives 0. An empty list gives 0 rather than -1.
  const start = Math.min(Math.max(0, Math.trunc(Number(index) || 0)), Math.max(0, length - 1));
  const [current, setCurrent] = useState(start);
  const swiper = useRef<SwiperRef>(null);
  // A ref, so a second tap sees the flag at once, without waiting for a render.
  const saving = useRef(false);

  const startSave = async () => {
    if (!(await requestSavePermission())) {
      ToastUtils.showTs('需要存储权限!');
      return;
    }
    // Taken from the render this startSave belongs to, so a swipe while the permission is asked
    // does not change which photo is saved.
    const at = current;
    const handle = showModalBottomSheet<void>(() => (
      <SaveSheet
        onSave={async () => {
          if (saving.current) return;
          saving.current = true;
          try {
            const result = await savePicture(list[at]?.fileUrl ?? '');
            // Of the results, only a failed download leaves the sheet open, so the user can tap
            // again.
            if (result === 'failed-download') {
              ToastUtils.show('保存失败', { seconds: 1, position: 'center' });
              return;
            }
            if (result === 'saved')
              ToastUtils.show('保存成功,请前往图库查看', { seconds: 2, position: 'center' });
            else ToastUtils.show('保存失败', { seconds: 1, position: 'center' });
            handle.close();
          } finally {
            // Runs after the early return and after a throw too; otherwise the flag would stay set
            // and later taps would be ignored.
            saving.current = false;
          }
        }}
      />
    ));
  };
  const { handlers: press } = useLongPress(() => void startSave());

  return (
    <Screen
      bar={<AppBar title={length ? `${current + 1} / ${length}` : '0 / 0'} />}
      background={Colors.black}
    >
      <div {...press} className="vd-gallery">
        {length > 0 && (
          <Swiper
            ref={swiper}
            defaultIndex={start}
            loop={false}
            rubberband
            indicator={() => null}
            onIndexChange={(i) => setCurrent(i)}
            style={{ flex: 1, '--height': '100%' } as never}
          >
            {list.map((p, i) => (
              <Swiper.Item key={i}>
                <div className="vd-gallery-slide">
                  <ZoomImage src={p?.fileUrl ?? ''} alt={`第${i + 1}张图片`} />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
      <button type="button" className="vd-sr-only" onClick={() => swiper.current?.swipePrev()}>
        上一张
      </button>
      <button type="button" className="vd-sr-only" onClick={() => swiper.current?.swipeNext()}>
        下一张
      </button>
      <button type="button" className="vd-sr-only" onClick={() => void startSave()}>
        保存当前图片
      </button>
    </Screen>
  );
}

/** Pushes the gallery as a page; returns when it closes. */
export function openPhotoGallery(photos: readonly GalleryPhoto[], index = 0): Promise<unknown> {
  // With no navigator nothing opens, and the promise resolves at once.
  const nav = getNavigator();
  if (!nav) return Promise.resolve(undefined);
  return nav.push(new Route({ builder: () => <PhotoGalleryPage photos={photos} index={index} /> }));
}

export default PhotoGalleryPage;
