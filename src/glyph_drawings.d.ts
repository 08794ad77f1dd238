declare module 'virtual:glyph-drawings/start' {
  /** lucide glyph name → its drawing as SVG elements, for the glyphs a start can draw. */
  const drawings: Readonly<Record<string, string>>;
  export default drawings;
  /** The family's table entries a start can draw: name → glyph and colour. */
  export const icons: Readonly<Record<string, { glyph: string; color: string }>>;
  /** The record pictures a start can show: picture name → family name. */
  export const pictures: Readonly<Record<string, string>>;
}

declare module 'virtual:glyph-drawings/rest' {
  /** lucide glyph name → its drawing as SVG elements, for the rest of the family. */
  const drawings: Readonly<Record<string, string>>;
  export default drawings;
  /** The rest of the family's table: name → glyph and colour. */
  export const icons: Readonly<Record<string, { glyph: string; color: string }>>;
  /** The rest of the record pictures: picture name → family name. */
  export const pictures: Readonly<Record<string, string>>;
}
