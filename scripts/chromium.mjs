// Finding Debian's chromium for the browser tests, and installing it with apt-get
// when it is missing and this user may install packages (root, or sudo without a
// password), as CI does. Kept free of the terminal and the file system so that
// each step can be handed in.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const installHint =
  'The browser tests need Debian\'s chromium: run "sudo apt-get install chromium" ' +
  '(or set CHROMIUM_PATH to a Chromium executable).';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** chromium or chromium-browser on `PATH`, or null. */
export function chromiumOnPath(pathVariable = process.env.PATH ?? '') {
  for (const dir of pathVariable.split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

function runQuietly(command, args) {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

const machine = {
  env: process.env,
  isRoot: () => process.getuid?.() === 0,
  canSudo: () => runQuietly('sudo', ['-n', 'true']),
  find: () => chromiumOnPath(),
  isExecutable,
  run: runQuietly,
  say: (line) => process.stdout.write(`${line}\n`),
};

/**
 * The chromium executable: CHROMIUM_PATH when set (never replaced), else the one on
 * `PATH`, else the one apt-get installs when this user may install packages.
 * Throws with `installHint` when there is none.
 */
export function ensureChromium(given = {}) {
  const m = { ...machine, ...given };
  const chosen = m.env.CHROMIUM_PATH;
  if (chosen) {
    if (m.isExecutable(chosen)) return chosen;
    throw new Error(`CHROMIUM_PATH=${chosen} is not an executable file.`);
  }
  const found = m.find();
  if (found) return found;
  const prefix = m.isRoot() ? [] : m.canSudo() ? ['sudo', '-n'] : null;
  if (!prefix) throw new Error(installHint);
  const apt = (...args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return m.run(command, rest);
  };
  m.say("Installing Debian's chromium for the browser tests (apt-get install chromium)...");
  const installed = apt('update', '-qq') && apt('install', '-y', '-qq', 'chromium') && m.find();
  if (!installed) throw new Error(`apt-get could not install chromium. ${installHint}`);
  return installed;
}
