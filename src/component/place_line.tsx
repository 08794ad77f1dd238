import { Colors } from './colors';
import { Glyph } from './icons';

import './place_line.css';

/**
 * An address on one line after a grey location pin, cut with "…" when too long.
 *   <PlaceLine text={record.place} />
 */
export function PlaceLine({ text, fontSize = 14 }: { text: string; fontSize?: number }) {
  return (
    <p className="vd-place-line" style={{ fontSize }}>
      <Glyph name="place" size={14} color={Colors.hint} />
      <span>{text}</span>
    </p>
  );
}

export default PlaceLine;
