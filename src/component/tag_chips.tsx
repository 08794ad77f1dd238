import { textOf } from '../api/reply';
import { readableOn, tint } from './colors';

import './tag_chips.css';

/** Tags of a record's text: none when missing or a single character, else the pieces between ",". */
export function tagsOf(text: unknown): string[] {
  const t = textOf(text);
  if (t.length <= 1) return [];
  return t.split(',');
}

/**
 * The tags in one row, their colours alternating by position (coloured text on a pale ground).
 *   <TagChips tags={tagsOf(spot.playItem)} colors={[Colors.accent, TileColors.orange]} />
 */
export function TagChips({
  tags,
  colors,
  label = '标签',
}: {
  tags: readonly string[];
  colors: readonly [string, string];
  label?: string;
}) {
  if (tags.length === 0) return null;
  return (
    <ul aria-label={label} className="vd-tag-chips">
      {tags.map((t, i) => {
        const c = colors[i % 2];
        // the text a shade of the chip's colour that reads 4.5:1 on the chip's pale ground
        const ground = tint(c, 0.1);
        return (
          <li key={i} className="vd-tag-chip" style={{ color: readableOn(c, ground), background: ground }}>
            {t || '--'}
          </li>
        );
      })}
    </ul>
  );
}
