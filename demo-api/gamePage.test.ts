/** The stand-in game page the game zone's web view opens. */
import { accountOf } from './routes/customer';
import { startDemoApi, type RunningDemoApi } from './testing';

let api: RunningDemoApi;

beforeAll(async () => {
  api = await startDemoApi({ testControl: true });
});
afterAll(() => api.close());
// Several tests spend chances or read the call log, so each starts from reset state. The counts
// expected below rely on cust-1 having three chances again.
beforeEach(() => api.state.reset());

const open = (token: string, campaign = '1') =>
  fetch(`${api.origin}/game?token=${token}&gamificationCampaignId=${campaign}&cultureId=1`);

describe('the game page', () => {
  it('spends one chance per opening, shows the campaign and never the token', async () => {
    const { token } = api.state.issueToken('cust-1');
    const page = await open(token);
    expect(page.status).toBe(200);
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    const html = await page.text();
    expect(html).toContain('Campaign 1');
    expect(html).toContain('Chances left: 2');
    expect(html).not.toContain(token);
    // The page and the account agree because the chance is taken before the page is rendered: 3 -
    // 1 = 2 in both places.
    expect(accountOf(api.state, 'cust-1').gameChances).toBe(2);
    // The request log keeps the hit without the token.
    const hit = api.state.calls.find((call) => call.path === '/game');
    expect(hit?.query).not.toContain(token);
  });

  // A null token means the test uses the freshly issued one, so the second case gets past the
  // sign-in check and fails on the campaign alone.
  it.each([
    ['an unknown token', 'not-a-token', '1', 401],
    ['an unknown campaign', null, '99', 404],
  ])('refuses %s and spends nothing', async (_case, token, campaign, status) => {
    const issued = api.state.issueToken('cust-1').token;
    const page = await open(token ?? issued, campaign);
    expect(page.status).toBe(status);
    expect(accountOf(api.state, 'cust-1').gameChances).toBe(3);
  });

  it('says so once the chances are spent', async () => {
    const { token } = api.state.issueToken('cust-1');
    // The openings must run one after another: the count goes 3, 2, 1, 0, and the fourth finds 0
    // and is refused before anything is subtracted.
    for (const status of [200, 200, 200, 409]) expect((await open(token)).status).toBe(status);
  });
});
