import { Colors } from './colors';
import { Glyph } from './icons';

import './floating_button.css';

/**
 * The round "+" floating over a screen's bottom right corner, named by what it adds:
 *   <FloatingAddButton label="新增" onClick={add} />
 */
export function FloatingAddButton({
  label,
  onClick,
  className,
  glyphSize = 26,
}: {
  label: string;
  onClick: () => void;
  /** The screen's class: its custom properties tune the button (see floating_button.css). */
  className?: string;
  glyphSize?: number;
}) {
  return (
    <button
      type="button"
      className={className ? `vd-fab ${className}` : 'vd-fab'}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <Glyph name="plus" size={glyphSize} color={Colors.white} />
    </button>
  );
}
