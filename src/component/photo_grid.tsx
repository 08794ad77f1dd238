import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { type FileUpload, fileUploads } from '../api/upload';
import { useFormDraft } from '../framework/page';
import { onRestoredPhotos, type PhotoSource, pickPhotos } from '../platform/camera';
import { toastBriefly, ToastUtils } from '../utils/toast';
import { CupertionDialog } from './cupertion_dialog';
import { DrawWindow } from './draw_window';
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
/** The cell after the photos that adds more. */
const ADD = Symbol('add');

/** Where a new photo of the grid stands while a form sends its photos. */
export type TileUpload =
  | { state: 'waiting' }
  | { state: 'uploading'; progress: number | null }
  | { state: 'done' }
  | { state: 'failed' };

export const UPLOAD_TEXTS = {
  waiting: '等待上传',
  uploading: '上传中',
  done: '已上传',
  failed: '上传失败',
} as const;

// after one photo ends the next one starts a moment later; the others stay "waiting" meanwhile
const BETWEEN_PHOTOS_MS = 1500;
// the next photo of a run starts at once after the last one ended
const SAME_RUN_MS = 400;

/**
 * Each new photo's upload, found in the uploads the client lists. A form sends a copy of the
 * photo's file, so a file is known by its size and type; uploads go one after another in grid
 * order, so each upload goes to the first matching photo that is neither uploading nor done.
 */
function useTileUploads(list: readonly PhotoItem[]): (TileUpload | null)[] {
  const all = useSyncExternalStore(fileUploads.subscribe, fileUploads.snapshot);
  const since = useRef(Date.now());
  // upload seq → the photo's file it belongs to, kept across renders
  const claims = useRef(new Map<number, File>());
  const [, tick] = useState(0);
  const files = list.map((p) => p.file ?? null);
  const latest = new Map<File, FileUpload>();
  for (const [seq, file] of claims.current) {
    const u = all.find((x) => x.seq === seq);
    if (!u || !files.includes(file)) {
      if (!u) claims.current.delete(seq);
      continue;
    }
    const cur = latest.get(file);
    if (!cur || cur.seq < u.seq) latest.set(file, u);
  }
  for (const u of all) {
    if (u.startedAt < since.current || claims.current.has(u.seq)) continue;
    // a photo that failed in this same run is not sent again by it; one that failed in an
    // earlier run (a retry) is
    const free = (f: File) => {
      const last = latest.get(f);
      if (!last) return true;
      return last.state === 'failed' && u.startedAt - (last.endedAt ?? 0) > SAME_RUN_MS;
    };
    const file = files.find((f) => f && f.size === u.size && f.type === u.type && free(f));
    if (!file) continue;
    claims.current.set(u.seq, file);
    latest.set(file, u);
  }
  const mine = [...latest.values()];
  const uploading = mine.some((u) => u.state === 'uploading');
  const lastEnd = Math.max(0, ...mine.map((u) => u.endedAt ?? 0));
  const between = !uploading && mine.length > 0 && Date.now() - lastEnd < BETWEEN_PHOTOS_MS;
  useEffect(() => {
    if (!between) return;
    const t = setTimeout(() => tick((n) => n + 1), BETWEEN_PHOTOS_MS - (Date.now() - lastEnd) + 10);
    return () => clearTimeout(t);
  }, [between, lastEnd]);
  const busy = uploading || between;
  return list.map((p) => {
    if (!p.file) return null;
    const u = latest.get(p.file);
    if (u?.state === 'uploading') return { state: 'uploading', progress: u.progress };
    if (u) return { state: u.state };
    // a photo the backend holds already is not sent again
    return busy && p.id === undefined ? { state: 'waiting' } : null;
  });
}

function UploadBadge({ upload, index }: { upload: TileUpload; index: number }) {
  const text = UPLOAD_TEXTS[upload.state];
  const progress = upload.state === 'uploading' ? upload.progress : null;
  return (
    <span className="vd-photo-upload" data-state={upload.state} aria-live="polite">
      <span className="vd-photo-upload-text">
        {upload.state === 'done' ? '✓ ' : ''}
        {text}
        {progress !== null ? ` ${Math.round(progress * 100)}%` : ''}
      </span>
      {upload.state === 'uploading' && (
        <span
          className="vd-photo-upload-bar"
          role="progressbar"
          aria-label={`第${index + 1}张图片上传进度`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress !== null ? Math.round(progress * 100) : undefined}
          data-indeterminate={progress === null || undefined}
        >
          <span style={progress !== null ? { width: `${progress * 100}%` } : undefined} />
        </span>
      )}
    </span>
  );
}

function Thumb({
  item,
  index,
  count,
  disabled,
  removal,
  onOpen,
  onDelete,
  upload,
}: {
  item: PhotoItem;
  index: number;
  count: number;
  disabled?: boolean;
  removal: PhotoRemoval;
  onOpen: () => void;
  onDelete: () => void;
  upload: TileUpload | null;
}) {
  const [menu, setMenu] = useState(false);
  const cell = useRef<HTMLDivElement>(null);
  const tile = useRef<HTMLButtonElement>(null);
  const entry = useRef<HTMLButtonElement>(null);
  const withMenu = removal === 'menu' && !disabled;
  const { wasLongPress, handlers: press } = useLongPress(() => withMenu && setMenu(true));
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
      {upload && <UploadBadge upload={upload} index={index} />}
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
 * New photos carry `file` (compressed) for the upload; uploaded ones keep their `id`. While a form
 * sends them (through `uploadMultipart`), each new photo shows its own state: waiting, uploading,
 * uploaded or failed.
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
  const uploads = useTileUploads(list);
  const created = useRef(new Set<string>());
  useEffect(() => {
    const urls = created.current;
    return () => urls.forEach((u) => URL.revokeObjectURL(u));
  }, []);

  const join = (files: File[]) => {
    const added = files.map((file) => {
      const url = URL.createObjectURL(file);
      created.current.add(url);
      return { url, file };
    });
    onChange?.([...latest.current, ...added].slice(0, max));
  };

  // in a kept form, a pick remembers this slot: photos taken while the phone had ended the app
  // come back here once the form's kept input is in place
  const draft = useFormDraft();
  const slot = draft?.entryName ? { form: draft.entryName, slot: label } : undefined;
  const joinRef = useRef(join);
  joinRef.current = join;
  useEffect(() => {
    if (!slot || disabled) return;
    let live = true;
    let undo = () => {};
    void draft!.whenRestored().then(() => {
      if (live)
        undo = onRestoredPhotos(slot, (files) => {
          draft!.touched();
          joinRef.current(files);
        });
    });
    return () => {
      live = false;
      undo();
    };
  }, [slot?.form, slot?.slot, disabled]); // eslint-disable-line react-hooks/exhaustive-deps

  const add = async (source: PhotoSource) => {
    const room = max - latest.current.length;
    if (room <= 0) return;
    // the app may be ended behind the camera: what was typed is written first
    await draft?.flush();
    const { files, tooLarge } = await pickPhotos({ source, limit: Math.min(PER_PICK, room), for: slot });
    if (tooLarge > 0) ToastUtils.showTs('图片过大，请重新选择');
    if (files.length === 0) return;
    join(files);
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

  const canAdd = !disabled && (whenFull === 'toast' || list.length < max);
  const cells: readonly (PhotoItem | typeof ADD)[] = canAdd ? [...list, ADD] : list;
  return (
    <div
      role="list"
      aria-label={label}
      className="vd-photo-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {/* a window of lines of a long list; the add tile is the cell after the last photo */}
      <DrawWindow rows={cells} perLine={columns}>
        {(item, i) =>
          item === ADD ? (
            <div key="add" role="listitem" className="vd-photo-cell-add">
              <button type="button" aria-label="添加图片" onClick={choose} className="vd-photo-add">
                +
              </button>
            </div>
          ) : (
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
              upload={uploads[i]}
            />
          )
        }
      </DrawWindow>
    </div>
  );
}

export default PhotoGrid;
