// `npm run test:e2e`: build the E2E web export, then run Playwright against demo-api
// (started by Playwright with test control on a free loopback port, stopped after).
import { ensureChromium } from './chromium.mjs';
import { buildWeb, demoBuildEnv, freePort, run } from './lib.mjs';

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
await buildWeb('dist-e2e', demoBuildEnv(origin, { e2e: true }));
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    E2E_PORT: String(port),
    CHROMIUM_PATH: chromium,
  }),
);
