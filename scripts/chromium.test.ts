/*
 * Checks how ensureChromium picks or installs a browser without touching the real system. fake
 * builds a machine that answers from four flags and records command lines instead of running them,
 * and ensureChromium spreads it over its own defaults. The cases compare the result or error and
 * the exact commands.
 */
import { ensureChromium, installHint } from './chromium.mjs';

type Machine = {
  root: boolean;
  sudo: boolean;
  /** Whether chromium is on PATH before any install, and whether apt-get succeeds. */
  present: boolean;
  aptWorks: boolean;
};

/** A machine whose commands are recorded; apt-get install puts chromium on PATH. */
function fake({ root, sudo, present, aptWorks }: Machine, env: Record<string, string> = {}) {
  const commands: string[] = [];
  let installed = present;
  // Every hook ensureChromium reads is replaced here; one left out would fall back to the real
  // machine, so run would start real commands.
  const machine = {
    env,
    isRoot: () => root,
    canSudo: () => sudo,
    find: () => (installed ? '/usr/bin/chromium' : null),
    isExecutable: (file: string) => file === '/opt/chromium/chrome',
    run: (command: string, args: string[]) => {
      commands.push([command, ...args].join(' '));
      // Searches all arguments, so install is found with or without the sudo -n prefix; update
      // alone leaves chromium missing.
      if (aptWorks && args.includes('install')) installed = true;
      return aptWorks;
    },
    say: () => {},
  };
  return { machine, commands };
}

describe('ensureChromium', () => {
  it.each<[string, Machine, string | Error, string[]]>([
    [
      'already on PATH: nothing is installed',
      { root: true, sudo: false, present: true, aptWorks: true },
      '/usr/bin/chromium',
      [],
    ],
    [
      'missing, as root: apt-get runs directly',
      { root: true, sudo: false, present: false, aptWorks: true },
      '/usr/bin/chromium',
      ['apt-get update -qq', 'apt-get install -y -qq chromium'],
    ],
    [
      'missing, with sudo without a password: apt-get runs through sudo -n',
      { root: false, sudo: true, present: false, aptWorks: true },
      '/usr/bin/chromium',
      ['sudo -n apt-get update -qq', 'sudo -n apt-get install -y -qq chromium'],
    ],
    [
      'missing, no way to install: the hint, nothing run',
      { root: false, sudo: false, present: false, aptWorks: true },
      new Error(installHint),
      [],
    ],
    [
      'missing, apt-get fails: the hint after the failed update',
      { root: true, sudo: false, present: false, aptWorks: false },
      new Error(`apt-get could not install chromium. ${installHint}`),
      ['apt-get update -qq'],
    ],
  ])('%s', (_case, setup, expected, commands) => {
    const { machine, commands: ran } = fake(setup);
    if (expected instanceof Error) {
      // A string given to toThrow matches any message containing it, and installHint also ends the
      // apt-get failure message, so the command list below tells the two apart.
      expect(() => ensureChromium(machine)).toThrow(expected.message);
    } else {
      expect(ensureChromium(machine)).toBe(expected);
    }
    expect(ran).toEqual(commands);
  });

  it('keeps CHROMIUM_PATH and installs nothing, also when it is not executable', () => {
    // Root and a working apt-get would allow an install, so the empty command list proves
    // CHROMIUM_PATH is settled first.
    const missing = { root: true, sudo: true, present: false, aptWorks: true };
    const good = fake(missing, { CHROMIUM_PATH: '/opt/chromium/chrome' });
    expect(ensureChromium(good.machine)).toBe('/opt/chromium/chrome');
    const bad = fake(missing, { CHROMIUM_PATH: '/opt/none' });
    expect(() => ensureChromium(bad.machine)).toThrow(
      'CHROMIUM_PATH=/opt/none is not an executable file.',
    );
    expect([...good.commands, ...bad.commands]).toEqual([]);
  });
});
