// The app's one icon family: lucide glyphs, drawn from the page's glyph sprite. A start carries only
// the table entries and drawings its screens can draw; the rest come in a chunk of their own the
// first time a screen draws one of them (scripts/glyph_drawings.ts), and what was drawn before is
// drawn again then. Pick a glyph here by name (the names are in ./icon_table.ts); never draw an
// icon of your own in a screen.
import { type CSSProperties, useLayoutEffect, useSyncExternalStore } from 'react';
import startDrawings, { icons as startIcons, pictures as startPictures } from 'virtual:glyph-drawings/start';

import { loadOnce } from '../framework/load_once';
import { whenSettled } from '../framework/when_settled';
import { asset } from './colors';
import type { IconName, IconSpec } from './icon_table';

import './icons.css';

export { TileColors } from './tile_colors';
export type { IconName } from './icon_table';

/** Family name → glyph and colour, and picture name → family name: the start's now, all once the rest arrive. */
const specs = new Map<string, IconSpec>(Object.entries(startIcons) as Array<[string, IconSpec]>);
const pictureNames = new Map<string, IconName>(Object.entries(startPictures) as Array<[string, IconName]>);
/** Whether the rest of the table has arrived, and who draws again then. */
let restArrived = false;
const restListeners = new Set<() => void>();
const onRest = (listener: () => void) => {
  restListeners.add(listener);
  return () => restListeners.delete(listener);
};

const pictureKey = (picture: string) => picture.replace(/^\.?\//, '');

/**
 * The glyph that draws a picture name of the records, if the family has one. Outside the start's
 * pictures this knows only once the rest of the table has arrived (a screen outside the start
 * opens after that; see loadIconTable).
 */
export function pictureIcon(picture: unknown): IconName | undefined {
  return typeof picture === 'string' ? pictureNames.get(pictureKey(picture)) : undefined;
}

/** The colour of a family name (its tile's, or the glyph's when it stands alone). */
export function iconColor(name: IconName): string | undefined {
  return specs.get(name)?.color;
}

/** Not known yet: the rest of the table is on its way. */
const PENDING = 'pending';

/** A picture's family name for a drawing component, drawn again once the rest of the table arrives. */
function usePictureIcon(picture: string): IconName | undefined | typeof PENDING {
  const key = pictureKey(picture);
  // the table names only the app's own pictures: an address is never in it
  const known = () =>
    pictureNames.get(key) ?? (restArrived || !key.startsWith('images/') ? undefined : PENDING);
  // a page drawn at build time (the first frame) reads the same table
  const name = useSyncExternalStore(onRest, known, known);
  if (name === PENDING) void loadIconTable();
  return name;
}

/** A name's glyph and colour for a drawing component, drawn again once the rest of the table arrives. */
function useSpec(name: IconName): IconSpec | undefined {
  const spec = () => specs.get(name);
  return useSyncExternalStore(onRest, spec, spec);
}

/** The sprite of the family's glyphs: one symbol per glyph, each drawn by `<use>`. */
export const GLYPH_SPRITE_ID = 'vd-glyph-sprite';
const symbolId = (name: IconName) => `vd-glyph-${name}`;

/** lucide glyph name → its drawing as SVG elements: the start's now, the rest once they arrive. */
const drawings = new Map<string, string>(Object.entries(startDrawings));
/** Glyphs drawn before their drawing arrived: their symbols go in when it does. */
const waiting = new Set<IconName>();

const glyphBody = (name: IconName): string | undefined => {
  const spec = specs.get(name);
  return spec && drawings.get(spec.glyph);
};

/**
 * The rest of the family's table and drawings, once; a failed load is tried again by the next
 * glyph (it settles then too: a screen waiting for it opens without).
 */
export function loadIconTable(): Promise<void> {
  return rest.load().catch(() => undefined);
}

const rest = loadOnce(() =>
  import('virtual:glyph-drawings/rest').then((m) => {
    for (const [glyph, body] of Object.entries(m.default)) drawings.set(glyph, body);
    for (const [name, spec] of Object.entries(m.icons)) specs.set(name, spec as IconSpec);
    for (const [picture, name] of Object.entries(m.pictures)) pictureNames.set(picture, name as IconName);
    restArrived = true;
    for (const name of waiting) addSymbol(name);
    waiting.clear();
    writeSymbols();
    restListeners.forEach((l) => l());
  }),
);

// Fetched by itself once a start has settled too, so a screen opened after it draws its glyphs at once.
whenSettled(() => void loadIconTable());

const symbolMarkup = (name: IconName, body: string) =>
  `<symbol id="${symbolId(name)}" viewBox="0 0 24 24">${body}</symbol>`;

/** The sprite's own box: in the page, drawing nothing itself. */
const SPRITE_STYLE = 'position:absolute;width:0;height:0;overflow:hidden';

/**
 * A sprite holding the given glyphs, as markup: for a page drawn at build time (index.html's first
 * frame), which no script adds them to. Its id is its own, not the app's sprite's. Only the start's
 * drawings are at hand there.
 */
export function glyphSpriteMarkup(names: IconName[], id: string): string {
  const symbols = [...new Set(names)].map((n) => {
    const body = glyphBody(n);
    if (!body) throw new Error(`glyph "${n}" is not among the start's drawings (src/start_glyphs.ts)`);
    return symbolMarkup(n, body);
  });
  return `<svg id="${id}" aria-hidden="true" style="${SPRITE_STYLE}">${symbols.join('')}</svg>`;
}

/** The app's sprite, the names it holds, and the symbols drawn since it was last written to. */
let sprite: Element | null = null;
const inSprite = new Set<string>();
let pending = '';

/** The page's sprite, made or taken up again when the page has none or another one (a test's new body). */
function pageSprite(): Element {
  if (sprite?.isConnected) return sprite;
  inSprite.clear();
  pending = '';
  sprite = document.getElementById(GLYPH_SPRITE_ID);
  if (sprite) for (const s of sprite.children) inSprite.add(s.id);
  else {
    sprite = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    sprite.id = GLYPH_SPRITE_ID;
    sprite.setAttribute('aria-hidden', 'true');
    sprite.setAttribute('style', SPRITE_STYLE);
    document.body.appendChild(sprite);
  }
  return sprite;
}

/** Takes the glyph's symbol for the sprite; it goes in with the others of its draw (writeSymbols). */
function addSymbol(name: IconName): void {
  const body = glyphBody(name);
  if (!body) return;
  pageSprite();
  if (inSprite.has(symbolId(name))) return;
  inSprite.add(symbolId(name));
  pending += symbolMarkup(name, body);
}

/**
 * Puts the symbols taken since the last call into the sprite, in one write: a home draws some
 * thirty glyphs, and each write is a parse of its own.
 */
function writeSymbols(): void {
  if (!pending) return;
  const markup = pending;
  pending = '';
  pageSprite().insertAdjacentHTML('beforeend', markup);
}

/**
 * Puts the glyph's symbol into the app's sprite once, now or when its drawing arrives (a `<use>`
 * drawn before takes it up then). A first frame's own sprite doesn't count: it leaves with the frame.
 */
function ensureSymbol(name: IconName): void {
  // drawn at build time: glyphSpriteMarkup puts the symbols into that page
  if (typeof document === 'undefined') return;
  if (glyphBody(name)) return addSymbol(name);
  waiting.add(name);
  void loadIconTable();
}

export interface GlyphProps {
  name: IconName;
  /** Edge of the glyph box in px. */
  size?: number;
  /** The glyph's own colour when not given. */
  color?: string;
  /** Accessible name; without it the glyph is decoration and hidden from readers. */
  label?: string;
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A coloured glyph, for list rows, bars and buttons:  <Glyph name="share" size={20} />
 * One `<use>` of its symbol in the page's sprite, on lucide's own `<svg>` attributes.
 */
export function Glyph({ name, size = 20, color, label, strokeWidth = 2, className, style }: GlyphProps) {
  const spec = useSpec(name);
  ensureSymbol(name);
  // before the draw is painted: the first glyph's effect writes the symbols of all
  useLayoutEffect(writeSymbols);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? spec?.color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      style={{ flex: 'none', display: 'block', ...style }}
      aria-hidden={label ? undefined : true}
      aria-label={label}
      role={label ? 'img' : undefined}
      focusable="false"
    >
      <use href={`#${symbolId(name)}`} />
    </svg>
  );
}

/** The chevron of a part that opens and closes: it turns up while the part is open. */
export function ExpandGlyph({ open, size, color }: { open: boolean; size: number; color?: string }) {
  return (
    <Glyph
      name="expand"
      size={size}
      color={color}
      style={{ transform: open ? 'rotate(180deg)' : undefined }}
    />
  );
}

export interface IconTileProps {
  name: IconName;
  /** Edge of the square in px. */
  size: number;
  label?: string;
  /** Tile colour; the name's colour when not given. */
  color?: string;
  className?: string;
}

/** A white glyph on the name's coloured rounded square, for module grids:  <IconTile name="hospital" size={35} /> */
export function IconTile({ name, size, label, color, className }: IconTileProps) {
  const spec = useSpec(name);
  return (
    <span
      className={className ? `vd-icon-tile ${className}` : 'vd-icon-tile'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: Math.round(size * 0.28),
        // no colour yet: the tile shows with its glyph once the rest of the table has come
        background: color ?? spec?.color ?? 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph name={name} size={Math.round(size * 0.56)} color="#FFFFFF" strokeWidth={2.2} />
    </span>
  );
}

/**
 * The tile of a record's picture name: the family's tile when the name is one of ours, else the
 * picture itself (a backend address or an asset that is a real drawing).
 *   <ModuleIcon picture={m.icon} size={setWidth(70)} />
 */
export function ModuleIcon({ picture, size, label }: { picture: string; size: number; label?: string }) {
  const name = usePictureIcon(picture);
  if (name === PENDING) return <PendingPicture size={size} label={label} />;
  if (name) return <IconTile name={name} size={size} label={label} />;
  const src = /^(https?:|data:|blob:|\/)/.test(picture) ? picture : asset(picture);
  return <img src={src} alt={label ?? ''} width={size} height={size} className="vd-picture-icon" />;
}

/** A row's leading glyph for a record's picture name (coloured glyph, no tile). */
export function PictureGlyph({ picture, size = 20 }: { picture: string; size?: number }) {
  const name = usePictureIcon(picture);
  if (name === PENDING) return <PendingPicture size={size} />;
  if (name) return <Glyph name={name} size={size} />;
  return <img src={asset(picture)} alt="" width={size} height={size} className="vd-picture-icon" />;
}

/** The place of a picture whose drawing is not known yet: its box, empty. */
function PendingPicture({ size, label }: { size: number; label?: string }) {
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width: size, height: size, flex: 'none', display: 'inline-block' }}
    />
  );
}
