// The checks the sweep runs over each settled screen in "normal": axe-core's WCAG 2.0 / 2.1 A and
// AA rules (contrast, names, roles, focus reach, zoom), and the tap areas of 44 px and texts of
// 12 px a phone needs. Each runs in the page; the sweep collects and reports what they find.
import fs from 'node:fs';
import { createRequire } from 'node:module';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
export const AXE_BLOCKING = new Set(['serious', 'critical']);
export const MIN_TAP = 44;
export const MIN_FONT = 12;

let axeSource = null;

/**
 * Waits until no entrance animation (a row easing in, a dialog sliding up) is running, seen twice
 * two frames apart, so one that starts just after another ends is waited for too. Endless and
 * paused ones (spinners, marquees, a held carousel) are not waited for; `limit` only bounds a
 * screen that keeps starting new ones, which is then judged as it stands.
 */
export async function animationsEnded(page, limit = 8000) {
  await page.evaluate(async (limit) => {
    const t0 = performance.now();
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const running = () =>
      document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity),
        );
    while (performance.now() - t0 < limit) {
      const list = running();
      if (list.length === 0) {
        await frame();
        await frame();
        if (running().length === 0) return;
        continue;
      }
      const left = limit - (performance.now() - t0);
      await Promise.race([
        Promise.all(list.map((a) => a.finished.catch(() => undefined))),
        new Promise((r) => setTimeout(r, Math.max(0, left))),
      ]);
    }
  }, limit);
}

/** The serious and lesser axe violations of the settled screen, with their elements and colours. */
export async function audit(page) {
  // entrance animations end first: a half-faded row has no contrast to speak of
  await animationsEnded(page);
  // toasts and masks fade by script (inline opacity), not by CSS animations: each one on screen is
  // judged fully shown, not mid-fade; a toast that starts while axe runs makes it run again
  axeSource ??= fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (tags) => {
    const faders = () =>
      [...document.querySelectorAll('[style*="opacity"]')].filter((el) => el.getClientRects().length > 0);
    const fading = () => faders().some((el) => Number(el.style.opacity) < 0.98);
    const steady = async () => {
      const t0 = performance.now();
      while (fading() && performance.now() - t0 < 8000) await new Promise((r) => setTimeout(r, 50));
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
  }, AXE_TAGS);
}

/**
 * The controls of the screen a person can reach (outside inert layers) whose tap area is under
 * `minTap` px across or down, and the texts drawn under `minFont` px. A control answers taps that
 * land on it, in it, or on its label; it is scrolled to the middle first, and the screen's edge
 * ends a tap area as the control's own box does.
 */
function probe({ minTap, minFont }) {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    'summary',
    'label',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="option"]',
    '[role="menuitem"]',
    '[role="slider"]',
    '[role="spinbutton"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0 &&
    !el.closest('[inert]');
  const name = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.value || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 14);
  const what = (el) => {
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : [];
    const role = el.getAttribute('role');
    return `${el.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}${cls.map((c) => '.' + c).join('')}`;
  };
  const isControl = (el) =>
    el.matches(CONTROLS) &&
    // a label counts when it serves a control
    (el.tagName !== 'LABEL' || !!el.control || el.querySelector('input,select,textarea'));
  const small = [];
  const covered = [];
  // the browser finds what is under a point at whole pixels: 21 px each way keeps 44 px boxes in
  const d = minTap / 2 - 1;
  const clamp = (v, max) => Math.min(Math.max(v, 0), max - 1);
  const at = (x, y) => document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight));
  // a toast passes on its own and takes no taps meant for the screen
  for (const t of document.querySelectorAll('.adm-toast-mask')) t.style.display = 'none';
  const els = [...document.querySelectorAll(CONTROLS)].filter((el) => isControl(el) && shown(el));
  for (const el of els) {
    const r0 = el.getBoundingClientRect();
    // a field drawn in a box that takes the taps itself
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    if (r0.width === 0 || r0.height === 0) {
      // a visually hidden input under a drawn box (a tick, a file picker): its label is the target
      if (el.tagName === 'INPUT' && el.labels?.length) continue;
    }
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const owners = [el, ...(el.labels ?? [])];
    const parentControl = el.parentElement?.closest(CONTROLS);
    if (parentControl && isControl(parentControl)) owners.push(parentControl);
    const hits = (x, y) => {
      const t = at(x, y);
      return !!t && owners.some((o) => o === t || o.contains(t));
    };
    if (!hits(cx, cy)) {
      const t = at(cx, cy);
      // under a dialog's barrier or a raised bar: not reachable in this state
      covered.push(`${what(el)} "${name(el)}" under ${t ? what(t) : 'nothing'}`);
      continue;
    }
    const miss = [
      ['left', cx - d, cy],
      ['right', cx + d, cy],
      ['above', cx, cy - d],
      ['below', cx, cy + d],
    ].filter(([, x, y]) => !hits(x, y));
    if (miss.length)
      small.push({
        what: what(el),
        name: name(el),
        size: `${+r.width.toFixed(1)}×${+r.height.toFixed(1)}`,
        miss: miss.map(([side, x, y]) => `${side}:${at(x, y) ? what(at(x, y)) : 'nothing'}`).join(' '),
      });
  }
  const tiny = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.nodeValue.trim()) continue;
    const p = n.parentElement;
    if (!p || seen.has(p) || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(p.tagName)) continue;
    seen.add(p);
    if (!shown(p) || p.closest('.vd-sr-only')) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rr = range.getBoundingClientRect();
    if (rr.width < 1 || rr.height < 1) continue;
    const size = parseFloat(getComputedStyle(p).fontSize);
    if (size < minFont - 0.01)
      tiny.push({ what: what(p), text: n.nodeValue.trim().slice(0, 14), size: Math.round(size * 100) / 100 });
  }
  return { small, covered, tiny, controls: els.length };
}

/** The screen's controls under MIN_TAP px and texts under MIN_FONT px, once fonts and animations are done. */
export async function probeTaps(page) {
  await page.evaluate(() => document.fonts.ready);
  await animationsEnded(page);
  return page.evaluate(probe, { minTap: MIN_TAP, minFont: MIN_FONT });
}
