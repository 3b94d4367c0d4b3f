#!/usr/bin/env node
// `npm run test:web`: the web build and the component browser's web build, checked in a real
// headless Chromium (not part of `npm test`). It exports both (into dist-web-check and
// dist-storybook), serves them with the preview server, and checks:
//   - a reload of a screen after the first draws the app (the single-page-app fallback);
//   - at a desktop and a phone width, the signed-out screens' illustration header overlaps none of
//     their content and the log-in fields line up (screenshots in dist-web-check/screens/);
//   - "Terms" and "Privacy Policy" open their pages;
//   - axe-core finds nothing on the signed-out screens (a shown toast included) but colour
//     contrast, which the app's palette decides;
//   - the component browser opens and lists its stories in the sort's order ("Theme" last).
// Needs Chromium: CHROMIUM_PATH, or chromium on PATH (Debian: apt-get install -y chromium).
// `--no-build` checks the exports already there.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const axe = require('axe-core');

const { startServer } = require('../serveWeb');
const { launchChromium } = require('./chromium');

const root = path.join(__dirname, '..', '..');
const APP_DIR = path.join(root, 'dist-web-check');
const BROWSER_DIR = path.join(root, 'dist-storybook');
const SCREENS_DIR = path.join(APP_DIR, 'screens');
/** The web site's address the checked build is made with; nothing is fetched from it. */
const WEB_ORIGIN = 'https://zelvo.example';
const WAIT_MS = 30_000;

const WINDOWS = {
  desktop: { width: 1280, height: 800 },
  phone: { width: 390, height: 844 },
};

/** The presses from the introduction to each signed-out screen, and a text each one shows. */
const SCREENS = {
  Introduction: { presses: [], shows: 'Get started' },
  Register: { presses: ['Get started'], shows: 'Join the community' },
  EmailRegister: { presses: ['Get started', 'Sign up with email'], shows: 'Come on in' },
  Login: { presses: ['I already have an account'], shows: 'Welcome back' },
  ForgotPassword: {
    presses: ['I already have an account', 'Forgot your password?'],
    shows: 'Reset password',
  },
};

/** The sidebar of the component browser, top to bottom, with every component folded. */
const SIDEBAR = [
  'COMPONENTS',
  'Avatar',
  'Button',
  'Card',
  'Icon',
  'Icon Button',
  'Loader',
  'Radio',
  'Tag',
  'Text',
  'Text Field',
  'Typography',
  'Theme',
];

function exportWeb(dir, extraEnv) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  console.log(`Exporting ${path.relative(root, dir)} …`);
  const result = spawnSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export into ${dir} failed`);
}

const results = [];

async function check(name, run) {
  try {
    const notes = await run();
    results.push({ name, ok: true });
    console.log(`  ✓ ${name}${notes ? `\n      ${notes}` : ''}`);
  } catch (error) {
    results.push({ name, ok: false });
    console.log(`  ✕ ${name}\n      ${String(error?.message ?? error).replace(/\n/g, '\n      ')}`);
  }
}

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** Opens the app at its first screen and presses its way to `name`. */
async function openScreen(page, base, name) {
  const { presses, shows } = SCREENS[name];
  await page.goto(`${base}/`);
  await page.getByText('Get started', { exact: true }).waitFor({ timeout: WAIT_MS });
  for (const label of presses) {
    await page.getByText(label, { exact: true }).last().click();
  }
  await page.getByText(shows, { exact: true }).last().waitFor({ timeout: WAIT_MS });
  // The stack's card has finished sliding in when the screen's text stops moving.
  await page.waitForFunction(
    (text) =>
      new Promise((resolve) => {
        const shown = [...document.querySelectorAll('[dir="auto"]')].find(
          (el) =>
            el.textContent === text && el.checkVisibility() && !el.closest('[aria-hidden="true"]'),
        );
        if (!shown) return resolve(false);
        const before = shown.getBoundingClientRect().left;
        setTimeout(() => resolve(shown.getBoundingClientRect().left === before), 150);
      }),
    shows,
    { timeout: WAIT_MS },
  );
}

/**
 * The screen's layout as drawn: the boxes of its illustration header (word-mark and title) that
 * overlap any of its other texts, fields or buttons, and the boxes of its text fields.
 */
function layoutOf(page) {
  return page.evaluate(() => {
    const visible = (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]');
    // The screen on top: its main column, or the page when it has none.
    const main = [...document.querySelectorAll('main')].find(visible) ?? document.body;
    const box = (el) => el.getBoundingClientRect();
    // The illustration header: the word-mark and the screen's title under it.
    const wordMark = [...main.querySelectorAll('[data-testid="zelvoWord"]')].find(visible);
    const title = [...main.querySelectorAll('h1')].find(visible);
    const header = wordMark ? [wordMark, title].filter(Boolean) : [];
    const related = (a, b) => a === b || a.contains(b) || b.contains(a);
    const content = [
      ...main.querySelectorAll('input, [role="button"], [role="link"], [dir="auto"]'),
    ]
      .filter(visible)
      .filter((el) => el.textContent.trim() !== '' || el.tagName === 'INPUT')
      .filter((el) => !header.some((part) => related(part, el)));
    const overlaps = [];
    for (const part of header) {
      for (const el of content) {
        const a = box(part);
        const b = box(el);
        const overlap =
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
        if (overlap)
          overlaps.push(
            `"${part.textContent || 'word-mark'}" over "${el.textContent || el.placeholder}"`,
          );
      }
    }
    const fields = [...main.querySelectorAll('input')].filter(visible).map((input) => {
      const frame = box(input.parentElement);
      return {
        name: input.placeholder,
        left: Math.round(frame.left),
        width: Math.round(frame.width),
      };
    });
    // Only what she reads or presses: the illustrations' shapes may run off the screen's edge.
    const widest = Math.max(...[...header, ...content].map((el) => box(el).right));
    return { overlaps, fields, widest, window: window.innerWidth };
  });
}

async function axeViolations(page) {
  await page.addScriptTag({ content: axe.source });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations;
}

/** Fails on any finding but colour contrast; describes the contrast findings. */
function onlyContrast(violations) {
  const others = violations.filter((violation) => violation.id !== 'color-contrast');
  assert(
    others.length === 0,
    others
      .map((v) => `${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.html.slice(0, 100)).join('\n  ')}`)
      .join('\n'),
  );
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  if (!contrast) return 'no findings';
  const pairs = new Set(
    contrast.nodes.map((node) => {
      const data = node.any[0]?.data ?? {};
      return `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
    }),
  );
  return `colour contrast only, from the palette: ${[...pairs].join(', ')}`;
}

async function checkApp(context, base) {
  const page = await context.newPage();

  console.log('The web preview');
  await check('a reload of a screen after the first draws the app, not a 404', async () => {
    await openScreen(page, base, 'Login');
    const response = await page.reload();
    assert(response.status() === 200, `the reload of ${page.url()} answered ${response.status()}`);
    await page.getByText('Get started', { exact: true }).waitFor({ timeout: WAIT_MS });
    const direct = await page.request.get(`${base}/Authentication/Login`);
    assert(direct.status() === 200, `/Authentication/Login answered ${direct.status()}`);
    return `${page.url()} → ${response.status()}, and the app drawn`;
  });

  for (const [windowName, size] of Object.entries(WINDOWS)) {
    await page.setViewportSize(size);
    for (const name of Object.keys(SCREENS)) {
      await check(`${name} at ${windowName} width: the header clear of the content`, async () => {
        await openScreen(page, base, name);
        const file = path.join(SCREENS_DIR, `${name}-${windowName}.png`);
        await page.screenshot({ path: file });
        const layout = await layoutOf(page);
        assert(layout.overlaps.length === 0, layout.overlaps.join('\n'));
        assert(
          layout.widest <= layout.window + 1,
          `content reaches ${layout.widest}px in a window ${layout.window}px wide`,
        );
        const lefts = new Set(layout.fields.map((field) => field.left));
        const widths = new Set(layout.fields.map((field) => field.width));
        assert(
          lefts.size <= 1 && widths.size <= 1,
          `fields not aligned: ${JSON.stringify(layout.fields)}`,
        );
        return `screenshot ${path.relative(root, file)}`;
      });
      await check(`${name} at ${windowName} width: axe-core finds only colour contrast`, async () =>
        onlyContrast(await axeViolations(page)),
      );
    }
  }

  await check(
    'a toast is an alert in a live region, and axe-core finds only colour contrast',
    async () => {
      await openScreen(page, base, 'Login');
      await page.getByPlaceholder('Email').fill('not an address');
      await page.getByPlaceholder('Password').fill('x');
      await page.getByRole('button', { name: 'Log in' }).click();
      const toast = page.getByRole('alert');
      await toast.waitFor({ timeout: WAIT_MS });
      assert(
        (await toast.getAttribute('aria-live')) === 'polite',
        'the toast is no polite live region',
      );
      const label = await toast.getAttribute('aria-label');
      assert(/Invalid email address/.test(label ?? ''), `the toast says "${label}"`);
      return onlyContrast(await axeViolations(page));
    },
  );

  for (const [link, pagePath] of [
    ['Terms', '/terms-conditions'],
    ['Privacy Policy', '/privacy-policy'],
  ]) {
    await check(`"${link}" opens ${WEB_ORIGIN}${pagePath}`, async () => {
      await openScreen(page, base, 'EmailRegister');
      const opened = context.waitForEvent('page', { timeout: WAIT_MS });
      await page.getByRole('link', { name: link }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert(tab.url() === `${WEB_ORIGIN}${pagePath}`, `opened ${tab.url()}`);
      await tab.close();
    });
  }
  await page.close();
}

async function checkComponentBrowser(context, base) {
  console.log('The component browser');
  const page = await context.newPage();
  await page.setViewportSize(WINDOWS.desktop);
  await check('opens and lists the stories in the sort’s order, "Theme" last', async () => {
    await page.goto(`${base}/`);
    await page.getByText('Avatar', { exact: true }).first().waitFor({ timeout: WAIT_MS });
    // Fold the first component, which the browser opens on its first story.
    await page.getByText('Avatar', { exact: true }).first().click();
    await page.getByText('Small', { exact: true }).waitFor({ state: 'hidden', timeout: WAIT_MS });
    const lines = (await page.innerText('body')).split('\n').map((line) => line.trim());
    const listed = lines.filter((line) => SIDEBAR.includes(line));
    assert(
      JSON.stringify(listed) === JSON.stringify(SIDEBAR),
      `the sidebar lists ${listed.join(', ')}`,
    );
    const file = path.join(SCREENS_DIR, 'component-browser.png');
    await page.screenshot({ path: file });
    return `screenshot ${path.relative(root, file)}`;
  });
  await check('draws a story picked in the sidebar', async () => {
    await page.getByText('Theme', { exact: true }).last().click();
    await page.getByText('Theme Zelvo Colors', { exact: true }).click();
    await page.getByText('ZELVOCOLOURS', { exact: true }).waitFor({ timeout: WAIT_MS });
  });
  await page.close();
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    exportWeb(APP_DIR, { WEB_ORIGIN });
    exportWeb(BROWSER_DIR, { STORYBOOK_ENABLED: 'true' });
  }
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  const app = await startServer({ dir: APP_DIR, port: 0 });
  const browser = await startServer({ dir: BROWSER_DIR, port: 0 });
  const context = await launchChromium();
  // Nothing leaves the machine: every address but the two servers gets a stand-in page.
  const ours = (url) => url.startsWith('http://127.0.0.1:');
  await context.route(
    (url) => !ours(url.href),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Elsewhere</p>' }),
  );
  const errors = [];
  context.on('weberror', (error) => errors.push(String(error.error())));
  try {
    await checkApp(context, `http://127.0.0.1:${app.address().port}`);
    await checkComponentBrowser(context, `http://127.0.0.1:${browser.address().port}`);
    await check('no page threw', async () => assert(errors.length === 0, errors.join('\n')));
  } finally {
    await context.close();
    app.close();
    browser.close();
  }
  const passed = results.filter((result) => result.ok).length;
  console.log(`\nweb: ${passed} passed, ${results.length - passed} failed`);
  process.exitCode = passed === results.length ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
