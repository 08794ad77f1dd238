// Which screens the sweep opens in which reply mode. Every screen (a route, with each of its argument
// maps and with none) is opened in "normal". The hostile modes rotate over the screens of each folder
// group ("home_page/special_service"), so that every mode meets every group; the folders of a
// subsystem ("home_page") with fewer screens than there are hostile modes share one pool, so every
// mode meets every subsystem too. A pool smaller than the number of modes gives each of its screens
// several. The rotation is fixed, so a run repeats the one before. `full` opens every screen in
// every mode.
import { HOSTILE_MODES } from '../fixture_backend/hostile.mjs';

export const MODES = ['normal', ...HOSTILE_MODES];

/** The folder group of a screen module: its first two folders under views/ ("a/b"), or "a". */
export function groupOf(file) {
  const parts = file.replace(/^\.\//, '').split('/').slice(0, -1);
  if (parts[0] === 'views') parts.shift();
  return parts.slice(0, 2).join('/') || '.';
}

/** The routes of the table (src/routes.ts source), in table order, with their folder groups. */
export function routeTable(source) {
  return [...source.matchAll(/\[\s*'([^']+)'\s*,\s*\(\)\s*=>\s*import\('([^']+)'\)/g)].map(
    ([, name, file]) => ({
      name,
      group: groupOf(file),
    }),
  );
}

/** Each route with no arguments, then with each of its argument maps. */
export function screensOf(routes, argsByName) {
  return routes.flatMap((r) =>
    [null, ...(argsByName[r.name] ?? [])].map((args) => ({ name: r.name, group: r.group, args })),
  );
}

/**
 * The screens in rotation pools: a folder group with at least `size` screens is a pool of its own;
 * the smaller ones of one subsystem make one pool together.
 */
export function poolsOf(screens, size) {
  const count = new Map();
  for (const s of screens) count.set(s.group, (count.get(s.group) ?? 0) + 1);
  const pools = new Map();
  for (const s of screens) {
    const pool = count.get(s.group) >= size ? s.group : `${s.group.split('/')[0]}/*`;
    if (!pools.has(pool)) pools.set(pool, []);
    pools.get(pool).push(s);
  }
  return pools;
}

/**
 * The jobs, screen by screen in table order, each screen in its modes: "normal" first, then its
 * share of the hostile ones of `modes` (all of them with `full`). `only` narrows the run to the
 * modes it names.
 */
export function planJobs(screens, { full = false, modes = MODES, only = null } = {}) {
  const hostile = modes.filter((m) => m !== 'normal');
  const modesOf = new Map();
  [...poolsOf(screens, hostile.length).values()].forEach((list, g) => {
    // consecutive modes from the pool's own start: n screens × `per` of them cover every mode
    const per = Math.min(hostile.length, Math.ceil(hostile.length / list.length));
    list.forEach((s, i) => {
      const own = full
        ? hostile
        : Array.from({ length: per }, (_, j) => hostile[(g + i * per + j) % hostile.length]);
      modesOf.set(
        s,
        ['normal', ...new Set(own)].filter((m) => !only || only.includes(m)),
      );
    });
  });
  return screens.flatMap((s) =>
    modesOf.get(s).map((mode) => ({ mode, name: s.name, args: s.args, group: s.group })),
  );
}
