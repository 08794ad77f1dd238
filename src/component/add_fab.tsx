import { Colors } from './colors';
import { Glyph } from './icons';

import './add_fab.css';

/**
 * The floating round "+" at the bottom right of a screen, named by `label`. A subsystem tunes its
 * colour, shadow and layer through its own class (see add_fab.css).
 */
export function AddFab({
  label,
  onClick,
  className,
  size = 26,
}: {
  label: string;
  onClick: () => void;
  className?: string;
  size?: number;
}) {
  return (
    <button
      type="button"
      className={className ? `vd-add-fab ${className}` : 'vd-add-fab'}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <Glyph name="plus" size={size} color={Colors.white} />
    </button>
  );
}
