import { execFileSync } from 'node:child_process';

import { dateText, displayDateToIso } from './dates';

// The device zone is the process's: each zone runs in a child process of its own.
function roundTripsIn(zone: string, serverDates: string[]): { shown: string; sent: string }[] {
  return JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--require',
        'tsx/cjs',
        '--eval',
        `const { dateText, displayDateToIso } = require(${JSON.stringify(require.resolve('./dates'))});
        const rows = ${JSON.stringify(serverDates)}.map((server) => {
          const shown = dateText(server, 'DD MMM YYYY');
          return { shown, sent: displayDateToIso(shown), offset: new Date(2027, 0, 1).getTimezoneOffset() };
        });
        process.stdout.write(JSON.stringify(rows));`,
      ],
      { encoding: 'utf8', env: { ...process.env, TZ: zone } },
    ),
  ) as { shown: string; sent: string; offset: number }[];
}

describe('dates shown and sent', () => {
  const serverDates = ['2027-01-01', '2026-12-31', '1990-05-17T00:00:00', '2026-12-31T23:59:59'];

  it.each([
    ['Asia/Singapore', -480],
    ['UTC', 0],
  ])('in %s a server day is shown "DD MMM YYYY" and sent back as the same day', (zone, offset) => {
    expect(roundTripsIn(zone, serverDates)).toEqual([
      { shown: '01 Jan 2027', sent: '2027-01-01', offset },
      { shown: '31 Dec 2026', sent: '2026-12-31', offset },
      { shown: '17 May 1990', sent: '1990-05-17', offset },
      { shown: '31 Dec 2026', sent: '2026-12-31', offset },
    ]);
  });

  it.each([[''], [null], ['not a date']])('an unreadable server date %p shows as ""', (server) => {
    expect(dateText(server, 'DD MMM YYYY')).toBe('');
  });

  it.each(['', null, 'soon', '31 Feb 2027', '2027-01-01', '1 Jan 2027', '01 January 2027'])(
    'a display text %p that is no "DD MMM YYYY" day is sent as ""',
    (shown) => {
      expect(displayDateToIso(shown)).toBe('');
    },
  );
});
