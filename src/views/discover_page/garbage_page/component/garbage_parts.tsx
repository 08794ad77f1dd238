import { Colors } from '@/component/colors';
import { Glyph, pictureIcon } from '@/component/icons';

import type { Category } from './garbage_data';

import './garbage.css';

/** Grey of a type that names none of the four categories: no category's colour, no rules. */
export const NEUTRAL_COLOR = Colors.mutedGrey;

/** A category's picture (or an example's), drawn by the icon family in white or in colour. */
export function WastePicture({ picture, size, color }: { picture: string; size: number; color?: string }) {
  const name = pictureIcon(picture);
  if (!name) return null;
  return <Glyph name={name} size={size} color={color} strokeWidth={1.8} />;
}

/** A section title after a small bar in the category's colour. */
export function ContentTitle({ text, color }: { text: string; color: string }) {
  return (
    <h2 className="vd-gb-title">
      <span aria-hidden="true" className="vd-gb-bar" style={{ background: color }} />
      {text}
    </h2>
  );
}

/** The disposal rules, one dotted row each. */
export function RulesCard({ category }: { category: Category }) {
  return (
    <ul className="vd-gb-rules" aria-label={`${category.title}投放要求`}>
      {category.rules.map((r) => (
        <li key={r.title}>
          <span aria-hidden="true" className="vd-gb-dot" style={{ background: category.color }} />
          <span>{r.title}</span>
        </li>
      ))}
    </ul>
  );
}
