import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react';
import * as lucide from 'lucide-react';
import { describe, expect, it } from 'vitest';

// @ts-expect-error plain script without types
import { kebab, parseIconTable } from '../../scripts/draw_pictures.mjs';
import { Glyph, glyphSpriteMarkup, ICONS, IconTile, ModuleIcon, pictureIcon } from './icons';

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

describe('icons from the glyph sprite', () => {
  it.each([
    ['a glyph', <Glyph name="search" size={20} flat key="g" />, 'svg'],
    ['a tile', <IconTile name="search" size={35} flat key="t" />, 'span'],
  ])('%s draws one <use> of the family glyph, whose drawing the sprite holds once', (_what, icon, outer) => {
    const { container, unmount } = render(
      <>
        {icon}
        {icon}
      </>,
    );
    expect(container.firstElementChild?.tagName.toLowerCase()).toBe(outer);
    expect([...container.querySelectorAll('use')].map((u) => u.getAttribute('href'))).toEqual([
      '#vd-glyph-search',
      '#vd-glyph-search',
    ]);
    expect(container.querySelectorAll('path, circle')).toHaveLength(0);
    // lucide's own drawing of the glyph, once
    const symbols = document.querySelectorAll('#vd-glyph-sprite symbol#vd-glyph-search');
    expect(symbols).toHaveLength(1);
    expect(symbols[0].innerHTML).toBe(
      '<path d="m21 21-4.34-4.34"></path><circle cx="11" cy="11" r="8"></circle>',
    );
    unmount();
  });

  it('keeps the colour and the accessible name; a first frame carries its own sprite', () => {
    const { container } = render(
      <>
        <Glyph name="messages" size={20} flat label="消息" />
        <ModuleIcon picture="images/home/icon_ggjy@3x.png" size={35} flat />
      </>,
    );
    expect(screen.getByRole('img', { name: '消息' })).toHaveAttribute('stroke', ICONS.messages.color);
    expect(container.querySelector('.vd-icon-tile')).toHaveStyle({
      background: ICONS.publicEmployment.color,
    });
    expect(container.querySelector('.vd-icon-tile svg')).toHaveAttribute('stroke', '#FFFFFF');
    const frame = glyphSpriteMarkup(['messages', 'messages'], 'frame-glyphs');
    expect(frame.match(/<symbol id="vd-glyph-messages"/g)).toHaveLength(1);
    expect(frame).toMatch(/^<svg id="frame-glyphs"/);
  });
});
