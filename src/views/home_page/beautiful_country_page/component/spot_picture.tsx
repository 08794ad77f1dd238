import { CachedImage } from '@/component/cached_image';
import { BrokenPicture } from '@/component/image_component';
import { setWidth } from '@/framework';

import './spots.css';

/**
 * A spot's or a business's picture, cropped to fill, or the shared broken-picture art when the
 * record has none. Sizes in design units.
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
  if (!url) return <BrokenPicture style={{ width: w, height: h }} />;
  return (
    <span className="vd-bc-picture" style={{ width: w, height: h }}>
      {CachedImage.network({ url, width: w, height: h, fit: 'cover', alt })}
    </span>
  );
}
