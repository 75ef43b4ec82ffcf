/*
 * Starts the demo API on loopback from environment settings. The options go to `createDemoApi`,
 * the error handler is attached before `listen` so a taken port ends in a readable message and
 * exit code 1, and a signal shuts the server down.
 */
import path from 'node:path';

import { createDemoApi } from './server';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.DEMO_API_WEB_ROOT
  ? path.resolve(process.env.DEMO_API_WEB_ROOT)
  : undefined;

const { server } = createDemoApi({
  testControl: process.env.DEMO_API_TEST_CONTROL === '1',
  clientSecret: process.env.DEMO_API_CLIENT_SECRET ?? 'demo-client-secret',
  biometricSecretKey: process.env.DEMO_API_BIOMETRIC_SECRET_KEY || undefined,
  webRoot,
  // The stand-in for the SMS and the e-mail: the code shows on this console.
  deliverCode: (target, code) => process.stdout.write(`Code ${code} sent to ${target}\n`),
});

server.on('error', (error: NodeJS.ErrnoException) => {
  process.stderr.write(
    error.code === 'EADDRINUSE'
      ? `demo-api: port ${port} is taken; choose another, e.g. PORT=9000.\n`
      : `demo-api: cannot listen on ${host}:${port} (${error.code ?? error.message}).\n`,
  );
  process.exit(1);
});

server.listen(port, host, () => {
  process.stdout.write(`demo-api listening on http://${host}:${port}/\n`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // `close` waits for open connections before its callback exits the process; dropping them here
    // keeps an idle keep-alive client from holding up the shutdown.
    server.closeAllConnections();
  });
}
