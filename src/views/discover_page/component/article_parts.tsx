import { asList, textOf } from '@/api/reply';
import { asset, Colors } from '@/component/colors';
import { openFile, openPreview } from './shared_media';

/** "附件1：name" rows; a tap opens the file outside the app (web addresses only). */
export function Attachments({ files }: { files: unknown }) {
  const list = asList(files);
  if (list.length === 0) return null;
  return (
    <div style={{ marginTop: 12 }}>
      {list.map((f, i) => (
        <div key={i} style={{ padding: '6px 0' }}>
          <button
            type="button"
            className="vd-community-tap"
            onClick={() => openFile(textOf(f.fileUrl))}
            style={{
              color: Colors.accentText,
              textDecoration: 'underline',
              fontSize: 14,
              wordBreak: 'break-all',
            }}
          >
            {`附件${i + 1}：${textOf(f.fileName) || textOf(f.fileUrl).split('/').pop() || '--'}`}
          </button>
        </div>
      ))}
    </div>
  );
}

/** A picture of an article that opens the zoom view when tapped. */
export function PreviewImage({ url, ratio }: { url: string; ratio?: number }) {
  return (
    <button
      type="button"
      className="vd-community-tap"
      aria-label="查看大图"
      onClick={() => openPreview(url)}
      style={{ marginTop: 12 }}
    >
      <img
        src={url || asset('images/notp.png')}
        alt=""
        onError={(e) => {
          const fallback = asset('images/notp.png');
          if (!e.currentTarget.src.endsWith(fallback)) e.currentTarget.src = fallback;
        }}
        style={{
          display: 'block',
          width: '100%',
          aspectRatio: ratio ? String(ratio) : undefined,
          objectFit: 'cover',
          borderRadius: 4,
        }}
      />
    </button>
  );
}
