// Draws the launcher icons and launch pictures of the native projects from the app's logo (the
// blue cloud of public/images/logo.png, as vector shapes so that large sizes stay sharp), at the
// size of each picture already in the projects, and the web build's icon (public/favicon.ico). Run
// by hand after changing the logo (`favicon` draws only the web icon):
//   node scripts/native_images.mjs [favicon]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLUE = '#1777ff';
const NAME = '数字云岫';
// the logo on its 160-unit canvas: two circles and the flat base between them, one path (no seams)
const CLOUD = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="36 42 92 69" width="100%" height="100%">
  <path fill="${BLUE}" d="M64 83m-28 0a28 28 0 1 1 56 0a28 28 0 1 1-56 0ZM96 74m-32 0a32 32 0 1 1 64 0a32 32 0 1 1-64 0ZM64 74H121V106H64Z"/>
</svg>`;

function pngSize(file) {
  const head = readFileSync(file).subarray(16, 24);
  return { width: head.readUInt32BE(0), height: head.readUInt32BE(4) };
}

function listPngs(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) out.push(...listPngs(p));
    else if (name.endsWith('.png')) out.push(p);
  }
  return out;
}

/** What a picture shows, by its file name: page body and whether its background is see-through. */
function pictureOf(file, { width, height }) {
  const short = Math.min(width, height);
  const cloud = (w) => `<div style="width:${w}px;height:${(w * 69) / 92}px">${CLOUD}</div>`;
  const centred = (inner, bg) =>
    `<div style="width:${width}px;height:${height}px;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${bg}">${inner}</div>`;
  const base = path.basename(file);
  if (base === 'ic_launcher_foreground.png') {
    // adaptive icon layer: the mask keeps the middle 72 of 108 units, the logo stays well inside
    return { html: centred(cloud(Math.round(short * 0.5)), 'transparent'), clear: true };
  }
  if (base === 'ic_launcher.png' || base === 'ic_launcher_round.png') {
    const round = base === 'ic_launcher_round.png' ? '50%' : '22%';
    const tile = `<div style="width:${short}px;height:${short}px;border-radius:${round};background:#fff;display:flex;align-items:center;justify-content:center">${cloud(Math.round(short * 0.62))}</div>`;
    return { html: centred(tile, 'transparent'), clear: true };
  }
  if (base.startsWith('AppIcon'))
    return { html: centred(cloud(Math.round(short * 0.66)), '#fff'), clear: false };
  // launch pictures: the logo and the name, sized by the short side (iOS crops its square)
  const ios = base.startsWith('splash-2732');
  const logo = Math.round((ios ? 0.11 : 0.3) * short);
  const text = `<div style="margin-top:${Math.round(logo * 0.22)}px;font:500 ${Math.round(logo * 0.24)}px 'Noto Sans CJK SC',sans-serif;letter-spacing:${Math.round(logo * 0.04)}px;padding-left:${Math.round(logo * 0.04)}px;color:#333">${NAME}</div>`;
  return { html: centred(cloud(logo) + text, '#fff'), clear: false };
}

/** An .ico file holding the given PNG pictures (each entry names its size; 256 is written as 0). */
function icoOf(pngs) {
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(size % 256, at);
    head.writeUInt8(size % 256, at + 1);
    head.writeUInt16LE(1, at + 4);
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...pngs.map((p) => p.png)]);
}

// the browser tab's icon: the launcher's white tile with the cloud, at the sizes browsers ask for
const FAVICON = path.join(root, 'public/favicon.ico');
const FAVICON_SIZES = [16, 32, 48];

const files = process.argv.includes('favicon')
  ? []
  : [
      ...listPngs(path.join(root, 'android/app/src/main/res')),
      ...listPngs(path.join(root, 'ios/App/App/Assets.xcassets')),
    ];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  const draw = async (file, size) => {
    const { html, clear } = pictureOf(file, size);
    await page.setViewportSize(size);
    await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${html}</body>`);
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot({ omitBackground: clear, type: 'png' });
  };
  for (const file of files) {
    const size = pngSize(file);
    writeFileSync(file, await draw(file, size));
    console.log(path.relative(root, file), `${size.width}×${size.height}`);
  }
  const icons = [];
  for (const size of FAVICON_SIZES)
    icons.push({ size, png: await draw('ic_launcher.png', { width: size, height: size }) });
  writeFileSync(FAVICON, icoOf(icons));
  console.log(path.relative(root, FAVICON), FAVICON_SIZES.map((s) => `${s}×${s}`).join(', '));
} finally {
  await browser.close();
}
