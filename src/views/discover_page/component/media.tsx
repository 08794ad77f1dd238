import type { CSSProperties } from 'react';

import { CachedImage } from '../../../component/cached_image';
import { asset } from '../../../component/colors';

import './community.css';

// Pictures of the community screens. Network pictures go through the shared image component;
// asset paths ("images/…") are files of the app.

/** A picture of the app's own, drawn at `width` × `height` where given (an icon's size). */
export function AssetImage({
  src,
  width,
  height,
  className,
  style,
  alt = '',
}: {
  src: string;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}) {
  return <img src={asset(src)} alt={alt} className={className} style={{ width, height, ...style }} />;
}

export interface NetImageProps {
  url: string;
  width?: number | string;
  height?: number | string;
  radius?: number;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/** A network picture from the image cache, cropped to fill; "images/notp.png" when it fails. */
export function NetImage({ url, width, height, radius, className, style, alt = '' }: NetImageProps) {
  return (
    <span
      className={className ? `vd-net-image ${className}` : 'vd-net-image'}
      style={{ width, height, borderRadius: radius, ...style }}
    >
      {CachedImage.network({ url, fit: 'cover', alt })}
    </span>
  );
}
