import { asList, type Rec, textOf } from '@/api/reply';
import { CachedImage } from '@/component/cached_image';
import { useDialogLabel } from '@/component/dialog_label';
import { openPhotoGallery } from '@/component/photo_gallery_page';
import { showDialog } from '@/framework';

import '@/component/form_rows.css';
import '@/component/submit_bar.css';
import './supervise.css';

/** The photo entries of a record list: those with an address. */
export function picturesOf(v: unknown): Rec[] {
  return asList(v).filter((p) => textOf(p.fileUrl) !== '');
}

/** A square picture, drawn as the photo fields' pictures, that opens the gallery of all the pictures at itself. */
export function Thumb({ pictures, index, size }: { pictures: readonly Rec[]; index: number; size: number }) {
  const url = textOf(pictures[index]?.fileUrl);
  return (
    <button
      type="button"
      className="vd-photo-open"
      style={{ width: size, height: size }}
      aria-label={`查看第${index + 1}张图片，共${pictures.length}张`}
      onClick={() =>
        void openPhotoGallery(
          pictures.map((p) => ({ fileUrl: textOf(p.fileUrl) })),
          index,
        )
      }
    >
      {CachedImage.network({ url, width: size, height: size })}
    </button>
  );
}

function OrderDialog({
  title,
  text,
  pictures,
  action,
  close,
}: {
  title: string;
  text?: string;
  pictures: Rec[];
  action?: { text: string; onTap: () => void };
  close: () => void;
}) {
  const ref = useDialogLabel<HTMLDivElement>(title);
  return (
    <div ref={ref} className="vd-so-dialog">
      <div className="vd-so-dialog-head">
        <span />
        <h2>{title}</h2>
        <button type="button" className="vd-so-icon-btn vd-so-dialog-close" aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      {text !== undefined && <div className="vd-so-dialog-text">{text}</div>}
      {pictures.length > 0 ? (
        <div className="vd-so-dialog-pics">
          {pictures.map((_p, i) => (
            <Thumb key={i} pictures={pictures} index={i} size={95} />
          ))}
        </div>
      ) : (
        <div className="vd-so-dialog-gap" />
      )}
      {action && (
        <button
          type="button"
          className="vd-primary vd-so-primary"
          onClick={() => {
            close();
            action.onTap();
          }}
        >
          {action.text}
        </button>
      )}
    </div>
  );
}

/**
 * A work order's text and pictures in a dialog that only its cross closes, with an optional
 * action button under them.
 *   showOrderDialog({ title: '审批情况', text: e.handleDetailText, pictures: e.detailImg });
 */
export function showOrderDialog(opts: {
  title: string;
  text?: unknown;
  pictures?: unknown;
  action?: { text: string; onTap: () => void };
}): void {
  const text = opts.text === undefined ? undefined : textOf(opts.text);
  const pictures = picturesOf(opts.pictures);
  showDialog<void>((close) => (
    <OrderDialog
      title={opts.title}
      text={text}
      pictures={pictures}
      action={opts.action}
      close={() => close()}
    />
  ));
}
