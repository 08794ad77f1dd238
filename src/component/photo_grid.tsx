import { useEffect, useRef, useState } from 'react';
import { pickPhotos, type PhotoSource } from '../platform/camera';
import { toastBriefly, ToastUtils } from '../utils/toast';
import { CupertionDialog } from './cupertion_dialog';
import { useLongPress } from './long_press';
import { openPhotoGallery } from './photo_gallery_page';
import './form_rows.css';

export interface PhotoItem {
  /** What the thumbnail shows: the backend address, or a local object URL for a new photo. */
  url: string;
  /** A photo picked here and not yet uploaded. */
  file?: File;
  /** Backend id of an uploaded photo, when it has one. */
  id?: string | number;
}

export interface PhotoGridProps {
  photos: readonly PhotoItem[];
  onChange?: (photos: PhotoItem[]) => void;
  /** Most photos in the grid. Default 9. */
  max?: number;
  columns?: number;
  /** Read-only: no add tile, no delete. */
  disabled?: boolean;
  /** Name of the grid for screen readers, e.g. "现场照片". */
  label?: string;
  /**
   * How a photo is removed, always at once: "button", the × of each tile (default); "menu", a
   * long press on the tile opens a small menu whose one entry "删除" removes it.
   */
  removal?: PhotoRemoval;
  /**
   * At `max`: "toast", the add tile stays and a tap only says "当前图片选择已达上限" (default);
   * "hide", the add tile goes (a single-photo slot).
   */
  whenFull?: 'toast' | 'hide';
}

export type PhotoRemoval = 'button' | 'menu';

export const PHOTO_LIMIT_TEXT = '当前图片选择已达上限';

const PER_PICK = 9;

function Thumb({
  item,
  index,
  count,
  disabled,
  removal,
  onOpen,
  onDelete,
}: {
  item: PhotoItem;
  index: number;
  count: number;
  disabled?: boolean;
  removal: PhotoRemoval;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const [menu, setMenu] = useState(false);
  const cell = useRef<HTMLDivElement>(null);
  const tile = useRef<HTMLButtonElement>(null);
  const entry = useRef<HTMLButtonElement>(null);
  const withMenu = removal === 'menu' && !disabled;
  const { wasLongPress, ...press } = useLongPress(() => withMenu && setMenu(true));
  const open = menu && withMenu;
  useEffect(() => {
    if (!open) return;
    entry.current?.focus();
    // any touch outside the menu closes it, as a pop-up menu does
    const away = (e: PointerEvent) => {
      if (!cell.current?.contains(e.target as Node)) setMenu(false);
    };
    document.addEventListener('pointerdown', away, true);
    return () => document.removeEventListener('pointerdown', away, true);
  }, [open]);
  return (
    <div
      role="listitem"
      className="vd-photo-cell"
      ref={cell}
      onKeyDown={(e) => {
        if (open && e.key === 'Escape') {
          setMenu(false);
          tile.current?.focus();
        }
      }}
    >
      <button
        type="button"
        ref={tile}
        aria-label={`查看第${index + 1}张图片，共${count}张`}
        {...press}
        onClick={() => {
          if (wasLongPress()) return;
          if (open) return setMenu(false);
          onOpen();
        }}
        className="vd-photo-open"
      >
        <img src={item.url} alt="" loading="lazy" className="vd-photo-picture" />
      </button>
      {removal === 'button' && !disabled && (
        <button
          type="button"
          aria-label={`删除第${index + 1}张图片`}
          onClick={onDelete}
          className="vd-photo-remove"
        >
          ×
        </button>
      )}
      {open && (
        <div role="menu" aria-label={`第${index + 1}张图片`} className="vd-photo-menu">
          <button
            type="button"
            role="menuitem"
            ref={entry}
            onClick={() => {
              setMenu(false);
              onDelete();
            }}
          >
            删除
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Photos of a form: add from the camera or the library (up to nine per pick), thumbnails, tap to
 * open the gallery, remove at once by the × or by the long-press menu (`removal`).
 *   <PhotoGrid label="现场照片" photos={s.photos} max={9} onChange={(p) => dispatch(setPhotos(p))} />
 * New photos carry `file` (compressed) for the upload; uploaded ones keep their `id`.
 */
export function PhotoGrid({
  photos,
  onChange,
  max = 9,
  columns = 4,
  disabled,
  label = '图片',
  removal = 'button',
  whenFull = 'toast',
}: PhotoGridProps) {
  const list = Array.isArray(photos) ? photos : [];
  const latest = useRef(list);
  latest.current = list;
  const created = useRef(new Set<string>());
  useEffect(() => {
    const urls = created.current;
    return () => urls.forEach((u) => URL.revokeObjectURL(u));
  }, []);

  const add = async (source: PhotoSource) => {
    const room = max - latest.current.length;
    if (room <= 0) return;
    const { files, tooLarge } = await pickPhotos({ source, limit: Math.min(PER_PICK, room) });
    if (tooLarge > 0) ToastUtils.showTs('图片过大，请重新选择');
    if (files.length === 0) return;
    const added = files.map((file) => {
      const url = URL.createObjectURL(file);
      created.current.add(url);
      return { url, file };
    });
    onChange?.([...latest.current, ...added].slice(0, max));
  };

  const remove = (index: number) => {
    const item = latest.current[index];
    if (item?.file && created.current.has(item.url)) {
      URL.revokeObjectURL(item.url);
      created.current.delete(item.url);
    }
    onChange?.(latest.current.filter((_, i) => i !== index));
  };

  const choose = () => {
    // at the limit the tile only says so; nothing is opened
    if (latest.current.length >= max) return toastBriefly(PHOTO_LIMIT_TEXT);
    CupertionDialog.show(['从相册上传', '拍照'], {
      showTitle: false,
      height: 170,
      onClick: (i) => void add(i === 0 ? 'library' : 'camera'),
    });
  };

  return (
    <div
      role="list"
      aria-label={label}
      className="vd-photo-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {list.map((item, i) => (
        <Thumb
          key={item.url + i}
          item={item}
          index={i}
          count={list.length}
          disabled={disabled}
          removal={removal}
          onOpen={() =>
            void openPhotoGallery(
              list.map((p) => ({ fileUrl: p.url })),
              i,
            )
          }
          onDelete={() => remove(i)}
        />
      ))}
      {!disabled && (whenFull === 'toast' || list.length < max) && (
        <div role="listitem" className="vd-photo-cell-add">
          <button type="button" aria-label="添加图片" onClick={choose} className="vd-photo-add">
            +
          </button>
        </div>
      )}
    </div>
  );
}

export default PhotoGrid;
