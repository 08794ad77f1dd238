import { BackArrow } from '@/component/back_arrow';
import { Colors } from '@/component/colors';

import '@/component/blocks.css';
import './banner_head.css';

/** The gradient banner over a medical screen; the screen's class tunes it (see banner_head.css). */
export function BannerHead({
  title,
  subtitle,
  className,
}: {
  title: string;
  /** The line under the title. */
  subtitle?: string;
  className: string;
}) {
  return (
    <header className={`vd-banner vd-md-banner ${className}`}>
      <BackArrow color={Colors.white} />
      <h1>{title}</h1>
      {subtitle && <p>{subtitle}</p>}
    </header>
  );
}
