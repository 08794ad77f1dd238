/*
 * Supplies the pieces an article page is put together from: attachment rows, a tappable picture
 * and the publishing time. Files and pictures are handed to the shared media helpers when tapped.
 */
import { asList, textOf } from '@/api/reply';
import { asset } from '@/component/colors';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { aspectRatioStyle } from '@/utils/aspect_ratio';
import { getFormartData } from '@/utils/time_formate';

import { openFile, openPreview } from './shared_media';

import './community.css';

/** "附件1：name" rows; a tap opens the file outside the app (web addresses only). */
export function Attachments({ files }: { files: unknown }) {
  // Numbering starts at 1. A row shows the file name, else the last part of the address, else two
  // dashes: "/files/a.pdf" without a name shows "a.pdf".
  const list = asList(files);
  if (list.length === 0) return null;
  return (
    <div className="vd-article-parts-box">
      <DrawOnScroll rows={list}>
        {(f, i) => (
          <div className="vd-article-parts-panel" key={i}>
            <button
              type="button"
              className="vd-plain-btn vd-community-tap vd-article-parts-button vd-hit"
              onClick={() => openFile(textOf(f.fileUrl))}
            >
              {`附件${i + 1}：${textOf(f.fileName) || textOf(f.fileUrl).split('/').pop() || '--'}`}
            </button>
          </div>
        )}
      </DrawOnScroll>
    </div>
  );
}

/** A picture of an article that opens the zoom view when tapped. */
export function PreviewImage({ url, ratio }: { url: string; ratio?: number }) {
  // An empty address shows the placeholder at once, though a tap still passes on the original
  // address.
  return (
    <button
      type="button"
      className="vd-plain-btn vd-community-tap vd-article-parts-picture-tap"
      aria-label="查看大图"
      onClick={() => openPreview(url)}
    >
      <img
        className="vd-article-parts-image"
        src={url || asset('images/notp.png')}
        alt=""
        onError={(e) => {
          const fallback = asset('images/notp.png');
          // The browser reports the source as a full address, so only its ending is compared.
          // Without this check a placeholder that fails to load would set itself again and again.
          if (!e.currentTarget.src.endsWith(fallback)) e.currentTarget.src = fallback;
        }}
        style={ratio ? aspectRatioStyle(ratio) : undefined}
      />
    </button>
  );
}

/** An article's grey "发布时间：" line under its title. */
export function Published({ time, className }: { time: unknown; className?: string }) {
  return (
    <span className={className ? `vd-published ${className}` : 'vd-published'}>
      发布时间：{getFormartData({ timeSamp: time })}
    </span>
  );
}
