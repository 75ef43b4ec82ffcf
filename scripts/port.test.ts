import { createServer, type Server } from 'node:net';

import { portProblem } from './port.mjs';

describe('the port check of npm run demo', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  // Ports are given as functions because this table is built before beforeAll has assigned port.
  it.each([
    ['a port something listens on', () => port, /^Port \d+ is taken: is a demo already running/],
    ['no port at all', () => Number('abc'), /^PORT must be a number from 1 to 65535/],
    ['a port out of range', () => 70000, /^PORT must be a number/],
  ])('refuses %s in one line', async (_name, portOf, text) => {
    const problem = await portProblem(portOf());
    expect(problem).toMatch(text);
    expect(problem).not.toContain('\n');
  });

  it('passes a free port and leaves it free', async () => {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const free = (probe.address() as { port: number }).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    expect(await portProblem(free)).toBeNull();
    // The second call would report the port as taken if the first had left its own test server
    // listening.
    expect(await portProblem(free)).toBeNull();
  });
});
