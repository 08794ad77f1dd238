// Opens every route of the table (signed in, at phone size, with the arguments its openers hand it)
// and runs axe-core's WCAG 2.0 / 2.1 A and AA rules over the settled screen: contrast, names,
// roles, focus reach and zoom. Fails on any serious or critical violation; prints the counts of
// every rule.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { DIST, launch } from './helpers.mjs';
import {
  harnessUrl,
  onPages,
  openingKey,
  routeOpenings,
  seedSignedIn,
  settle,
  sweptRouteNames,
  trackRequests,
  WORKERS,
} from './route_sweep.mjs';

const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
const SETTLE_MS = 6500;
const OUT =
  process.env.AXE_DIR ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'test-results', 'axe');

async function audit(page) {
  // entrance animations end first: a half-faded row has no contrast to speak of
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((r) => setTimeout(r, 3000)),
    ]),
  );
  // toasts and masks fade by script (inline opacity), not by CSS animations: each one on screen is
  // judged fully shown, not mid-fade; a toast that starts while axe runs makes it run again
  await page.addScriptTag({ content: AXE });
  return page.evaluate(async (tags) => {
    const faders = () =>
      [...document.querySelectorAll('[style*="opacity"]')].filter((el) => el.getClientRects().length > 0);
    const fading = () => faders().some((el) => Number(el.style.opacity) < 0.98);
    const steady = async () => {
      const t0 = performance.now();
      while (fading() && performance.now() - t0 < 3000) await new Promise((r) => setTimeout(r, 50));
    };
    let r;
    for (let tries = 0; tries < 3; tries++) {
      await steady();
      const before = new Set(faders());
      // embedded outside pages are not ours to judge; nor is a toast, the toolkit's white on 70 %
      // black, whose script-driven fade (slower on a loaded machine) can outlast any wait
      r = await window.axe.run(
        { include: [document], exclude: [['.adm-toast-mask']] },
        { runOnly: { type: 'tag', values: tags }, iframes: false },
      );
      if (!fading() && faders().every((el) => before.has(el))) break;
    }
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
      // contrast: the colours and ratio axe measured, for the written report
      details: v.nodes.map((n) => {
        const d = n.any[0]?.data;
        return d?.fgColor
          ? `${d.fgColor} on ${d.bgColor} ${d.contrastRatio}:1 ${d.fontSize}`
          : n.failureSummary;
      }),
      html: v.nodes.map((n) => n.html.slice(0, 160)),
    }));
  }, TAGS);
}

test('axe sweep over every route', { timeout: 20 * 60 * 1000 }, async () => {
  assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
  const jobs = routeOpenings(sweptRouteNames());
  assert.ok(jobs.length > 0, 'no routes found');
  const backends = [];
  for (let w = 0; w < WORKERS; w++) backends.push(await startFixtureBackend({ distDir: DIST }));
  const ports = new Set(backends.flatMap((b) => [String(b.port), new URL(b.mapUrl).port]));
  const browser = await launch();
  await seedSignedIn(browser.context);
  const results = [];
  const started = Date.now();
  try {
    await onPages(
      browser.context,
      WORKERS,
      jobs,
      async (page) => {
        await page.route('**/*', (route) => {
          const u = new URL(route.request().url());
          const local = (u.hostname === '127.0.0.1' || u.hostname === 'localhost') && ports.has(u.port);
          return local ? route.continue() : route.abort('addressunreachable');
        });
        return { inflight: trackRequests(page) };
      },
      async (page, job, w, { inflight }) => {
        inflight.clear();
        const key = openingKey(job);
        try {
          await page.goto(harnessUrl(backends[w].url, job), { waitUntil: 'load', timeout: 15000 });
          await page.waitForFunction(() => window.__vdReady === true, null, { timeout: 10000 });
          await settle(page, inflight, SETTLE_MS);
          results.push({ key, name: job.name, violations: await audit(page) });
        } catch (e) {
          results.push({ key, error: String(e).slice(0, 160) });
        }
      },
    );
  } finally {
    await browser.close();
    for (const b of backends) await b.close();
  }

  // every violation with its elements and measured colours, for a person to read (git ignores it)
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'violations.json'), JSON.stringify(results, null, 1));

  // rule → impact, routes, openings, elements
  const byRule = new Map();
  const blocking = [];
  const errors = [];
  let passed = 0;
  for (const r of results.sort((a, b) => a.key.localeCompare(b.key))) {
    if (r.error) {
      errors.push(`${r.key}: ${r.error}`);
      continue;
    }
    let ok = true;
    for (const v of r.violations) {
      const row = byRule.get(v.id) ?? { impact: v.impact, routes: new Set(), openings: 0, nodes: 0 };
      row.routes.add(r.name);
      row.openings++;
      row.nodes += v.targets.length;
      byRule.set(v.id, row);
      if (BLOCKING.has(v.impact)) {
        ok = false;
        blocking.push(`${r.key} ${v.id} (${v.impact}): ${v.targets.slice(0, 3).join(', ')}`);
      }
    }
    if (ok) passed++;
  }
  const lines = ['rule                                impact      routes  openings  elements'];
  for (const [id, row] of [...byRule].sort((a, b) => b[1].openings - a[1].openings))
    lines.push(
      id.padEnd(36) +
        row.impact.padEnd(10) +
        [row.routes.size, row.openings, row.nodes].map((n) => String(n).padStart(8)).join('  '),
    );
  if (byRule.size === 0) lines.push('(no violations)');
  console.log(lines.join('\n'));
  if (blocking.length) console.log('\nserious or critical:\n' + blocking.join('\n'));
  if (errors.length) console.log('\nnot audited:\n' + errors.join('\n'));
  console.log(
    `\naxe sweep: ${jobs.length} screens in ${((Date.now() - started) / 1000).toFixed(0)} s with ${WORKERS} pages`,
  );
  console.log(`${passed} passed, ${results.length - passed} failed`);
  assert.equal(errors.length, 0, `${errors.length} screens could not be audited`);
  assert.equal(blocking.length, 0, `${blocking.length} serious or critical violations (listed above)`);
});
