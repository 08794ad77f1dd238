import { useState } from 'react';
import { setWidth } from '../framework';
import { asset } from './colors';
import './media.css';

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
 * A round avatar from the network, a local placeholder when there is no address.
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
  const [failed, setFailed] = useState<string | null>(null);
  const hasUrl = typeof url === 'string' && url !== '';
  const src = hasUrl ? url : asset(placeholder);
  const w = setWidth(width);
  const h = round ? w : setWidth(height ?? width);
  return (
    <span className="vd-image-box" style={{ width: w, height: h, borderRadius: round ? '50%' : 0 }}>
      {failed !== src && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          onError={() => setFailed(src)}
          className="vd-image-fill"
          style={{ objectFit: fit }}
        />
      )}
    </span>
  );
}

export default ImageComponent;
