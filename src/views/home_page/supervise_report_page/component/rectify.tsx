import { asList, orDash, type Rec, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';
import { openPhotoGallery } from '@/component/photo_gallery_page';
import { setWidth } from '@/framework/screen_util';

import './supervise.css';
import './rectify.css';

// A handled work order as the workbench lists it: its type, its rectifying unit and its photos
// before ("detailImg") and after ("processedImg") rectification.

export const BEFORE = { text: '整改前', key: 'detailImg', tone: 'before' } as const;
export const AFTER = { text: '整改后', key: 'processedImg', tone: 'after' } as const;
export type PhotoGroup = typeof BEFORE | typeof AFTER;

/** The photos of one group; a missing list is empty. */
const photosOf = (record: Rec, group: PhotoGroup): Rec[] => asList(record[group.key]);

/** The two heading lines: the type in the accent colour, the unit below it. */
export function RectifyHead({ record }: { record: Rec }) {
  return (
    <>
      <span className="vd-rf-type">
        整改类型：<span className="vd-rf-type-value">{orDash(record.questionTypeName)}</span>
      </span>
      <span className="vd-rf-unit">
        整改单位：<span className="vd-rf-unit-value">{orDash(record.questionDepartmentName)}</span>
      </span>
    </>
  );
}

/** The label pill of a photo group. */
function GroupPill({ group }: { group: PhotoGroup }) {
  return <span className={`vd-rf-pill vd-rf-pill-${group.tone}`}>{group.text}</span>;
}

const SIDE = setWidth(200);

function picture(p: Rec | undefined) {
  return CachedImage.network({ url: textOf(p?.fileUrl), width: SIDE, height: SIDE });
}

/**
 * A group's photos: "暂无数据" without any; otherwise the first `shown` photos and "更多 N张" for
 * the rest. With `open` every photo and the count open the gallery of the whole group there.
 */
function PhotoStrip({
  photos,
  shown,
  group,
  open,
}: {
  photos: readonly Rec[];
  shown: number;
  group: PhotoGroup;
  open?: boolean;
}) {
  if (photos.length === 0) return <span className="vd-rf-none">暂无数据</span>;
  const gallery = (index: number) =>
    void openPhotoGallery(
      photos.map((p) => ({ fileUrl: textOf(p.fileUrl) })),
      index,
    );
  const more = photos.length - shown;
  const first = photos.slice(0, shown);
  return (
    <span className="vd-rf-strip">
      {first.map((p, i) =>
        open ? (
          <button
            key={i}
            type="button"
            className="vd-rf-photo"
            aria-label={`${group.text}第${i + 1}张图片，共${photos.length}张`}
            onClick={() => gallery(i)}
          >
            {picture(p)}
          </button>
        ) : (
          <span key={i} className="vd-rf-photo">
            {picture(p)}
          </span>
        ),
      )}
      {more > 0 &&
        (open ? (
          <button type="button" className="vd-so-link vd-rf-more vd-hit" onClick={() => gallery(shown)}>
            更多 {more}张
          </button>
        ) : (
          <span className="vd-so-link vd-rf-more">更多 {more}张</span>
        ))}
    </span>
  );
}

/**
 * A photo group under its pill. In a list card (inside the card's button) its first photo; opened,
 * a section of its own whose first two photos and count open the gallery.
 */
export function RectifyGroup({ record, group, open }: { record: Rec; group: PhotoGroup; open?: boolean }) {
  const body = (
    <>
      <GroupPill group={group} />
      <PhotoStrip photos={photosOf(record, group)} shown={open ? 2 : 1} group={group} open={open} />
    </>
  );
  return open ? (
    <section className="vd-rf-detail-group" aria-label={group.text}>
      {body}
    </section>
  ) : (
    <span className="vd-rf-group">{body}</span>
  );
}
