import { useEffect, useRef } from 'react';
import { pickPhotos, type PhotoSource } from '../platform/camera';
import { ToastUtils } from '../utils/toast';
import { showConfirmDialog } from './confirm_dialog';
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
}

const PER_PICK = 9;

function Thumb({
  item,
  index,
  count,
  disabled,
  onOpen,
  onDelete,
}: {
  item: PhotoItem;
  index: number;
  count: number;
  disabled?: boolean;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const press = useLongPress(() => !disabled && onDelete());
  return (
    <div role="listitem" className="vd-photo-cell">
      <button
        type="button"
        aria-label={`查看第${index + 1}张图片，共${count}张`}
        {...press}
        onClick={() => {
          if (press.wasLongPress()) return;
          onOpen();
        }}
        className="vd-photo-open"
      >
        <img src={item.url} alt="" loading="lazy" className="vd-photo-picture" />
      </button>
      {!disabled && (
        <button
          type="button"
          aria-label={`删除第${index + 1}张图片`}
          onClick={onDelete}
          className="vd-photo-remove"
        >
          ×
        </button>
      )}
    </div>
  );
}

/**
 * Photos of a form: add from the camera or the library (up to nine per pick), thumbnails,
 * tap to open the gallery, long press (or ×) to delete after a question.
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
    showConfirmDialog({
      title: '确认删除该图片吗？',
      onConfirm: () => {
        const item = latest.current[index];
        if (item?.file && created.current.has(item.url)) {
          URL.revokeObjectURL(item.url);
          created.current.delete(item.url);
        }
        onChange?.(latest.current.filter((_, i) => i !== index));
      },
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
          onOpen={() =>
            void openPhotoGallery(
              list.map((p) => ({ fileUrl: p.url })),
              i,
            )
          }
          onDelete={() => remove(i)}
        />
      ))}
      {!disabled && list.length < max && (
        <div role="listitem" className="vd-photo-cell-add">
          <button
            type="button"
            aria-label="添加图片"
            onClick={() =>
              CupertionDialog.show(['从相册上传', '拍照'], {
                showTitle: false,
                height: 170,
                onClick: (i) => void add(i === 0 ? 'library' : 'camera'),
              })
            }
            className="vd-photo-add"
          >
            +
          </button>
        </div>
      )}
    </div>
  );
}

export default PhotoGrid;
