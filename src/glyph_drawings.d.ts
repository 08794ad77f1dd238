declare module 'virtual:glyph-drawings/start' {
  /** lucide glyph name → its drawing as SVG elements, for the glyphs a start can draw. */
  const drawings: Readonly<Record<string, string>>;
  export default drawings;
}

declare module 'virtual:glyph-drawings/rest' {
  /** lucide glyph name → its drawing as SVG elements, for the rest of the family. */
  const drawings: Readonly<Record<string, string>>;
  export default drawings;
}
