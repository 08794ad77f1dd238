import { CachedImage } from '@/component/cached_image';
import { setWidth } from '@/framework';
import './spots.css';

/**
 * A spot's or a business's picture, cropped to fill, or the placeholder box (a thin rectangle
 * with its diagonals) when the record has none. Sizes in design units.
 */
export function SpotPicture({
  url,
  width,
  height,
  alt,
}: {
  url: string | null;
  width: number;
  height: number;
  alt: string;
}) {
  const w = setWidth(width);
  const h = setWidth(height);
  if (!url)
    return (
      <svg width={w} height={h} role="img" aria-label="暂无图片" className="vd-bc-picture-none">
        <rect x="0.5" y="0.5" width={w - 1} height={h - 1} fill="none" stroke="currentColor" opacity="0.35" />
        <line x1="0" y1="0" x2={w} y2={h} stroke="currentColor" opacity="0.35" />
        <line x1={w} y1="0" x2="0" y2={h} stroke="currentColor" opacity="0.35" />
      </svg>
    );
  return (
    <span className="vd-bc-picture" style={{ width: w, height: h }}>
      {CachedImage.network({ url, width: w, height: h, fit: 'cover', alt })}
    </span>
  );
}
