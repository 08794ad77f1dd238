import { type CSSProperties, useState } from 'react';

import { setWidth } from '../framework';
import { asset } from './colors';
import { BROKEN_PICTURE } from './picture_fallback';

import './image_box.css';

/** The placeholder picture of a company that has none (a person's is "images/ts.png"). */
export const COMPANY_PICTURE = 'images/company.png';

/**
 * What a picture shows when it has no address or fails to load: the shared broken-picture art,
 * centred at its own proportions on the picture's grey ground, whatever the box's shape.
 *   {failed ? <BrokenPicture /> : <img … />}
 */
export function BrokenPicture({ label = '暂无图片', style }: { label?: string; style?: CSSProperties }) {
  // an empty label: a picture beside text that already names it
  const named = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <span className="vd-broken-picture" {...named} style={style}>
      <img src={asset(BROKEN_PICTURE)} alt="" />
    </span>
  );
}

export interface ImageComponentProps {
  url?: string | null;
  round?: boolean;
  /** Diameter in design units. */
  width?: number;
  height?: number;
  /** Asset shown when there is no address, e.g. "images/ts.png". */
  placeholder?: string;
  fit?: 'cover' | 'contain' | 'fill';
  alt?: string;
}

/**
 * A round avatar from the network, a local placeholder when there is no address or the picture
 * fails to load; the broken-picture art when the placeholder fails as well.
 *   <ImageComponent url={user.headimgurl} round width={120} height={120} placeholder="images/ts.png" fit="cover" />
 */
export function ImageComponent({
  url,
  round = true,
  width = 80,
  height,
  placeholder = 'images/ts.png',
  fit = 'cover',
  alt = '头像',
}: ImageComponentProps) {
  // the addresses that failed to load: a failed picture gives way to the placeholder
  const [failed, setFailed] = useState<readonly string[]>([]);
  const hasUrl = typeof url === 'string' && url !== '';
  const fallback = asset(placeholder);
  const src = hasUrl && !failed.includes(url) ? url : fallback;
  const w = setWidth(width);
  const h = round ? w : setWidth(height ?? width);
  return (
    <span className="vd-image-box" style={{ width: w, height: h, borderRadius: round ? '50%' : 0 }}>
      {src === fallback && failed.includes(fallback) ? (
        <BrokenPicture label={alt} />
      ) : (
        <img
          key={src}
          src={src}
          alt={alt}
          loading="lazy"
          onError={() => setFailed((f) => [...f, src])}
          className="vd-image-fill"
          style={{ objectFit: fit }}
          // the placeholder is drawn by this component, not by the document-wide fallback
          data-placeholder={placeholder}
        />
      )}
    </span>
  );
}

export default ImageComponent;
