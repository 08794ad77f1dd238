// What a start (the home tab, the tab shell, the guide) can draw of the icon family: their drawings
// come with the start, the rest of the family's come later (scripts/glyph_drawings.ts).
import type { IconName } from './component/icons';
import { homeModules, serviceModules } from './views/home_page/component/catalogue';

/** The glyphs the home draws by name: its search bar, ticker, headlines and row headings. */
export const START_GLYPHS: readonly IconName[] = [
  'search',
  'messages',
  'ticker',
  'headlines',
  'topics',
  'tour',
];

/** The pictures the home's module grid can show: its own modules and the kept catalogue's. */
export function startPictures(): string[] {
  return [...homeModules(), ...serviceModules()].map((m) => m.icon);
}
