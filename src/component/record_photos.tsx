import { type Rec, textOf } from '../api/reply';
import { type LoadStatus, PartFailed } from './load_gate';
import { PhotoGrid, type PhotoItem } from './photo_grid';

import './form_rows.css';

/**
 * The photos of a collection record: those stored for it, followed by those picked here.
 * A long press on a tile offers "删除": a stored photo is deleted on the backend at once, a
 * picked one simply leaves (picked photos wait for the save).
 */
export function RecordPhotos({
  label,
  stored,
  picked,
  disabled,
  onDelete,
  onPicked,
  load,
}: {
  label: string;
  stored: Rec[] | null;
  picked: PhotoItem[];
  disabled?: boolean;
  onDelete: (id: unknown) => void;
  onPicked: (photos: PhotoItem[]) => void;
  /** The load of the stored photos: a failure says so with its retry, never an empty grid. */
  load?: { status: LoadStatus; onRetry: () => void };
}) {
  const kept: PhotoItem[] = (stored ?? [])
    .filter((r) => textOf(r.fileUrl) !== '')
    .map((r) => ({ url: textOf(r.fileUrl), id: textOf(r.id) }));
  const photos = [...kept, ...picked];
  const onChange = (next: PhotoItem[]) => {
    const urls = new Set(next.map((p) => p.url));
    const removed = kept.find((p) => !urls.has(p.url));
    if (removed) {
      onDelete(removed.id);
      return;
    }
    onPicked(next.filter((p) => p.file));
  };
  return (
    <div className="vd-record-photos">
      <div className="vd-record-photos-label">{label}</div>
      {load?.status === 'failed' && <PartFailed className="vd-record-photos-failed" onRetry={load.onRetry} />}
      <PhotoGrid
        label={label}
        photos={photos}
        onChange={onChange}
        max={Number.POSITIVE_INFINITY}
        removal="menu"
        disabled={disabled}
      />
    </div>
  );
}
