// Headless Chromium for the web checks, driven by playwright-core (which never downloads a browser
// of its own here): the chromium named by the CHROMIUM_PATH setting, else the first `chromium`,
// `chromium-browser`, `google-chrome` or `google-chrome-stable` on PATH. On Debian:
// `apt-get install -y chromium`.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser's executable, or an error that says how to provide one. */
function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (fs.existsSync(setting)) return setting;
    throw new Error(`CHROMIUM_PATH names ${setting}, which does not exist`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Starts headless Chromium with a fresh profile and nothing that reaches out on its own
 * (updates, sync, background requests). The sandbox stays on, except for root, which it refuses.
 * Resolves with a browser context; `close()` ends the browser and removes the profile.
 */
async function launchChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-chromium-'));
  const asRoot = process.getuid?.() === 0;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !asRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const close = context.close.bind(context);
  context.close = async () => {
    await close();
    fs.rmSync(profile, { recursive: true, force: true });
  };
  return context;
}

module.exports = { findChromium, launchChromium };
