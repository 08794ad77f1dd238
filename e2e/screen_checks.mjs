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
      // embedded outside pages are not ours to judge; nor is a toast, white on 70 % black, which
      // comes and fades whenever a reply says so
      r = await window.axe.run(
        { include: [document], exclude: [['.vd-toast-layer']] },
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
 * The controls of the screen a person can reach (outside inert or shielded layers) whose tap area is under
 * `minTap` px across or down, and the texts drawn under `minFont` px. A control answers taps that
 * land on it, in it, or on its label; it is scrolled to the middle first, and the screen's edge
 * ends a tap area as the control's own box does.
 */
function probe({ minTap, minFont }) {
  // an inert layer, or a screen shielded while the page over it slides in
  const UNREACHED = '[inert], .vd-route:has(> .vd-route-shield)';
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
    !el.closest(UNREACHED);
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
  for (const t of document.querySelectorAll('.vd-toast-layer')) t.style.display = 'none';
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
  // a screen that moves on by itself (the splash's countdown) can start an entrance while it is
  // probed, its controls still scaled down: what it found then is probed again once that entrance
  // has ended
  for (let tries = 1; ; tries++) {
    await animationsEnded(page);
    const found = await page.evaluate(probe, { minTap: MIN_TAP, minFont: MIN_FONT });
    if (found.small.length + found.covered.length + found.tiny.length === 0) return found;
    const entering = await page.evaluate(() =>
      document
        .getAnimations()
        .some(
          (a) =>
            a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity),
        ),
    );
    if (!entering || tries === 3) return found;
  }
}

/** The text zoom the large-text check applies (as a phone's largest font setting does). */
export const LARGE_TEXT = 2;
/** The narrowest phone the screens are checked on, and its height. */
export const NARROW = { width: 320, height: 568 };

/**
 * Run in the page: the texts a user cannot read whole. `cut`: a text the box it sits in clips
 * (overflow hidden, an ellipsis, a line clamp), drawn in part, or drawn outside a box of fixed size
 * that holds it without clipping, or a field's placeholder that needs more room than its field;
 * `overlap`: two texts (or two lines of one) drawn over each other, within a scroller or across
 * scrollers and the bars held over them; `edge`: a text past the screen's left or right edge;
 * `sideways`: a scroller half the screen high or more that scrolls sideways; `tiny`: texts under `minFont` px.
 * A text inside a scroller counts where scrolling brings it; one that a box hides whole (a
 * carousel's next slide, a folded panel) is not drawn and not judged. Texts are compared with
 * their em boxes (the font size high, across the line's middle), which glyphs fill, rather than
 * the font's taller content boxes, which overlap between lines that are drawn well apart.
 */
export function layoutProbe({ minFont }) {
  // as in probe: evaluated in the page, so each holds its own copy
  const UNREACHED = '[inert], .vd-route:has(> .vd-route-shield)';
  const W = innerWidth;
  const styles = new Map();
  const style = (el) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const what = (el) => {
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : [];
    return `${el.tagName.toLowerCase()}${cls
      .slice(0, 2)
      .map((c) => '.' + c)
      .join('')}`;
  };
  const clips = (v) => v === 'hidden' || v === 'clip';
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  // the whole app's own frame: a box hidden past it is past the screen's edge
  const frame = (el) =>
    el === document.body ||
    el === document.documentElement ||
    el.matches('#root, .vd-app, .vd-navigator, .vd-route');
  // an entrance or a carousel's turn, still on its way, is taken to its end at once: what is judged
  // is where it comes to rest (the probe runs in one go, so none starts meanwhile)
  for (const a of document.getAnimations()) {
    const end = a.effect?.getComputedTiming().endTime;
    if (a.playState === 'running' && Number.isFinite(end)) a.finish();
  }
  // endless animations (a marquee, a spinner) move their text through their box on purpose
  const moving = document
    .getAnimations()
    .filter((a) => a.effect?.getComputedTiming().iterations === Infinity)
    .map((a) => a.effect?.target)
    .filter(Boolean);
  // the screens scrolled back to their start: a pinned bar then sits where it was drawn for
  for (const el of document.querySelectorAll('*')) {
    if (el.scrollTop) el.scrollTop = 0;
    if (el.scrollLeft) el.scrollLeft = 0;
  }
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const tiny = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.nodeValue.replace(/\s+/g, ' ').trim();
    if (!text) continue;
    const p = n.parentElement;
    if (!p || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(p.tagName)) continue;
    if (p.closest(`.vd-sr-only, ${UNREACHED}, .vd-toast-layer`)) continue;
    if (!p.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (moving.some((m) => m.contains(p))) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const size = parseFloat(style(p).fontSize);
    const boxes = [...range.getClientRects()]
      .filter((r) => r.width >= 1 && r.height >= 1)
      .map((r) => {
        const mid = (r.top + r.bottom) / 2;
        const h = Math.min(size, r.height);
        return { left: r.left, right: r.right, top: mid - h / 2, bottom: mid + h / 2 };
      });
    if (!boxes.length) continue;
    texts.push({ node: n, el: p, text: text.slice(0, 16), size, boxes });
  }
  const cut = [];
  const edge = [];
  const judged = [];
  for (const t of texts) {
    // the clipping boxes each way, up to a scroller of that way (its text is reached by scrolling)
    const clipX = [];
    const clipY = [];
    let openX = true;
    let openY = true;
    let scroller = null;
    let pinned = null;
    let layer = null;
    // every scroller it sits in (either way), the nearest first: what of it their windows show
    const windows = [];
    // the boxes that hold it in the flow, up to a scroller: one that draws it outside itself
    // (a fixed height or width that does not clip) leaves it over whatever lies there
    const holders = [];
    let held = true;
    for (let a = t.el; a; a = a.parentElement) {
      if (a.parentElement?.matches('.vd-navigator') || a.parentElement === document.body) layer ??= a;
      const s = style(a);
      if (openX && clips(s.overflowX)) clipX.push(a);
      if (openY && clips(s.overflowY)) clipY.push(a);
      const across = scrolls(s.overflowX);
      const down = scrolls(s.overflowY);
      if (across || down) {
        windows.push(a);
        held = false;
      }
      if (held && frame(a)) held = false;
      if (held && !['inline', 'contents'].includes(s.display) && !clips(s.overflowX) && !clips(s.overflowY))
        holders.push(a);
      // a box taken out of the flow (a badge, a stamp) is placed on purpose: its own box holds it,
      // those around it need not
      if (s.position === 'absolute' || s.position === 'fixed') held = false;
      // a bar pinned in its scroller (sticky) stays put while the rest scrolls under it
      if (!scroller && s.position === 'sticky') pinned ??= a;
      if (across) openX = false;
      if (down) {
        openY = false;
        scroller ??= a;
      }
    }
    const boxOf = new Map();
    const rect = (a) => {
      let r = boxOf.get(a);
      if (!r) {
        const b = a.getBoundingClientRect();
        // the padding box: borders do not hold text; a turned box (a stamp) is taken as drawn,
        // its texts' boxes being turned with it
        r =
          style(a).transform !== 'none'
            ? { left: b.left, top: b.top, right: b.right, bottom: b.bottom }
            : {
                left: b.left + a.clientLeft,
                top: b.top + a.clientTop,
                right: b.left + a.clientLeft + (a.clientWidth || b.width),
                bottom: b.top + a.clientTop + (a.clientHeight || b.height),
              };
        boxOf.set(a, r);
      }
      return r;
    };
    // each em box as it is drawn: within every box that clips it
    let hiddenBy = null;
    let cutBy = null;
    // lost sideways (past the screen's left or right edge, where the frame takes it)
    let sideLost = false;
    // which way it is cut: a text the design ends in "…" may not lose its top or foot as well
    const sides = new Set();
    const drawn = [];
    for (const b of t.boxes) {
      let v = { ...b };
      for (const a of clipX) {
        const r = rect(a);
        v.left = Math.max(v.left, r.left);
        v.right = Math.min(v.right, r.right);
      }
      for (const a of clipY) {
        const r = rect(a);
        v.top = Math.max(v.top, r.top);
        v.bottom = Math.min(v.bottom, r.bottom);
      }
      const shown = v.right - v.left > 0.5 && v.bottom - v.top > 0.5;
      if (shown) drawn.push(v);
      const lostX = b.right - b.left - Math.max(0, v.right - v.left) > 1.5;
      const lostY = b.bottom - b.top - Math.max(0, v.bottom - v.top) > 1.5;
      if (!lostX && !lostY) continue;
      sideLost ||= lostX;
      if (lostX) sides.add('end');
      if (lostY) sides.add('top/foot');
      // the box that takes most of it away
      const by = [...clipX, ...clipY].find((a) => {
        const r = rect(a);
        return b.left < r.left - 1 || b.right > r.right + 1 || b.top < r.top - 1 || b.bottom > r.bottom + 1;
      });
      if (shown) cutBy ??= by ?? null;
      else hiddenBy ??= by ?? null;
    }
    const own = t.el;
    const ownStyle = style(own);
    const ellipsis =
      ownStyle.textOverflow === 'ellipsis' &&
      clips(ownStyle.overflowX) &&
      own.scrollWidth > own.clientWidth + 1;
    // an excerpt (a ticker's headline) whose whole text is one tap away may end in "…"
    const excerpt = !!own.closest('[data-excerpt]');
    const by = cutBy ?? hiddenBy;
    // the app's own frame takes it past the left or right edge; below the screen's foot, where
    // nothing scrolls it up, it is cut as a box cuts it
    const past = !!by && frame(by) && sideLost;
    if (drawn.length === 0) {
      // hidden whole by a box of the screen (a slide, a folded panel) is hidden on purpose
      if (past) edge.push(`${what(own)} "${t.text}" off the screen`);
      else if (by && frame(by)) cut.push({ key: `${what(own)} "${t.text}"`, by: 'the screen' });
      continue;
    }
    if (ellipsis) sides.add('end');
    const way = ` (${[...sides].sort().join(', ')})`;
    if (cutBy || hiddenBy || ellipsis) {
      if (past) edge.push(`${what(own)} "${t.text}" past the screen's edge`);
      else if (!excerpt)
        cut.push({
          key: `${what(own)} "${t.text}"${way}`,
          by: by ? (frame(by) ? 'the screen' : what(by)) : 'its ellipsis',
        });
    }
    // past the edge with nothing clipping it (a box wider than the screen, not a scroller)
    if (openX && drawn.some((v) => v.left < -1 || v.right > W + 1))
      edge.push(`${what(own)} "${t.text}" past the screen's edge`);
    // drawn outside a box that holds it, which does not clip: over what lies beside or below it
    if (!cutBy && !hiddenBy && !ellipsis && !excerpt) {
      // each line as its line box places it (a line height under the font size draws glyphs past
      // their lines, which the overlap of those lines tells)
      const line = parseFloat(ownStyle.lineHeight);
      const half = Math.min(t.size, Number.isFinite(line) ? line : t.size) / 2;
      const placed = t.boxes.map((b) => {
        const mid = (b.top + b.bottom) / 2;
        return { left: b.left, right: b.right, top: mid - half, bottom: mid + half };
      });
      const out = holders.find((a) => {
        const r = rect(a);
        return placed.some(
          (b) =>
            b.left < r.left - 1.5 ||
            b.right > r.right + 1.5 ||
            b.top < r.top - 1.5 ||
            b.bottom > r.bottom + 1.5,
        );
      });
      if (out) {
        const r = rect(out);
        const across = placed.some((b) => b.left < r.left - 1.5 || b.right > r.right + 1.5);
        const down = placed.some((b) => b.top < r.top - 1.5 || b.bottom > r.bottom + 1.5);
        const way = ` (${[across && 'end', down && 'top/foot'].filter(Boolean).join(', ')})`;
        cut.push({ key: `${what(own)} "${t.text}"${way}`, by: `${what(out)}, drawn outside it` });
      }
    }
    // what of it the windows of its scrollers show, where texts of another scroller meet it
    const seen = drawn
      .map((v) => {
        const w = { ...v };
        for (const a of windows) {
          const r = rect(a);
          w.left = Math.max(w.left, r.left);
          w.right = Math.min(w.right, r.right);
          w.top = Math.max(w.top, r.top);
          w.bottom = Math.min(w.bottom, r.bottom);
        }
        return w;
      })
      .filter((w) => w.right - w.left > 1 && w.bottom - w.top > 1);
    judged.push({ ...t, drawn, seen, scroller: windows[0] ?? null, down: scroller, pinned, layer });
    if (t.size < minFont - 0.01)
      tiny.push({ what: what(own), text: t.text, size: Math.round(t.size * 100) / 100 });
  }
  // a field's own text (its value or placeholder) in a box lower than the text's em box
  let measure = null;
  for (const f of document.querySelectorAll(
    'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="tel"], input[type="number"], input[type="password"]',
  )) {
    const text = (f.value || f.placeholder || '').replace(/\s+/g, ' ').trim();
    if (!text || f.closest('[inert], .vd-sr-only')) continue;
    if (!f.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const s = style(f);
    const inner = f.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
    if (f.clientHeight > 0 && inner + 1 < parseFloat(s.fontSize)) {
      cut.push({ key: `${what(f)} "${text.slice(0, 16)}"`, by: 'its own height' });
      continue;
    }
    // a field's placeholder that needs more room than the field gives it: the browser cuts it at
    // the field's end (one line) or its foot (a text area that wraps it); a value scrolls in its
    // field as it is typed, and is not judged here
    if (f.value || !f.placeholder.trim() || f.clientWidth === 0) continue;
    const ps = getComputedStyle(f, '::placeholder');
    // a placeholder drawn in no colour shows nothing to cut (its hint is drawn as text elsewhere)
    if (/^rgba\(.*,\s*0\)$|^transparent$/.test(ps.color)) continue;
    const room = f.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    measure ??= document.body.appendChild(document.createElement('div'));
    const oneLine = f.tagName === 'INPUT';
    measure.style.cssText = [
      'position:absolute;left:-99999px;top:0;visibility:hidden;padding:0;border:0;box-sizing:content-box',
      // the sizes read are drawn sizes already: the text zoom is not applied to them again
      '-webkit-text-size-adjust:100%;text-size-adjust:100%',
      `width:${room}px`,
      `font:${ps.fontStyle} ${ps.fontWeight} ${ps.fontSize} / ${s.lineHeight} ${ps.fontFamily}`,
      `letter-spacing:${ps.letterSpacing}`,
      `white-space:${oneLine ? 'pre' : s.whiteSpace}`,
      `word-break:${s.wordBreak}`,
      `overflow-wrap:${s.overflowWrap}`,
    ].join(';');
    // judged by the hint's em boxes, as texts are: its lines as laid out, the last one's glyphs
    // within the field's height
    const words = document.createElement('span');
    words.textContent = f.placeholder.trim();
    measure.replaceChildren(words);
    const lines = [...words.getClientRects()].filter((r) => r.width >= 1);
    const size = parseFloat(ps.fontSize);
    const box = measure.getBoundingClientRect();
    const wide = lines.length ? Math.max(...lines.map((r) => r.right)) - box.left : 0;
    const last = lines[lines.length - 1];
    const foot = last ? (last.top + last.bottom) / 2 + size / 2 - box.top : 0;
    if (wide > room + 1) cut.push({ key: `${what(f)} "${text.slice(0, 16)}"`, by: 'its own width' });
    else if (!oneLine && foot > inner + 1)
      cut.push({ key: `${what(f)} "${text.slice(0, 16)}"`, by: 'its own height' });
  }
  measure?.remove();
  // drawn over each other: texts of one layer, by their drawn em boxes within one scroller (where
  // scrolling moves them together), and by what their windows show across scrollers and the bars
  // that stay put over them (at the screens' start, where a user first meets them)
  const overlap = [];
  const pairs = new Set();
  // a text passing under a bar held below it (outside its scroller, or pinned in it), which its
  // scroller can still bring up clear of the bar (a list under a floating button, a page under its
  // bottom bar), is where scrolling takes it
  const scrollsClear = (t, box, bar, barBox) => {
    const s = t.down;
    if (!s || t.pinned || (s.contains(bar.el) && !bar.pinned)) return false;
    const shift = box.bottom - barBox.top;
    return shift > 0 && shift <= s.scrollHeight - s.clientHeight - s.scrollTop + 1;
  };
  const meet = (boxes, same) => {
    const lines = judged.flatMap((t, i) => boxes(t).map((v) => ({ ...v, i })));
    lines.sort((a, b) => a.top - b.top);
    for (let x = 0; x < lines.length; x++) {
      const a = lines[x];
      for (let y = x + 1; y < lines.length && lines[y].top < a.bottom - 1; y++) {
        const b = lines[y];
        const ta = judged[a.i];
        const tb = judged[b.i];
        if (ta.layer !== tb.layer || (ta.scroller === tb.scroller) !== same) continue;
        // one text's own pieces on one line (a cut text and its ellipsis)
        if (a.i === b.i && Math.abs(a.top + a.bottom - b.top - b.bottom) < 2) continue;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w <= 1 || h <= 1) continue;
        if ((!same || ta.pinned !== tb.pinned) && (scrollsClear(ta, a, tb, b) || scrollsClear(tb, b, ta, a)))
          continue;
        const key = a.i < b.i ? `${a.i} ${b.i}` : `${b.i} ${a.i}`;
        if (pairs.has(key)) continue;
        pairs.add(key);
        overlap.push(
          a.i === b.i
            ? `${what(ta.el)} "${ta.text}": its lines drawn over each other`
            : `${what(ta.el)} "${ta.text}" over ${what(tb.el)} "${tb.text}"`,
        );
      }
    }
  };
  meet((t) => t.drawn, true);
  meet((t) => t.seen, false);
  // a scroller half the screen high or more that scrolls sideways: the page itself moves under the
  // finger (a strip meant to scroll sideways, such as tabs or a row of cards, is lower)
  const sideways = [];
  for (const el of [document.scrollingElement, ...document.querySelectorAll('*')]) {
    if (!el) continue;
    const root = el === document.scrollingElement;
    const across = root || scrolls(style(el).overflowX);
    if (across && el.clientHeight >= innerHeight / 2 && el.scrollWidth > el.clientWidth + 1)
      sideways.push(`${what(el)} ${el.scrollWidth} px wide in ${el.clientWidth}`);
  }
  return { cut, overlap, edge: [...new Set(edge)], sideways, tiny, texts: texts.length, width: W };
}

/**
 * The probe of texts a user cannot read whole, at the page's size and text zoom as they stand,
 * with every animation on its way taken to its end.
 */
export async function probeLayout(page) {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(layoutProbe, { minFont: MIN_FONT });
}

/**
 * Sets the page's text zoom as a phone's font setting does: Android's web view scales every font
 * size (and fixed line heights) by its text zoom, which is what Blink's `text-size-adjust` does in
 * a mobile page, and what the text-zoom plugin writes on iOS. 1 takes it off again.
 */
export async function setTextZoom(page, zoom) {
  await page.evaluate((zoom) => {
    let tag = document.getElementById('vd-check-text-zoom');
    if (zoom === 1) return tag?.remove();
    if (!tag) {
      tag = document.createElement('style');
      tag.id = 'vd-check-text-zoom';
      document.head.append(tag);
    }
    const pct = `${Math.round(zoom * 100)}%`;
    tag.textContent = `html { -webkit-text-size-adjust: ${pct} !important; text-size-adjust: ${pct} !important; }`;
    // the zoom is in force once the root's own text has grown
  }, zoom);
  await page.waitForFunction(
    (zoom) => {
      const probe = document.createElement('span');
      probe.style.fontSize = '10px';
      document.body.append(probe);
      const size = parseFloat(getComputedStyle(probe).fontSize);
      probe.remove();
      return Math.abs(size - 10 * zoom) < 0.5;
    },
    zoom,
    { polling: 'raf' },
  );
  // two frames: what listens for the size (resize observers) has drawn its answer
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/**
 * Run in the page, for an engine without `text-size-adjust` outside a phone (desktop WebKit): every
 * element's font size, and a line height given in pixels, made `zoom` times what it is drawn at now,
 * as a text zoom draws them. Read first, written after, so a child is not scaled twice.
 */
export function scaleTexts(zoom) {
  const els = [document.documentElement, ...document.querySelectorAll('body, body *')];
  const sizes = els.map((el) => {
    const s = getComputedStyle(el);
    return [el, parseFloat(s.fontSize), s.lineHeight.endsWith('px') ? parseFloat(s.lineHeight) : null];
  });
  for (const [el, size, line] of sizes) {
    el.style.setProperty('font-size', `${size * zoom}px`, 'important');
    if (line !== null) el.style.setProperty('line-height', `${line * zoom}px`, 'important');
  }
}
