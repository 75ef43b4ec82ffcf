// `npm run demo`: build the web app and serve it with demo-api on 127.0.0.1.
import { existsSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, demoBuildEnv, repoRoot, run } from './lib.mjs';
import { portProblem } from './port.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;

// Before the export: a demo already serving this port keeps it (and its files).
const problem = await portProblem(port);
if (problem) {
  process.stderr.write(`${problem}\n`);
  process.exit(1);
}

// Each port serves its own export, built into a fresh folder and swapped in
// when complete, so no running demo ever serves a half-written one.
const served = `dist-demo-${port}`;
const fresh = `${served}-new`;
const old = `${served}-old`;
const at = (folder) => path.join(repoRoot, folder);
rmSync(at(fresh), { recursive: true, force: true });
process.stdout.write('Exporting the web app (about a minute)…\n');
await buildWeb(fresh, demoBuildEnv(origin));
rmSync(at(old), { recursive: true, force: true });
if (existsSync(at(served))) renameSync(at(served), at(old));
renameSync(at(fresh), at(served));
rmSync(at(old), { recursive: true, force: true });

process.stdout.write(`\nOpen ${origin}/ in a browser (Ctrl+C stops demo-api).\n\n`);
process.exit(
  await run('npx', ['tsx', 'demo-api/main.ts'], {
    PORT: String(port),
    DEMO_API_WEB_ROOT: served,
  }),
);
