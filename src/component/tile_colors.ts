// The colours of the icon family's tiles, which screens use for their own accents too.

/** Tile colours of the module grids (white glyph on them). */
export const TileColors = {
  orange: '#F08C2E',
  violet: '#7C5CE6',
  blue: '#3A7BF6',
  sky: '#3CA0DC',
  green: '#1AA668',
  teal: '#0096AA',
  rose: '#D6406E',
  accent: '#146EEB',
  amber: '#FF8A3D',
  periwinkle: '#7E93FA',
  ember: '#E8590C',
} as const;
