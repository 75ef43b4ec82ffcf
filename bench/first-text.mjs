// First-text benchmark: how long a fresh browser profile waits for the app's first
// screen text, against a blank Expo app built beside it from the same node_modules.
//
//   npm run bench:first-text                 7 runs of each at 1x and 4x CPU slow-down
//   npm run bench:first-text -- --runs 11    more runs
//
// Both web exports are served the same way (demo-api with its web root; the app talks
// to its own instance), opened in Debian's chromium at 390x844 in a new profile per run,
// the two apps taking turns. "First text" is the first animation frame whose page
// shows any text (document.body.innerText), timed from navigation start. Prints the
// medians of each and their ratio (app / blank). A benchmark, not a test: it prints,
// it does not pass or fail.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ensureChromium } from '../scripts/chromium.mjs';
import { buildWeb, demoBuildEnv, freePort, repoRoot, webExportEnv } from '../scripts/lib.mjs';

function option(name, fallback) {
  const i = process.argv.indexOf(name);
  return i < 0 ? fallback : Number(process.argv[i + 1]) || fallback;
}

const runs = option('--runs', 7);
const slowdowns = [1, 4];

/** A blank Expo app (one centred text, as the blank template has) using the repository's node_modules. */
function writeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text>Open up App.js to start working on your app!</Text>',
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

function exportBlankApp(dir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...webExportEnv },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(path.join(dir, 'dist'))
        : reject(new Error(`blank export failed (${code})`)),
    );
  });
}

/** demo-api serving `webRoot` on a free port; resolves with its origin and a stop function. */
async function serve(webRoot, port) {
  // tsx itself, not through npx: stopping npx left the server running after the bench.
  const child = spawn(path.join(repoRoot, 'node_modules/.bin/tsx'), ['demo-api/main.ts'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: String(port), DEMO_API_WEB_ROOT: webRoot },
  });
  await new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`demo-api stopped (${code})`)));
    child.stdout.on('data', (data) => {
      if (String(data).includes('listening')) resolve();
    });
  });
  child.removeAllListeners('exit');
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => child.kill('SIGTERM'),
  };
}

// Runs in the page before any of its scripts: notes the first frame that shows text.
function watchFirstText() {
  const look = () => {
    const text = document.body ? document.body.innerText.trim() : '';
    if (text) {
      globalThis.__firstText = { ms: performance.now(), text: text.slice(0, 60) };
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

async function firstText(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__firstText, null, { timeout: 60_000 });
    return await page.evaluate(() => globalThis.__firstText);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const executablePath = ensureChromium();
  const work = mkdtempSync(path.join(tmpdir(), 'kvx-first-text-'));
  const servers = [];
  let browser;
  try {
    const appPort = await freePort();
    const appDir = path.join(work, 'app');
    await buildWeb(appDir, demoBuildEnv(`http://127.0.0.1:${appPort}`));
    const blankRoot = path.join(work, 'blank');
    writeBlankApp(blankRoot);
    const blankDir = await exportBlankApp(blankRoot);
    const app = await serve(appDir, appPort);
    servers.push(app);
    const blank = await serve(blankDir, await freePort());
    servers.push(blank);

    browser = await chromium.launch({ executablePath });
    const rows = [];
    for (const slowdown of slowdowns) {
      const times = { app: [], blank: [] };
      let sample = {};
      // One unmeasured visit each warms the servers and the browser's own start.
      await firstText(browser, `${app.origin}/`, slowdown);
      await firstText(browser, `${blank.origin}/`, slowdown);
      for (let i = 0; i < runs; i += 1) {
        for (const [name, server] of [
          ['app', app],
          ['blank', blank],
        ]) {
          const seen = await firstText(browser, `${server.origin}/`, slowdown);
          times[name].push(seen.ms);
          sample[name] = seen.text;
        }
      }
      rows.push({ slowdown, app: median(times.app), blank: median(times.blank), sample });
    }

    console.log(
      `\nFirst screen text, Chromium 390x844, median of ${runs} runs (new profile each):`,
    );
    for (const { slowdown, app: a, blank: b, sample } of rows) {
      console.log(
        `  ${slowdown}x CPU: app ${a.toFixed(0)} ms, blank ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}`,
      );
      console.log(`         app shows "${sample.app}", blank shows "${sample.blank}"`);
    }
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
