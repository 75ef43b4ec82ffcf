/*
 * Pins the minute-wise play window, the period text and the game page address by calling the
 * functions with fixed inputs. The current time is passed in, so no clock has to be faked. The
 * period texts carry no zone and are read as device time while `at` fixes +08:00, so the expected
 * play times hold only where the tests run at UTC+8.
 */
import { gamePageUrl, isPlayableNow, periodText } from './gameZone';

const period = (AvailablePeriodDateFrom: string, AvailablePeriodDateTo: string) => ({
  AvailablePeriodDateFrom,
  AvailablePeriodDateTo,
});
const at = (time: string) => new Date(`2027-03-10T${time}+08:00`);

describe('isPlayableNow', () => {
  const tenToNoon = period('2027-03-10T10:00:00', '2027-03-10T12:00:00');
  // The clock is floored to its minute before comparing. At 10:00:59.999 the minute starts at
  // 10:00:00.000, which is not later than the start, so the answer is false until 10:01. At
  // 11:59:59.999 the minute's last millisecond is still before 12:00, so the answer is true.
  it.each([
    ['09:59:59', false],
    ['10:00:00', false],
    ['10:00:59.999', false],
    ['10:01:00', true],
    ['11:30:00', true],
    ['11:59:59.999', true],
    ['12:00:00', false],
    ['13:00:00', false],
  ])('a period of 10:00 to 12:00, drawn at %s: %p', (time, playable) => {
    expect(isPlayableNow(tenToNoon, at(time))).toBe(playable);
  });

  it('a period ending within a minute offers nothing during that minute', () => {
    // The minute 11:59 ends at 11:59:59.999, after the period's 11:59:30, so even 11:59:10 is
    // refused although the period is still running.
    const endsEarly = period('2027-03-10T10:00:00', '2027-03-10T11:59:30');
    expect(isPlayableNow(endsEarly, at('11:58:59'))).toBe(true);
    expect(isPlayableNow(endsEarly, at('11:59:00'))).toBe(false);
    expect(isPlayableNow(endsEarly, at('11:59:10'))).toBe(false);
  });

  // The cast gets a null past the declared string type, as an answer at run time is not bound by
  // it.
  it.each([
    ['', '2027-03-10T12:00:00'],
    ['2027-03-10T10:00:00', 'soon'],
    [null as unknown as string, '2027-03-10T12:00:00'],
  ])('a date that cannot be read (%p, %p) is never playable', (from, to) => {
    expect(isPlayableNow(period(from, to), at('11:00:00'))).toBe(false);
  });
});

describe('periodText', () => {
  it('shows both ends as day, month, year and time', () => {
    expect(periodText(period('2026-12-01T00:00:00', '2027-12-31T23:59:59'))).toBe(
      '01 Dec 2026 00:00 - 31 Dec 2027 23:59',
    );
  });
});

describe('gamePageUrl', () => {
  const base = 'https://games.example.com/play';
  it('puts the three values in the query, each encoded', () => {
    const url = gamePageUrl(base, 'a+b/c=d&admin=1#x', 7, 1, null);
    expect(url).toBe(
      'https://games.example.com/play?token=a%2Bb%2Fc%3Dd%26admin%3D1%23x&gamificationCampaignId=7&cultureId=1',
    );
    // Parsing the address back shows that the `&` and `#` inside the token neither added a key nor
    // cut the query short.
    const read = new URL(url!);
    expect(read.searchParams.get('token')).toBe('a+b/c=d&admin=1#x');
    expect([...read.searchParams.keys()]).toEqual(['token', 'gamificationCampaignId', 'cultureId']);
    expect(read.hash).toBe('');
  });

  // A base with its own query is refused because the function appends `?` itself, and a second one
  // would not start a new query.
  it.each([
    ['a base that is not https', 'http://games.example.com/play', 'tok', 7],
    ['a base with a query of its own', 'https://games.example.com/play?x=1', 'tok', 7],
    ['a javascript: base', 'javascript:alert(1)', 'tok', 7],
    ['no token', base, null, 7],
    ['no campaign id', base, 'tok', undefined],
  ])('is none for %s', (_case, given, token, id) => {
    expect(gamePageUrl(given, token, id, 1, null)).toBeNull();
  });

  it('takes the local demo origin over http', () => {
    expect(gamePageUrl('http://127.0.0.1:8080/game', 't', 1, 1, 'http://127.0.0.1:8080')).toBe(
      'http://127.0.0.1:8080/game?token=t&gamificationCampaignId=1&cultureId=1',
    );
  });
});
