// `npm run demo`: build the web app and serve it with demo-api on 127.0.0.1.
import { buildWeb, demoBuildEnv, run } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
await buildWeb('dist', demoBuildEnv(origin));
process.stdout.write(`\nOpen ${origin}/ in a browser (Ctrl+C stops demo-api).\n\n`);
process.exit(
  await run('npx', ['tsx', 'demo-api/main.ts'], {
    PORT: String(port),
    DEMO_API_WEB_ROOT: 'dist',
  }),
);
