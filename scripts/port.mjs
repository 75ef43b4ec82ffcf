// The port check of `npm run demo`, before anything is built.
import { createServer } from 'node:net';

/**
 * Why `port` on 127.0.0.1 cannot be served, in one line, or null when it is
 * free: taken (another demo may be running there), not a port, or refused.
 */
export function portProblem(port) {
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return Promise.resolve(`PORT must be a number from 1 to 65535 (it is ${String(port)}).`);
  }
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) =>
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is taken: is a demo already running there? Open http://127.0.0.1:${port}/ or choose another port, e.g. PORT=9000 npm run demo.`
          : `Port ${port} cannot be used (${error.code ?? error.message}); choose another, e.g. PORT=9000 npm run demo.`,
      ),
    );
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(null)));
  });
}
