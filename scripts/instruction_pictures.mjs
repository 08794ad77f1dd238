// Draws the operating-instruction pictures (images/digital/jpjy_img.png, jzz_img.png, szny_img.png)
// from the app's real screens: the production build served by the fixture backend, opened in the
// system Chromium at a phone's width, three screens per picture with their step captions.
// Run after npm run build: node scripts/instruction_pictures.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DIST, launch } from '../e2e/helpers.mjs';
import { seedSignedIn } from '../e2e/route_sweep.mjs';
import { startFixtureBackend } from '../fixture_backend/server.mjs';

/**
 * Each picture takes two stages in one browser context. One page opens a step's screen from the
 * fixture backend and is captured at phone size; the captures then go as base64 text into a sheet
 * of HTML, which a second page renders and saves as one tall PNG. The sign-in is seeded before any
 * screen opens, and the steps run one after another because they share the first page.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'public', 'images', 'digital');
const WIDTH = 750;

const PICTURES = [
  {
    file: 'jpjy_img.png',
    title: '招聘企业操作说明',
    steps: [
      ['positionPage', '进入“就业服务”，在“职位”中查看和管理企业发布的职位'],
      ['releasePositionPage', '点击“+”发布职位：填写职位类别、薪资、学历等信息后点击“发布”'],
      ['recommendPage', '在“推荐”中查看企业人才，报名参加招聘会'],
    ],
  },
  {
    file: 'jzz_img.png',
    title: '求职者操作说明',
    steps: [
      ['searchPage', '在搜索中输入职位名称，查找职位和招聘企业', null, '技术员'],
      ['resumeManagePage', '在“简历”中完善个人信息、求职意向和工作经历'],
      ['deliveredPage', '在“我的”中查看已投递的职位和进度'],
    ],
  },
  {
    file: 'szny_img.png',
    title: '数字农业操作说明',
    steps: [
      ['digitalAgriculturePage', '进入“数字农业”，选择要办理的服务'],
      ['subjectInformationPage', '按步骤填写经营主体信息，每一步点击保存'],
      ['addBreedingPage', '在“种养登记”中添加产业信息，填写后点击“确定”'],
    ],
  },
];

/**
 * A step is a tuple of route, caption, route arguments and search text. The caption is skipped
 * here, since only the sheet prints it, and the null in the search step keeps its place while
 * sending no arguments.
 */
async function screen(page, url, [route, , args, search]) {
  const q = new URLSearchParams({ route });
  if (args) q.set('args', JSON.stringify(args));
  await page.goto(`${url}/harness.html?${q}`, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__vdReady === true, null, { timeout: 10000 });
  // The text goes into the first text box of the screen, and Enter starts the search.
  if (search) {
    await page.getByRole('textbox').first().fill(search, { timeout: 10000 });
    await page.keyboard.press('Enter');
  }
  // The ready flag was awaited before the search was typed, so it says nothing about the results;
  // this pause gives them time to arrive.
  await page.waitForTimeout(2500);
  await page.evaluate(() => document.fonts.ready);
  // a start-up notice is no part of the screen being explained
  await page.addStyleTag({ content: '.vd-toast-layer { display: none !important; }' });
  return (await page.screenshot()).toString('base64');
}

/**
 * Captions and captures are paired by index, so shots must hold one capture per step in the same
 * order. A 375 by 720 screen is shown 450 px wide, thus 864 px high, plus its 10 px border.
 */
function sheet(picture, shots) {
  const steps = picture.steps
    .map(
      ([, caption], i) => `
      <section>
        <p><b>${i + 1}</b>${caption}</p>
        <img src="data:image/png;base64,${shots[i]}" alt="">
      </section>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=${WIDTH}"><style>
    body { margin: 0; width: ${WIDTH}px; background: linear-gradient(#EAF2FF, #F7F9FC 420px); font-family: 'Noto Sans CJK SC', sans-serif; }
    h1 { margin: 0; padding: 48px 40px 12px; font-size: 40px; color: #1468E0; }
    section { padding: 24px 40px 8px; }
    p { display: flex; gap: 16px; align-items: flex-start; margin: 0 0 20px; font-size: 28px; line-height: 1.5; color: #333; }
    p b { flex: none; width: 44px; height: 44px; border-radius: 50%; background: #1777FF; color: #fff; font-size: 26px; line-height: 44px; text-align: center; }
    img { display: block; width: 450px; margin: 0 auto; border-radius: 28px; border: 10px solid #2B2F36; box-shadow: 0 12px 32px rgba(23, 119, 255, 0.18); }
    footer { height: 48px; }
  </style></head><body><h1>${picture.title}</h1>${steps}<footer></footer></body></html>`;
}

async function main() {
  const backend = await startFixtureBackend({ distDir: DIST, strict: true });
  const browser = await launch();
  try {
    await seedSignedIn(browser.context);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const composer = await browser.context.newPage();
    for (const picture of PICTURES) {
      await page.setViewportSize({ width: 375, height: 720 });
      const shots = [];
      for (const step of picture.steps) shots.push(await screen(page, backend.url, step));
      // The height of 800 is only a start: the full-page capture below grows to the length of the
      // sheet.
      await composer.setViewportSize({ width: WIDTH, height: 800 });
      await composer.setContent(sheet(picture, shots), { waitUntil: 'load' });
      await composer.evaluate(() => document.fonts.ready);
      // the sheet is drawn at its own pixel size: one CSS pixel, one picture pixel
      await composer.screenshot({ path: path.join(OUT, picture.file), fullPage: true, scale: 'css' });
    }
  } finally {
    // The browser closes first, so its pages are gone before the backend that serves them stops.
    await browser.close();
    await backend.close();
  }
  console.log(`instruction pictures: ${PICTURES.length} drawn`);
}

await main();
