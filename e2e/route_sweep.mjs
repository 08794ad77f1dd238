// Pieces shared by the browser tests that open every route of the table through the harness page:
// the route names, the signed-in storage seed, the settle wait and a pool of parallel pages.
import os from 'node:os';

import { routeNames } from './helpers.mjs';
import { SWEEP_ARGS } from './sweep_args.mjs';

/**
 * Parallel pages of the sweep, from the cores: a page mostly waits for its screen to settle (the
 * whole sweep keeps about a fifth of a core busy per page), so about one per core, two left for
 * the other browser tests beside it (e2e/run.mjs); SWEEP_PAGES sets it.
 */
export const WORKERS =
  Number(process.env.SWEEP_PAGES) || Math.max(2, Math.min(14, os.availableParallelism() - 2));

export { routeNames };

/** The routes named by SWEEP_ROUTES=a,b (while working on them), else every route of the table. */
export function sweptRouteNames() {
  const only = (process.env.SWEEP_ROUTES ?? '').split(',').filter(Boolean);
  return routeNames().filter((n) => only.length === 0 || only.includes(n));
}

/** Each route once with no arguments and once with each argument map its openers hand it. */
export function routeOpenings(names) {
  return names.flatMap((name) => [
    { name, args: null },
    ...(SWEEP_ARGS[name] ?? []).map((args) => ({ name, args })),
  ]);
}

export function openingKey(job) {
  return job.args ? `${job.name} ${JSON.stringify(job.args).slice(0, 40)}` : job.name;
}

export function harnessUrl(base, job) {
  const q = new URLSearchParams({ route: job.name });
  if (job.args) q.set('args', JSON.stringify(job.args));
  return `${base}/harness.html?${q}`;
}

/** Storage of a signed-in resident and company past the first-start prompts. */
export const SIGNED_IN = {
  usertoken: 'fixture-token-1',
  companytoken: 'fixture-company-1',
  userId: '1',
  phone: '13800000001',
  boot: 'true',
  agreement: 'true',
  agreementPer: 'true',
};

/**
 * Puts SIGNED_IN into storage on every start of a page of the context; with `fresh`, whatever an
 * earlier screen stored goes first, so every screen starts from the seed alone.
 */
export async function seedSignedIn(context, { fresh = false } = {}) {
  await context.addInitScript(
    ({ seed, fresh }) => {
      // frames of other pages (an embedded web app, its error page) have no storage of ours
      if (window.top !== window || location.protocol !== 'http:') return;
      if (fresh) {
        localStorage.clear();
        sessionStorage.clear();
      }
      for (const [k, v] of Object.entries(seed)) localStorage.setItem('CapacitorStorage.' + k, v);
    },
    { seed: SIGNED_IN, fresh },
  );
}

/** Waits until no request has been on its way for half a second, or `limit` ms. */
export async function settle(page, inflight, limit) {
  const start = Date.now();
  let quietSince = Date.now();
  while (Date.now() - start < limit) {
    await page.waitForTimeout(100);
    if (inflight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 500) return;
  }
}

/**
 * Runs `jobs` on `count` pages of `context` at once; `setup(page, w)` prepares each page,
 * `run(page, job, w, ctx)` does one job with what setup returned.
 */
export async function onPages(context, count, jobs, setup, run) {
  let next = 0;
  const worker = async (w) => {
    const page = await context.newPage();
    const ctx = await setup(page, w);
    try {
      while (next < jobs.length) {
        const job = jobs[next++];
        await run(page, job, w, ctx);
      }
    } finally {
      await page.close();
    }
  };
  await Promise.all(Array.from({ length: count }, (_, w) => worker(w)));
}

/**
 * Run in the page (both sweeps pass its source text to their browser): whether an element is
 * drawn for a user, and the spinners and "加载中" texts still showing. It is written without
 * closures over this module, since only its text reaches the page.
 */
export function pageLook() {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    const st = getComputedStyle(el);
    return (
      r.width > 0 &&
      r.height > 0 &&
      st.visibility !== 'hidden' &&
      st.display !== 'none' &&
      el.closest('[aria-hidden="true"]') === null
    );
  };
  const spinnerSel = '.adm-spin-loading, .adm-dot-loading, .adm-skeleton, [aria-busy="true"], [data-spinner]';
  const spinners = [...document.querySelectorAll(spinnerSel)].filter(visible);
  const loadingText = [...document.querySelectorAll('body *')].filter(
    (el) => el.children.length === 0 && /^\s*(加载中|正在加载)/.test(el.textContent ?? '') && visible(el),
  );
  return { visible, busy: [...spinners, ...loadingText] };
}

/** The page-side call of `read(look)` with `pageLook()`'s result, as source text for an evaluate. */
export function withPageLook(read) {
  return `(${read})((${pageLook})())`;
}
