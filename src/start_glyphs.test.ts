/*
 * Holds the start's drawings to the names the start can draw, in both directions: no name lacks
 * its drawing, and no drawing is left that no name uses.
 */
import startDrawings from 'virtual:glyph-drawings/start';
import { describe, expect, it } from 'vitest';

import { ICONS } from './component/icon_table';
import { type IconName, pictureIcon } from './component/icons';
import { START_GLYPHS, startPictures } from './start_glyphs';

describe('the start set of the icon family', () => {
  it("the start's drawings cover what the home, the tab shell and the guide can draw, and little else", () => {
    const names = [...START_GLYPHS, ...startPictures().map(pictureIcon)];
    expect(names).not.toContain(undefined);
    for (const name of names as IconName[]) expect(startDrawings[ICONS[name].glyph], name).toBeDefined();
    // Counted by glyph, not by name, since names may repeat or share one.
    expect(Object.keys(startDrawings)).toHaveLength(new Set(names.map((n) => ICONS[n!].glyph)).size);
  });
});
