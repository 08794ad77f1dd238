// Colours shared by the components. Text colours, and fills that carry white text, are the nearest
// shades of the design colours that reach 4.5:1 (so small labels stay readable for older users);
// icons and control outlines reach 3:1; only decoration and disabled states go lighter.
export const Colors = {
  /** Accent fill (buttons, ticks, icons). */
  accent: '#146EEB',
  /** Accent for small text on white. */
  accentText: '#1260D0',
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
  /** The lightest grey that reads 4.5:1 on white: fine print, days outside the month, and grey
   *  fills under white text (an ended fair, bulky waste). */
  mutedGrey: '#757575',
  /** Orange small text on its pale chips. */
  orangeText: '#A85A00',
  // fills under white text: the design's hues, darkened to 4.5:1
  /** The employer's "我的职位" tile. */
  fillGreen: '#2F845E',
  /** The employer's "我的招聘会" tile. */
  fillBlue: '#2574D2',
  /** The "人才收藏" tile and the "外出务工" job tag. */
  fillOrange: '#B2600A',
  /** The company administrator's role tag. */
  fillViolet: '#5C6CD7',
  /** The ordinary company member's role tag. */
  fillCoral: '#C15123',
  /** "拒绝" on a job-fair application. */
  fillRed: '#D53232',
  /** The relief card's "立即前往". */
  fillFlame: '#D0480B',
  /** The townscape card's "立即前往", and work orders that are done (ribbon and stamp). */
  leafGreen: '#2B8500',
  /** Work orders waiting for a department, and the supervisor's decision buttons. */
  amber: '#9F6A00',
  /** The waste categories' cards (white text on them). */
  wasteWet: '#2F8275',
  wasteDry: '#687785',
  wasteRecyclable: '#0476D6',
  wasteHarmful: '#E51C24',
} as const;

/** Public asset path (works under the relative base of the build). */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const toHex = (c: number[]) =>
  '#' +
  c
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours (WCAG). */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `share` of `hex` over white (a pale ground of that colour). */
export function tint(hex: string, share: number): string {
  return toHex(channels(hex).map((v) => v * share + 255 * (1 - share)));
}

/**
 * `hex` darkened toward black, hue kept, just enough to read `ratio`:1 on `ground`: coloured
 * small text on pale grounds of many colours.
 */
export function readableOn(hex: string, ground: string, ratio = 4.5): string {
  const c = channels(hex);
  for (let keep = 100; keep > 0; keep -= 2) {
    const shade = toHex(c.map((v) => (v * keep) / 100));
    if (contrast(shade, ground) >= ratio + 0.05) return shade;
  }
  return Colors.black;
}
