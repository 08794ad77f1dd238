// Argument maps that screens are opened with (by their openers), per route name. Every route of the
// table is also swept with no arguments at all, so a route missing here is still covered.
export const SWEEP_ARGS = {};
