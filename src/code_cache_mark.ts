// Which starts of this build have had their scripts run a second time already
// (src/code_cache_warmup.ts). Read by the start chunk itself, so a later start of the same build
// loads and runs nothing for it: the warm-up is once per build and kind of start, not per start.

/** The marks kept: "<build> <kind of start>", of one build only. */
export const WARMED_BUILD_KEY = 'vdCodeWarmedBuild';

function marksKept(win: Window): string[] {
  try {
    const list: unknown = JSON.parse(win.localStorage.getItem(WARMED_BUILD_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : [];
  } catch {
    return [];
  }
}

const buildOf = (mark: string) => mark.split(' ')[0];

/** The mark of a start: its build (the start chunk's hashed address) and its kind. */
export function warmupMark(build: string, kind: 'home' | 'guide'): string {
  let path = build;
  try {
    path = new URL(build).pathname;
  } catch {
    /* a bare path already */
  }
  return `${path.replace(/\s/g, '')} ${kind}`;
}

/** Whether this build's starts of this kind have had their scripts run a second time. */
export function codeWarmedFor(mark: string, win: Window = window): boolean {
  return marksKept(win).includes(mark);
}

/** Keeps the mark; those of other builds go. */
export function keepCodeWarmedFor(mark: string, win: Window = window): void {
  const same = marksKept(win).filter((m) => buildOf(m) === buildOf(mark) && m !== mark);
  try {
    win.localStorage.setItem(WARMED_BUILD_KEY, JSON.stringify([...same, mark]));
  } catch {
    /* storage full or refused: the next start looks again */
  }
}
