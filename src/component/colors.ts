// Colours shared by the components. Text colours, and fills that carry white text, are the nearest
// shades of the design colours that reach 4.5:1 (so small labels stay readable for older users);
// icons and control outlines reach 3:1; only decoration and disabled states go lighter.
export const Colors = {
  /** Accent fill (buttons, ticks, icons). */
  accent: '#146EEB',
  /** Accent for small text on white. */
  accentText: '#1363D6',
  /** The employment screens' green for small text on white. */
  greenText: '#117F50',
  /** Secondary / hint text on white or #FAFAFA. */
  greyText: '#6B6B6B',
  /** Red for required stars and lead texts. */
  redText: '#C62828',
  title: '#333333',
  divider: '#F1F1F1',
  line: '#F5F5F5',
  disabled: '#C8C8C8',
  white: '#FFFFFF',
  black: '#000000',
  /** Strongest text: headings on cards. */
  ink: '#222222',
  /** Icons, chevrons and unticked outlines (3:1 on white; not for text). */
  hint: '#8F8F8F',
  /** Decorative glyphs beside text. */
  faint: '#6E6E6E',
  green: '#168556',
  red: '#E42419',
  border: '#EEEEEE',
  /** Page backgrounds behind white cards. */
  pageGrey: '#F5F6F8',
  pageLight: '#F7F8FA',
  faintBackground: '#FAFAFA',
  /** The employment screens' tab indicator and bar icons. */
  indicator: '#168556',
  /** Secondary text of the employment screens, and actions already done. */
  midGrey: '#6E6E6E',
  /** Unselected tab labels. */
  tabGrey: '#757575',
  darkGrey: '#555555',
  textGrey: '#666666',
  /** Chevrons on list rows. */
  lightGrey: '#B0B0B0',
  /** Empty-field placeholders. */
  placeholder: '#757575',
  /** Warnings and remove actions on tags. */
  alert: '#F44336',
  /** Behind pictures while they load. */
  imageBackground: '#F2F2F2',
  /** Behind article covers while they load. */
  coverBackground: '#F1F2F5',
  /** The upper level's column of a two-column picker. */
  upperColumn: '#F7F5F5',
} as const;

/** Public asset path (works under the relative base of the build). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
