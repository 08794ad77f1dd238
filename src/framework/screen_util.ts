// Sizes are given on a 750 × 1334 design canvas and scaled to the screen width.
const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;
/** Wide screens get a phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

let width = 375;
let height = 667;

function measure(): void {
  if (typeof window === 'undefined') return;
  width = Math.min(window.innerWidth || 375, MAX_COLUMN_WIDTH);
  height = window.innerHeight || 667;
}
measure();
if (typeof window !== 'undefined') window.addEventListener('resize', measure);

export const ScreenUtil = {
  /**
   * The scaling for a build: the size measured at load and again on every resize, so nothing is
   * read here. Reading the window's size lays the page out at once, and the shell calls this on
   * every build, in the middle of React's render.
   */
  init(): void {},
  get screenWidth(): number {
    return width;
  },
  get screenHeight(): number {
    return height;
  },
};

/** Design units → CSS pixels along the width. */
export function setWidth(n: number): number {
  return (n * width) / DESIGN_WIDTH;
}
/** Design units → CSS pixels along the height. */
export function setHeight(n: number): number {
  return (n * height) / DESIGN_HEIGHT;
}
/** The smallest text a phone should draw, in CSS pixels. */
export const MIN_TEXT_PX = 12;

/**
 * Font size from design units: it follows the width (the system's text size is applied on top by
 * the web view's text zoom), but a narrower phone than the design's never draws a size meant to
 * be readable (12 px or more on the design's 375 px) under 12 px.
 */
export function setSp(n: number): number {
  const scaled = (n * width) / DESIGN_WIDTH;
  return Math.max(scaled, Math.min(n / 2, MIN_TEXT_PX));
}
