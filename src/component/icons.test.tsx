import { render } from '@testing-library/react';
import fs from 'node:fs';
import path from 'node:path';
import * as lucide from 'lucide-react';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain script without types
import { kebab, parseIconTable } from '../../scripts/draw_pictures.mjs';
import { ICONS, ModuleIcon, pictureIcon } from './icons';

const table = parseIconTable(fs.readFileSync(path.join(__dirname, 'icons.tsx'), 'utf8')) as {
  icons: Record<string, { glyph: string; color: string }>;
  pictures: Record<string, { icon: string }>;
};

describe('icon family', () => {
  it('the picture drawer reads the same table the screens draw from', () => {
    expect(Object.keys(table.icons).sort()).toEqual(Object.keys(ICONS).sort());
    for (const [name, spec] of Object.entries(ICONS)) {
      expect(table.icons[name]?.color, name).toBe(spec.color);
      expect(lucide[table.icons[name]?.glyph as keyof typeof lucide], name).toBe(spec.icon);
    }
    for (const [picture, spec] of Object.entries(table.pictures)) {
      expect(pictureIcon(picture), picture).toBe(spec.icon);
      expect(fs.existsSync(path.join(__dirname, '../../public', picture)), picture).toBe(true);
    }
  });

  it.each([
    ['MessageCircleMore', 'message-circle-more'],
    ['Share2', 'share-2'],
    ['Building2', 'building-2'],
  ])('glyph module name of %s', (name, file) => expect(kebab(name)).toBe(file));

  it('draws a known picture name as the tile, anything else as the picture', () => {
    const { container, rerender } = render(<ModuleIcon picture="images/home/icon_ggjy@3x.png" size={35} />);
    expect(container.querySelector('.vd-icon-tile svg')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    rerender(<ModuleIcon picture="https://files.example/m.png" size={35} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://files.example/m.png');
    expect(pictureIcon(undefined)).toBeUndefined();
    expect(pictureIcon(12)).toBeUndefined();
  });
});
