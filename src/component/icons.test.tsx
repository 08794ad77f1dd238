/*
 * Checks that three sources agree: the icon table parsed as text, the generated start and rest
 * drawings, and lucide itself. Then it checks that the components draw from one shared sprite.
 * That sprite hangs on document.body, outside a render's container, so unmounting leaves its
 * symbols behind and a later test can find them already there. Glyphs of the start are drawn
 * synchronously, while those of the rest need a wait for their chunk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen, waitFor } from '@testing-library/react';
import * as lucide from 'lucide-react';
import restDrawings from 'virtual:glyph-drawings/rest';
import startDrawings, { pictures as startPictures } from 'virtual:glyph-drawings/start';
import { describe, expect, it, vi } from 'vitest';

// @ts-expect-error plain script without types
import { ICON_TABLE_FILES, kebab, parseIconTable } from '../../scripts/draw_pictures.mjs';
import { glyphMarkup } from '../../scripts/glyph_drawings';
import { type IconName, ICONS } from './icon_table';
import { Glyph, glyphSpriteMarkup, IconTile, ModuleIcon, pictureIcon } from './icons';

/**
 * The files are joined so that one parse covers the whole table, and the cast supplies the shape
 * the untyped script cannot give.
 */
const table = parseIconTable(ICON_TABLE_FILES.map((f: string) => fs.readFileSync(f, 'utf8')).join('\n')) as {
  icons: Record<string, { glyph: string; color: string }>;
  pictures: Record<string, { icon: string }>;
};

describe('icon family', () => {
  it('the picture drawer reads the same table the screens draw from', () => {
    // Sorted on both sides: the names must match, their order in the files need not.
    expect(Object.keys(table.icons).sort()).toEqual(Object.keys(ICONS).sort());
    for (const [name, spec] of Object.entries(ICONS)) {
      // The second argument of expect names the icon in a failure, which a loop would otherwise
      // hide.
      expect(table.icons[name]?.color, name).toBe(spec.color);
      expect(table.icons[name]?.glyph, name).toBe(spec.glyph);
      expect(lucide[spec.glyph], name).toBeDefined();
    }
    for (const [picture, spec] of Object.entries(table.pictures)) {
      // A picture outside the start is known to pictureIcon only after the module's rest has been
      // merged in, so this loop depends on that load having finished.
      expect(pictureIcon(picture), picture).toBe(spec.icon);
      expect(fs.existsSync(path.join(__dirname, '../../public', picture)), picture).toBe(true);
    }
  });

  it("every glyph's drawing is lucide's own, in the start's table or the rest's, never both", () => {
    // A set, because several family names may share one lucide glyph.
    const glyphs = new Set(Object.values(ICONS).map((s) => s.glyph));
    // An overlap would put the same drawing into both chunks, and the rest's copy would overwrite
    // the start's in the module's map.
    expect(Object.keys(startDrawings).filter((g) => g in restDrawings)).toEqual([]);
    // Equality works both ways: no glyph lacks a drawing, and no drawing is left for a glyph the
    // table has dropped.
    expect(new Set([...Object.keys(startDrawings), ...Object.keys(restDrawings)])).toEqual(glyphs);
    for (const glyph of glyphs) {
      // the element lucide's component draws carries the node it draws from
      const el = (lucide[glyph] as unknown as { render: (p: object, r: null) => { props: any } }).render(
        {},
        null,
      );
      // Compared as strings, so even a changed attribute order in the generated markup fails here.
      expect(startDrawings[glyph] ?? restDrawings[glyph], glyph).toBe(glyphMarkup(el.props.icon.node));
    }
  });

  // A digit at the end gets its own dash, as in Share2 to share-2, because the result must equal
  // lucide's module file name.
  it.each([
    ['MessageCircleMore', 'message-circle-more'],
    ['Share2', 'share-2'],
    ['Building2', 'building-2'],
  ])('glyph module name of %s', (name, file) => expect(kebab(name)).toBe(file));

  it('draws a known picture name as the tile, anything else as the picture', () => {
    const { container, rerender } = render(<ModuleIcon picture="images/home/icon_ggjy@3x.png" size={35} />);
    expect(container.querySelector('.vd-icon-tile svg')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // This key does not begin with "images/", so the lookup gives undefined rather than pending
    // and the img is there without waiting.
    rerender(<ModuleIcon picture="https://files.example/m.png" size={35} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://files.example/m.png');
    expect(pictureIcon(undefined)).toBeUndefined();
    expect(pictureIcon(12)).toBeUndefined();
  });
});

describe('icons from the glyph sprite', () => {
  it.each([
    ['a glyph', (key: string) => <Glyph name="search" size={20} key={key} />, 'svg'],
    ['a tile', (key: string) => <IconTile name="search" size={35} key={key} />, 'span'],
  ])('%s draws one <use> of the family glyph, whose drawing the sprite holds once', (_what, icon, outer) => {
    // Two copies in one render show that a repeated glyph adds a second use element but no second
    // symbol.
    const { container, unmount } = render(<>{[icon('a'), icon('b')]}</>);
    expect(container.firstElementChild?.tagName.toLowerCase()).toBe(outer);
    expect([...container.querySelectorAll('use')].map((u) => u.getAttribute('href'))).toEqual([
      '#vd-glyph-search',
      '#vd-glyph-search',
    ]);
    // The shapes belong to the sprite on the body, so none may appear inside the container.
    expect(container.querySelectorAll('path, circle')).toHaveLength(0);
    // lucide's own drawing of the glyph, once
    const symbols = document.querySelectorAll('#vd-glyph-sprite symbol#vd-glyph-search');
    // Still one in the second row of this table, even if the first row's symbol is on the page:
    // ids already in the sprite are skipped.
    expect(symbols).toHaveLength(1);
    expect(symbols[0].innerHTML).toBe(
      '<path d="m21 21-4.34-4.34"></path><circle cx="11" cy="11" r="8"></circle>',
    );
    unmount();
  });

  it('a draw of several new glyphs writes their symbols at once, before it ends, and a page that lost the sprite gets a new one', () => {
    // Picks names that the sprite lacks and whose drawings are in the start, since only those are
    // written during the draw itself. Three are drawn together and the fourth is kept for the new
    // sprite below.
    const names = (Object.keys(ICONS) as IconName[])
      .filter((n) => startDrawings[ICONS[n].glyph] && !document.getElementById(`vd-glyph-${n}`))
      .slice(0, 4);
    expect(names).toHaveLength(4);
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.body, { childList: true, subtree: true });
    const drawn = render(
      <>
        {names.slice(0, 3).map((n) => (
          <Glyph name={n} key={n} />
        ))}
      </>,
    );
    // takeRecords hands over the queued records at once, so a write that came after render
    // returned would be missed and fail the test. The filter drops records of the container and of
    // a newly made sprite element.
    const writes = observer
      .takeRecords()
      .filter((r) => [...r.addedNodes].some((n) => n.nodeName.toLowerCase() === 'symbol'));
    observer.disconnect();
    expect(writes).toHaveLength(1);
    // One record holds all three symbols, in the order the glyphs were rendered.
    expect([...writes[0].addedNodes].map((n) => (n as Element).id)).toEqual(
      names.slice(0, 3).map((n) => `vd-glyph-${n}`),
    );
    drawn.unmount();

    // With the sprite detached, the module must forget the ids it had noted; otherwise names[0]
    // would count as present and get no symbol.
    document.getElementById('vd-glyph-sprite')!.remove();
    render(<Glyph name={names[0]} />).unmount();
    render(<Glyph name={names[3]} />);
    // Two symbols, names[0] and names[3]: the first stays although its glyph was unmounted.
    expect(document.querySelectorAll('#vd-glyph-sprite symbol').length).toBe(2);
    expect(document.querySelector(`#vd-glyph-sprite symbol#vd-glyph-${names[3]}`)).not.toBeNull();
  });

  it('a glyph outside the start draws its <use> at once and its symbol once the rest of the drawings arrive', async () => {
    // Guards the premise: if this glyph moved into the start, the test would no longer exercise
    // the late arrival.
    expect(startDrawings[ICONS.harmfulWaste.glyph]).toBeUndefined();
    render(<Glyph name="harmfulWaste" size={20} label="有害垃圾" />);
    const glyph = screen.getByRole('img', { name: '有害垃圾' });
    expect(glyph.querySelector('use')).toHaveAttribute('href', '#vd-glyph-harmfulWaste');
    // innerHTML writes an empty element as a pair of tags, so the drawing's self-closing form is
    // expanded before comparing, for example <path d="…"/> to <path d="…"></path>.
    await waitFor(() =>
      expect(document.querySelector('#vd-glyph-sprite symbol#vd-glyph-harmfulWaste')?.innerHTML).toBe(
        restDrawings[ICONS.harmfulWaste.glyph].replace(/<(\w+)([^>]*)\/>/g, '<$1$2></$1>'),
      ),
    );
  });

  it('before the rest of the table has come, a picture or glyph outside the start holds its place, and is drawn when it comes', async () => {
    // a fresh copy of the module: one whose rest has not been fetched
    vi.resetModules();
    // The import has to follow the reset: it then runs the module again with maps holding only the
    // start's entries, while the copy imported at the top keeps its own state.
    const fresh = await import('./icons');
    // Taken from the parsed table, as the fresh module cannot name a picture outside the start
    // yet.
    const picture = Object.keys(table.pictures).find((p) => !(p in startPictures))!;
    const name = table.pictures[picture].icon as IconName;
    const { container } = render(
      <>
        <fresh.ModuleIcon picture={picture} size={35} label="模块" />
        <fresh.Glyph name="harmfulWaste" size={20} label="有害垃圾" />
        <fresh.ModuleIcon picture="https://files.example/m.png" size={35} label="地址" />
      </>,
    );
    // an address is never in the table: its picture at once
    expect(screen.getByRole('img', { name: '地址' })).toHaveAttribute('src', 'https://files.example/m.png');
    // no stand-in picture file and no glyph without its colour meanwhile
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // The pending box already has its role and label, so it is found by name before it has a
    // drawing.
    expect(screen.getByRole('img', { name: '模块' }).querySelector('svg')).toBeNull();
    expect(screen.getByRole('img', { name: '有害垃圾' })).not.toHaveAttribute('stroke');
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '模块' })).toHaveStyle({ background: ICONS[name].color }),
    );
    // The same glyph element gains its stroke without a new render call: the arrival of the rest
    // notifies the components that subscribed.
    expect(screen.getByRole('img', { name: '有害垃圾' })).toHaveAttribute('stroke', ICONS.harmfulWaste.color);
    expect(fresh.pictureIcon(picture)).toBe(name);
  });

  it('keeps the colour and the accessible name; a first frame carries its own sprite', () => {
    const { container } = render(
      <>
        <Glyph name="messages" size={20} label="消息" />
        <ModuleIcon picture="images/home/icon_ggjy@3x.png" size={35} />
      </>,
    );
    expect(screen.getByRole('img', { name: '消息' })).toHaveAttribute('stroke', ICONS.messages.color);
    expect(container.querySelector('.vd-icon-tile')).toHaveStyle({
      background: ICONS.publicEmployment.color,
    });
    // The tile spends the family colour on its background and passes white to the glyph.
    expect(container.querySelector('.vd-icon-tile svg')).toHaveAttribute('stroke', '#FFFFFF');
    // The name is given twice on purpose; a repeated symbol would put a duplicate id on the page.
    const frame = glyphSpriteMarkup(['messages', 'messages'], 'frame-glyphs');
    expect(frame.match(/<symbol id="vd-glyph-messages"/g)).toHaveLength(1);
    expect(frame).toMatch(/^<svg id="frame-glyphs"/);
  });
});
