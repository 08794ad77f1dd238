// Which screens the sweep opens in which reply mode. Every screen (a route, with each of its argument
// maps and with none) is opened in "normal". The hostile modes rotate over the screens of each folder
// group ("home_page/special_service", "login_page"), so that every mode meets every group: a group
// with fewer screens than there are hostile modes gives each of its screens several. The rotation is
// fixed, so a run repeats the one before. `full` opens every screen in every mode.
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
 * The jobs, screen by screen in table order, each screen in its modes: "normal" first, then its
 * share of the hostile ones of `modes` (all of them with `full`). `only` narrows the run to the
 * modes it names.
 */
export function planJobs(screens, { full = false, modes = MODES, only = null } = {}) {
  const hostile = modes.filter((m) => m !== 'normal');
  const groups = new Map();
  for (const s of screens) {
    if (!groups.has(s.group)) groups.set(s.group, []);
    groups.get(s.group).push(s);
  }
  const modesOf = new Map();
  [...groups.values()].forEach((list, g) => {
    // consecutive turns from the group's own start: n screens × `per` turns cover every mode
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
