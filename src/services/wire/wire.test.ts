/**
 * The wire form of every backend operation: each row is run through the real
 * runtime and apiClient, and every exported operation of every action module
 * must have a row.
 */
import fs from 'node:fs';
import path from 'node:path';

import { allWireRows, modulesWithoutRows } from './__fixtures__/allRows';
import { createWireHarness, expectedOf, type AnyOperation } from './__fixtures__/harness';

const harness = createWireHarness();
afterAll(() => harness.close());
afterEach(() => jest.restoreAllMocks());

const titled = allWireRows.map(
  (row) => [`${row.op.descriptor.module}.${row.op.descriptor.name}`, row] as const,
);

it.each(titled)('%s', async (_title, row) => {
  expect(await harness.run(row)).toEqual([expectedOf(row)]);
});

/** Every action module: src/services/<area>Actions.ts and the session module. */
function actionModules(): Record<string, Record<string, unknown>> {
  const services = path.resolve(__dirname, '..');
  const files = fs
    .readdirSync(services)
    .filter((file) => /^[a-z][A-Za-z]*Actions\.ts$/.test(file))
    .map((file) => path.join(services, file));
  files.push(path.resolve(services, '../core/auth/authActions.ts'));
  return Object.fromEntries(
    files.map((file) => [
      path.basename(file, '.ts'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(file) as Record<string, unknown>,
    ]),
  );
}

it('has a row for every exported operation of every action module', () => {
  const rowed = new Set<unknown>(allWireRows.map((row) => row.op));
  const missing = Object.entries(actionModules())
    .filter(([moduleName]) => !modulesWithoutRows.includes(moduleName))
    .flatMap(([moduleName, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === 'function' && 'descriptor' in value)
        .filter(([, value]) => !rowed.has(value as AnyOperation))
        .map(([name]) => `${moduleName}.${name}`),
    );
  expect(missing).toEqual([]);
});

it('names each operation by the module and export it is found under', () => {
  const misnamed = Object.entries(actionModules()).flatMap(([moduleName, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => typeof value === 'function' && 'descriptor' in value)
      .filter(([name, value]) => {
        const { module, name: declared } = (value as AnyOperation).descriptor;
        return module !== moduleName || declared !== name;
      })
      .map(([name]) => `${moduleName}.${name}`),
  );
  expect(misnamed).toEqual([]);
});
