/**
 * Every session and sign-in descriptor, sent as the app builds it, against
 * demo-api on loopback: the answers are well formed and the demo customers
 * behave as the README tells.
 */
import { authOps } from '../src/core/auth/authOps';
import { generateBiometricToken } from '../src/core/crypto/cryptoHelpers';
import type { OpDescriptor } from '../src/core/operation/descriptor';
import { buildWireRequest } from '../src/core/operation/request';
import { updateCustomerBiometricTokenOp } from '../src/core/auth/biometricTokenOp';
import { customerOps } from '../src/services/ops/customerOps';
import { closedAccount, demoCustomers } from './routes/signin';
import { publicToken, startDemoApi, type RunningDemoApi } from './testing';

/**
 * Set once in beforeAll; the whole file talks to this one server, so the tests can't run side by
 * side.
 */
let api: RunningDemoApi;
/**
 * The public token that send uses by default. It must be fetched again after every state reset,
 * also when a test resets halfway.
 */
let bearer: string;
/**
 * Filled by send and read by the last test. It is not cleared between tests, because it gathers
 * names over the whole file.
 */
const sentNames = new Set<string>();
/** The codes demo-api delivered, as `npm run demo` prints them. */
const delivered: { target: string; code: string }[] = [];

beforeAll(async () => {
  api = await startDemoApi({
    testControl: true,
    // Pushes into the array above for the whole run; a test that compares it must empty it first.
    deliverCode: (target, code) => delivered.push({ target, code }),
  });
});
afterAll(() => api.close());
// Undoes sign-ups, links and password changes, so each test may assume the demo customers in their
// starting state. The token comes after the reset because it has to belong to the new state.
beforeEach(async () => {
  api.state.reset();
  bearer = await publicToken(api.origin);
});

type Answer = { status: number; body: any };

/**
 * The one path from a descriptor to the server: it builds the request with the app's own
 * buildWireRequest and returns status and parsed body without judging them. The default token is
 * read at call time, so it follows the latest bearer, and passing undefined from data or refusal
 * selects it too.
 */
async function send<A extends unknown[]>(
  descriptor: OpDescriptor<A>,
  args: A,
  token = bearer,
): Promise<Answer> {
  const bases = {
    main: `${api.origin}/main`,
    pickup: `${api.origin}/pickup`,
    giftCard: `${api.origin}/giftcard`,
    oneMap: `${api.origin}/onemap`,
  };
  // Recorded before the request goes out, so a descriptor counts as sent even if its answer is a
  // refusal.
  sentNames.add(descriptor.name);
  const request = buildWireRequest(descriptor, args, bases);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (request.contentType) headers['Content-Type'] = request.contentType;
  const reply = await fetch(request.url, {
    method: request.method,
    headers,
    body: request.body ?? undefined,
  });
  const text = await reply.text();
  // An empty reply would make JSON.parse throw, so it is kept as an empty string.
  return { status: reply.status, body: text === '' ? '' : JSON.parse(text) };
}

/**
 * For calls that must succeed: checks HTTP 200 and Status true, then hands back only Data. Answers
 * without that envelope, such as the public token grant, have to go through send.
 */
async function data<A extends unknown[]>(descriptor: OpDescriptor<A>, args: A, token?: string) {
  const { status, body } = await send(descriptor, args, token);
  expect(status).toBe(200);
  expect(body).toMatchObject({ Status: true });
  return body.Data;
}

/**
 * For calls turned down by a business rule, which still answer HTTP 200 but with Status false. A
 * 400 or 401 fails here, so those cases use send and look at the status.
 */
async function refusal<A extends unknown[]>(descriptor: OpDescriptor<A>, args: A, token?: string) {
  const { status, body } = await send(descriptor, args, token);
  expect(status).toBe(200);
  expect(body.Status).toBe(false);
  expect(typeof body.Message).toBe('string');
  return body.Message as string;
}

/**
 * Reads the code through the test door, as a person would read it from the phone or mailbox. The
 * target is encoded because an e-mail address or a plus sign would not survive a query string
 * unchanged.
 */
async function codeSentTo(target: string): Promise<{ code: string; guid: string }> {
  const reply = await fetch(`${api.origin}/__test/otp?target=${encodeURIComponent(target)}`);
  expect(reply.status).toBe(200);
  return reply.json();
}

/**
 * Checks kinds and not values, since tokens differ from one sign-in to the next. Used with
 * toMatchObject, so extra fields are allowed.
 */
const tokenShape = {
  access_token: expect.any(String),
  refresh_token: expect.any(String),
  token_type: 'Bearer',
  expires_in: expect.any(Number),
};
const otpShape = {
  Guid: expect.any(String),
  NextSendTime: expect.any(String),
  ExpiryDatetime: expect.any(String),
};

const { complete, temporary, newMobile } = demoCustomers;

/**
 * Base body for the social log-ins. Number and address belong to the complete customer, but the id
 * g-123 is not linked after a reset, so a test must link it first or replace SocialUserId by
 * spreading.
 */
const socialLogin = {
  FirstName: 'Demo',
  LastName: 'Customer 1',
  MiddleName: '',
  Mobile: complete.mobile,
  Email: complete.email,
  SocialUserId: 'g-123',
  SocialToken: 'google-id-token',
  SocialCode: '',
  SocialType: 2,
  Password: '',
  ConfirmPassword: '',
};

/**
 * The mobile goes in with its country code in front, as demoCustomers holds it, and MobileCode
 * repeats the 65. SocialType 0 with empty social fields means a sign-up without a link; callers
 * spread over these to add one.
 */
function signupRequest(mobile: string, otp: string, guid: string) {
  return {
    channel: 1,
    culture_id: 1,
    customer_id: 0,
    firstname: 'Nur',
    lastname: 'Aisyah',
    MobileCode: '65',
    mobile,
    otp,
    email: 'nur.aisyah@demo.kestrova.invalid',
    password: 'Secret#123',
    confirm_password: 'Secret#123',
    user_origin_country: '',
    user_currency: '',
    guid,
    SocialType: 0,
    SocialUserId: '',
    SocialToken: '',
    ReferrerCode: '',
  };
}

it('the timing door sets the resend countdown of later codes, and a reset restores it', async () => {
  // Seconds between the earliest resend and the expiry. Both times come from the same reply, so
  // the result does not depend on how long the test takes: 10:03:00 and 10:06:00 give 180.
  const span = (otp: { NextSendTime: string; ExpiryDatetime: string }) =>
    (Date.parse(otp.ExpiryDatetime) - Date.parse(otp.NextSendTime)) / 1000;
  // Hides the outer send inside this test; it still goes through data, so the descriptor is
  // recorded.
  const send = () => data(authOps.sendMobileOTP, [{ code: '65', mobile: newMobile }]);
  expect(span(await send())).toBe(180);
  const door = (body: unknown) =>
    fetch(`${api.origin}/__test/otpTiming`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A value that is not a number is turned down. The next call sets 3, and the span of the
  // following code drops from 180 to 3.
  expect((await door({ seconds: 'soon' })).status).toBe(400);
  expect((await door({ seconds: 3 })).status).toBe(200);
  const short = await send();
  expect(span(short)).toBe(3);
  // The code itself still verifies.
  const { code } = await codeSentTo(newMobile);
  await data(authOps.verifyMobileOTP, [{ mobile: newMobile, code, key: short.Guid }]);
  api.state.reset();
  bearer = await publicToken(api.origin);
  expect(span(await send())).toBe(180);
});

it('delivers each code it sends, SMS or e-mail, with where it went', async () => {
  // Codes from earlier tests are still in the array, since a state reset does not touch it. It is
  // emptied in place because the server's callback pushes into this same array.
  delivered.splice(0);
  await data(authOps.sendMobileOTP, [{ code: '65', mobile: demoCustomers.newMobile }]);
  await data(authOps.sendEmailOTP, [{ email: 'someone@demo.invalid' }]);
  // Puts the target into the URL as given, so the e-mail case below passes it already encoded,
  // with %40 for the @.
  const doorCode = async (target: string) =>
    ((await (await fetch(`${api.origin}/__test/otp?target=${target}`)).json()) as { code: string })
      .code;
  // An exact comparison: two entries, in sending order, with the same codes the test door reports.
  expect(delivered).toEqual([
    { target: demoCustomers.newMobile, code: await doorCode(demoCustomers.newMobile) },
    { target: 'someone@demo.invalid', code: await doorCode('someone%40demo.invalid') },
  ]);
});

it('tells new, temporary and complete numbers apart', async () => {
  expect(await data(authOps.isMobileNew, [{ mobile: newMobile }])).toMatchObject({ IsNew: true });
  // A temporary customer counts as known, not new. Only IsCustomerDetailComplete separates it from
  // a complete one.
  expect(await data(authOps.isMobileNew, [{ mobile: temporary.mobile }])).toMatchObject({
    IsNew: false,
    CustomerId: expect.any(Number),
    IsCustomerDetailComplete: false,
  });
  expect(await data(authOps.isMobileNew, [{ mobile: complete.mobile }])).toMatchObject({
    IsNew: false,
    IsCustomerDetailComplete: true,
  });
});

it('signs the complete customer in by password, and refuses a wrong one', async () => {
  // Frozen as a readonly tuple, while data takes a mutable one, hence the copy by spreading at
  // each use.
  const args = [{ mobile: complete.mobile, password: complete.password }] as const;
  expect(await data(authOps.signin, [...args])).toMatchObject(tokenShape);
  expect(await refusal(authOps.signin, [{ ...args[0], password: 'nope' }])).toBe(
    'Invalid mobile number or password.',
  );
  // The first two characters and the last one before the @ stay readable, and so does the domain.
  expect(await data(authOps.getMaskedCustomerEmail, [{ mobile: complete.mobile }])).toEqual({
    Email: 'cu******1@demo.kestrova.invalid',
  });
});

it('refuses to sign a closed account in until the next reset', async () => {
  const args = [{ mobile: complete.mobile, password: complete.password }] as const;
  const session = await data(authOps.signin, [...args]);
  expect(await data(customerOps.closeAccount, [], session.access_token)).toBeDefined();
  // The password is still right, so the message must be the one for closed accounts and not the
  // one for a wrong password.
  expect(await refusal(authOps.signin, [...args])).toBe(closedAccount);
  api.state.reset();
  bearer = await publicToken(api.origin);
  expect(await data(authOps.signin, [...args])).toMatchObject(tokenShape);
});

it('signs a new number up with a code sent by SMS', async () => {
  const sent = await data(authOps.sendMobileOTP, [{ code: '65', mobile: newMobile }]);
  expect(sent).toMatchObject(otpShape);
  const { code, guid } = await codeSentTo(newMobile);
  expect(code).toMatch(/^\d{4}$/);
  // Ties the door's code to this very reply; an older code for the number would carry another key.
  expect(guid).toBe(sent.Guid);
  // Code and key are right but not yet verified. Sign-up must refuse until verifyMobileOTP has
  // accepted them, which is why the same request passes further down.
  expect(await refusal(authOps.signup, [signupRequest(newMobile, code, guid)])).toMatch(/code/);
  // Codes have four digits, so 0000 could by chance be the real one; then 0001 is sent.
  const wrong = code === '0000' ? '0001' : '0000';
  // A wrong attempt must not use the code up: the right one is accepted straight after.
  await refusal(authOps.verifyMobileOTP, [{ mobile: newMobile, code: wrong, key: guid }]);
  expect(
    await data(authOps.verifyMobileOTP, [{ mobile: newMobile, code, key: guid, customer_id: 0 }]),
  ).toEqual({ firstname: '', lastname: '', primary_email: '' });
  expect(await data(authOps.signup, [signupRequest(newMobile, code, guid)])).toMatchObject(
    tokenShape,
  );
  expect(await data(authOps.isMobileNew, [{ mobile: newMobile }])).toMatchObject({ IsNew: false });
});

it('completes the temporary account with a social link', async () => {
  await data(authOps.sendMobileOTP, [{ code: '65', mobile: temporary.mobile }]);
  const { code, guid } = await codeSentTo(temporary.mobile);
  await data(authOps.verifyMobileOTP, [{ mobile: temporary.mobile, code, key: guid }]);
  const request = {
    ...signupRequest(temporary.mobile, code, guid),
    SocialType: 2,
    SocialUserId: 'g-temp',
    SocialToken: 't',
  };
  expect(await data(authOps.signupAndLink, [request])).toMatchObject(tokenShape);
  // Signs in by the id linked a moment ago. Type 2 comes from socialLogin and matches the type in
  // the sign-up request.
  expect(
    await data(authOps.googleLogin, [{ ...socialLogin, SocialUserId: 'g-temp' }]),
  ).toMatchObject(tokenShape);
  // Key is the guid verified before the sign-up, so this log-in rests on the proof already given
  // for the number.
  const login = await data(authOps.loginWithCompletedAccount, [
    { ...socialLogin, Mobile: temporary.mobile, SocialEmail: '', Key: guid },
  ]);
  expect(login).toMatchObject(tokenShape);
});

it('signs the temporary customer in through the test door; completing the account ends "temporary"', async () => {
  const door = await fetch(`${api.origin}/__test/signInAs`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: temporary.customerId }),
  });
  expect(door.status).toBe(200);
  const session = await door.json();
  expect(session).toMatchObject(tokenShape);
  // The answer is in Status itself, where false is a normal result. data would fail on it, so the
  // raw reply is read.
  const isTemporary = async () =>
    (await send(customerOps.isCustomerTemporary, [], session.access_token)).body.Status;
  expect(await isTemporary()).toBe(true);

  await data(
    authOps.sendMobileOTP,
    [{ code: '65', mobile: temporary.mobile }],
    session.access_token,
  );
  const { code, guid } = await codeSentTo(temporary.mobile);
  await data(
    authOps.verifyMobileOTP,
    [{ mobile: temporary.mobile, code, key: guid }],
    session.access_token,
  );
  // Sent with SocialType 0, so the account is completed here without any social link.
  await data(
    authOps.signupAndLink,
    [signupRequest(temporary.mobile, code, guid)],
    session.access_token,
  );
  // The session from before the completion is used again: the answer follows the account's present
  // state, not what held when the token was issued.
  expect(await isTemporary()).toBe(false);

  const unknown = await fetch(`${api.origin}/__test/signInAs`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'cust-404' }),
  });
  expect(unknown.status).toBe(404);
});

it('checks e-mail codes and resets the password', async () => {
  expect(await data(authOps.sendEmailOTP, [{ email: 'someone@demo.invalid' }])).toMatchObject(
    otpShape,
  );
  const mail = await codeSentTo('someone@demo.invalid');
  expect(
    await data(authOps.verifyEmailOTP, [
      { email: 'someone@demo.invalid', code: mail.code, key: mail.guid },
    ]),
  ).toBe(true);

  await data(authOps.sendMobileOTP, [{ code: '65', mobile: complete.mobile }]);
  const sms = await codeSentTo(complete.mobile);
  // The SMS code goes straight into the reset, with no verifyMobileOTP call before it; code and
  // guid together are the proof.
  const reset = {
    Mobile: complete.mobile,
    Email: '',
    Code: sms.code,
    Password: 'Another#456',
    ConfirmPassword: 'Another#456',
    Guid: sms.guid,
  };
  expect(await data(authOps.resetUserPassword, [reset])).toBe(true);
  expect(
    await data(authOps.signin, [{ mobile: complete.mobile, password: 'Another#456' }]),
  ).toMatchObject(tokenShape);
});

// Each row gives the test name, the operation, the SocialType to send and the id already linked to
// the complete customer.
it.each([
  ['facebookLogin', authOps.facebookLogin, 2, 'fb-demo-0001'],
  ['googleLogin', authOps.googleLogin, 1, 'google-demo-0001'],
] as const)('%s signs the complete customer in by the linked user id', async (_n, op, type, id) => {
  const reply = await data(op, [{ ...socialLogin, SocialType: type, SocialUserId: id }]);
  expect(reply).toMatchObject(tokenShape);
  // The number and address in the body still belong to the customer, so this shows that an unknown
  // id is not rescued by them.
  await refusal(op, [{ ...socialLogin, SocialType: type, SocialUserId: `${id}-other` }]);
});

it('links, uses and removes a social account', async () => {
  const session = await data(authOps.signin, [
    { mobile: complete.mobile, password: complete.password },
  ]);
  const link = {
    SocialType: 2,
    SocialUserId: 'g-123',
    SocialToken: 't',
    SocialCode: '',
    SocialEmail: '',
  };
  // Without a token argument the public bearer is sent. It names no customer, so the server
  // answers 401 before the handler runs.
  expect((await send(authOps.linkSocialAccount, [link])).status).toBe(401);
  expect(await data(authOps.linkSocialAccount, [link], session.access_token)).toBe(true);
  // Type 2 and id g-123 are the pair just linked. The same id sent with type 1 below finds no
  // link, so both parts have to match.
  expect(await data(authOps.googleLogin, [socialLogin])).toMatchObject(tokenShape);
  expect(await refusal(authOps.facebookLogin, [{ ...socialLogin, SocialType: 1 }])).toMatch(
    /linked/,
  );
  await refusal(authOps.appleLogin, [{ ...socialLogin, SocialType: 3 }]);
  expect(
    await data(authOps.removeSocialAccountLink, [{ SocialType: 2 }], session.access_token),
  ).toBe(true);
  await refusal(authOps.googleLogin, [socialLogin]);
});

it("the profile shows the customer's links as they are linked and removed", async () => {
  const session = await data(authOps.signin, [
    { mobile: complete.mobile, password: complete.password },
  ]);
  // Fetches the profile anew on each call, in the order Facebook id, Google id, Apple id, Apple
  // address.
  const socialOf = async () => {
    const profile = await data(customerOps.getProfile, [], session.access_token);
    return [
      profile.social_facebook_user_id,
      profile.social_google_user_id,
      profile.social_apple_user_id,
      profile.social_apple_email,
    ];
  };
  expect(await socialOf()).toEqual([complete.facebookUserId, complete.googleUserId, '', '']);
  const apple = {
    SocialType: 3,
    SocialUserId: 'apple-1',
    SocialToken: 't',
    SocialCode: 'c',
    SocialEmail: 'mei@mail.example',
  };
  await data(authOps.linkSocialAccount, [apple], session.access_token);
  // Type 2 is the Facebook link here: its id empties while the Google id stays. The type 3 link
  // fills both Apple fields, since that one also shows its address.
  await data(authOps.removeSocialAccountLink, [{ SocialType: 2 }], session.access_token);
  expect(await socialOf()).toEqual(['', complete.googleUserId, 'apple-1', 'mei@mail.example']);
});

it('signs in by a proven e-mail address: social, recycled number, existing account', async () => {
  // The id g-123 is linked to nobody at this point, so the address decides. The second call
  // differs only in Email and is refused.
  expect(
    await data(authOps.verifyEmailAndLogin, [{ ...socialLogin, SocialEmail: '' }]),
  ).toMatchObject(tokenShape);
  await refusal(authOps.verifyEmailAndLogin, [
    { ...socialLogin, Email: 'other@demo.invalid', SocialEmail: '' },
  ]);

  const sent = await data(authOps.verifyEmailAndSendOTP, [
    { mobile: complete.mobile, email: complete.email },
  ]);
  expect(sent).toMatchObject(otpShape);
  const mail = await codeSentTo(complete.email);
  // A number that is not the account's, sent with a code proven at the account's address. After
  // the log-in the number is no longer new, which the next check confirms.
  const recycled = {
    MobileCode: '65',
    Mobile: '6590001111',
    Email: complete.email,
    Code: mail.code,
    guid: mail.guid,
    FirstName: 'Demo',
    LastName: 'Customer 1',
    Password: '',
  };
  expect(await data(authOps.verifyEmailOTPAndLogin, [recycled])).toMatchObject(tokenShape);
  expect(await data(authOps.isMobileNew, [{ mobile: '6590001111' }])).toMatchObject({
    IsNew: false,
  });

  expect(
    await data(authOps.sendEmailOTPForExistingAccount, [{ email: complete.email }]),
  ).toMatchObject(otpShape);
  // Unlike sendEmailOTP, which mails a code to an unknown address as well, this operation needs an
  // account behind the address.
  await refusal(authOps.sendEmailOTPForExistingAccount, [{ email: 'nobody@demo.invalid' }]);
});

describe('biometric log-in', () => {
  const mobile_no = complete.mobile;
  // Number and device token are joined with no separator, so 6591234567 and abc give
  // 6591234567abc. Server and app must agree on this order.
  const plaintext = (uuid: string, mobile: string = mobile_no) => `${mobile}${uuid}`;

  // Signs in by password first, because the device token is stored for the customer whose session
  // sends it. A later call replaces the earlier token.
  async function registerDevice(uuid: string): Promise<void> {
    const session = await data(authOps.signin, [
      { mobile: mobile_no, password: complete.password },
    ]);
    await data(updateCustomerBiometricTokenOp, [{ token: uuid }], session.access_token);
  }

  /** The token with one byte of its ciphertext changed. */
  function altered(token: string): string {
    // The token is base64 around JSON that holds cipher and iv, with the cipher in base64 again.
    // Both layers are opened, the lowest bit of the first byte is flipped (0x41 becomes 0x40), and
    // everything is packed up as before with the same iv.
    const payload = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
    const bytes = Buffer.from(payload.cipher, 'base64');
    bytes[0] ^= 0x01;
    const json = JSON.stringify({ cipher: bytes.toString('base64'), iv: payload.iv });
    return Buffer.from(json, 'utf8').toString('base64');
  }

  it('signs in with a token of the number and the device token last registered', async () => {
    const first = 'c1c8a0c4-5d5e-4f6a-8b7c-9d0e1f2a3b4c';
    const second = '0f5e4d3c-2b1a-4c9d-8e7f-6a5b4c3d2e1f';
    // Made before any device is registered. The same token is refused now and accepted after
    // registerDevice, so only the registration makes the difference.
    const token = await generateBiometricToken(plaintext(first));
    expect(await refusal(authOps.biometricLogin, [{ mobile_no, encrypted_token: token }])).toBe(
      'Biometric log-in is not set up for this number.',
    );

    await registerDevice(first);
    expect(
      await data(authOps.biometricLogin, [{ mobile_no, encrypted_token: token }]),
    ).toMatchObject(tokenShape);
    // A fresh token of the same text (another IV) passes too.
    const again = await generateBiometricToken(plaintext(first));
    expect(again).not.toBe(token);
    await data(authOps.biometricLogin, [{ mobile_no, encrypted_token: again }]);

    await registerDevice(second);
    const other = demoCustomers.temporary.mobile;
    // Every row is sent while the second device token is registered. The label only explains the
    // row; the loop skips it and uses the number and the token.
    const refused = [
      ['the older device token', mobile_no, token],
      [
        'another number in the text',
        mobile_no,
        await generateBiometricToken(plaintext(second, other)),
      ],
      ['another number in the body', other, await generateBiometricToken(plaintext(second))],
      ['an altered token', mobile_no, altered(await generateBiometricToken(plaintext(second)))],
      ['no token at all', mobile_no, 'not-a-token'],
    ] as const;
    for (const [, number, encrypted_token] of refused) {
      await refusal(authOps.biometricLogin, [{ mobile_no: number, encrypted_token }]);
    }
    // A correct token still passes after the five refusals, so they came from their own contents
    // and did not lock the number.
    await data(authOps.biometricLogin, [
      { mobile_no, encrypted_token: await generateBiometricToken(plaintext(second)) },
    ]);
  });

  it('an empty token turns biometric log-in off; a missing one is refused', async () => {
    const uuid = 'c1c8a0c4-5d5e-4f6a-8b7c-9d0e1f2a3b4c';
    await registerDevice(uuid);
    // Registering an empty string overwrites the stored token, so one built from the former uuid
    // must stop working.
    await registerDevice('');
    await refusal(authOps.biometricLogin, [
      { mobile_no, encrypted_token: await generateBiometricToken(plaintext(uuid)) },
    ]);
    const session = await data(authOps.signin, [
      { mobile: mobile_no, password: complete.password },
    ]);
    // The cast gets a body without the token field past the type check. The server answers 400
    // here, not a refusal with HTTP 200, so send is used.
    const missing = await send(updateCustomerBiometricTokenOp, [{} as never], session.access_token);
    expect(missing.status).toBe(400);
  });
});

it('rotates refresh tokens and takes the sign-in reports', async () => {
  const first = await data(authOps.signin, [
    { mobile: complete.mobile, password: complete.password },
  ]);
  // Using a refresh token replaces it: the reply carries a new one, and the first is refused as
  // expired on its second use.
  const second = await data(authOps.refreshToken, [{ RefreshToken: first.refresh_token }]);
  expect(second).toMatchObject(tokenShape);
  expect(second.refresh_token).not.toBe(first.refresh_token);
  expect(await refusal(authOps.refreshToken, [{ RefreshToken: first.refresh_token }])).toMatch(
    /expired/,
  );
  // An absent token has to end in an ordinary refusal with a message, not in a server error.
  expect(await refusal(authOps.refreshToken, [{ RefreshToken: null }])).not.toBe('');

  const token = second.access_token;
  // The token goes in twice: as descriptor arguments, which the operation's signature asks for,
  // and as the last argument, from which send sets the Authorization header.
  expect(
    await data(
      authOps.insertAffiliateLinkConversion,
      ['Bearer', token, { slug: 'aff-7-0' }],
      token,
    ),
  ).toBe(true);
  // Three near misses of the accepted aff-7-0: the last part missing, another last part, and
  // nothing at all.
  for (const slug of ['aff-7', 'aff-7-9', '']) {
    expect(
      await refusal(authOps.insertAffiliateLinkConversion, ['Bearer', token, { slug }], token),
    ).toBe('Unknown affiliate link');
  }
  expect(
    await data(
      authOps.updateCustomerRegistrationToken,
      ['Bearer', token, { RegistrationToken: 'fcm-1' }],
      token,
    ),
  ).toBe(true);
  expect((await send(authOps.insertAffiliateLinkConversion, ['', '', { slug: 'x' }])).status).toBe(
    401,
  );
});

it('answers the public token grant', async () => {
  // The grant replies with the bare token object, without Status and Data, so data can't read it.
  // A wrong client secret gives 401.
  const { status, body } = await send(authOps.getPublicToken, ['test-secret']);
  expect(status).toBe(200);
  expect(body).toMatchObject({ access_token: expect.any(String), token_type: 'Bearer' });
  expect((await send(authOps.getPublicToken, ['wrong'])).status).toBe(401);
});

describe("the signed-in customer's new number and address", () => {
  const newNumber = { code: '65', mobile: '6591234567' };
  // Always differs from the code given: 0000 turns into 1111, and every other code into 0000.
  const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');

  // Returns the token along with the numeric id from the profile, because the change requests must
  // name the customer they are for.
  async function signedIn() {
    const session = await data(authOps.signin, [
      { mobile: complete.mobile, password: complete.password },
    ]);
    const token: string = session.access_token;
    const { id } = await data(customerOps.getProfile, [], token);
    return { token, CustomerId: id as number };
  }

  it('changes only with the code and key sent to it; a later sign-in takes the new number', async () => {
    const { token, CustomerId } = await signedIn();
    const sent = await data(authOps.sendMobileOTP, [newNumber], token);
    const { code } = await codeSentTo(newNumber.mobile);
    const change = { MobileCode: '65', Mobile: newNumber.mobile, CustomerId };
    // Each entry spoils one part of a correct request: the code, the key or the number. Being
    // spread last, it overrides the field in change. None of them uses the code up, since the
    // correct request passes afterwards.
    for (const wrong of [
      { Code: otherThan(code), Guid: sent.Guid },
      { Code: code, Guid: 'another-key' },
      { Code: code, Guid: sent.Guid, Mobile: '6591234568' },
    ]) {
      expect(await refusal(customerOps.changeMobile, [{ ...change, ...wrong }], token)).toBe(
        'The verification code is wrong or has expired.',
      );
    }
    const right = { ...change, Code: code, Guid: sent.Guid };
    expect(await data(customerOps.changeMobile, [right], token)).toBe(true);
    // A code changes the account once.
    await refusal(customerOps.changeMobile, [right], token);
    // The profile keeps the country code apart, so 6591234567 shows as 65 and 91234567.
    expect(await data(customerOps.getProfile, [], token)).toMatchObject({
      mobile_code: '65',
      mobile_no: '91234567',
    });
    const password = complete.password;
    await refusal(authOps.signin, [{ mobile: complete.mobile, password }]);
    expect(await data(authOps.signin, [{ mobile: newNumber.mobile, password }])).toMatchObject(
      tokenShape,
    );
    // The old number is released by the change and counts as new again.
    expect(await data(authOps.isMobileNew, [{ mobile: complete.mobile }])).toMatchObject({
      IsNew: true,
    });
  });

  it('takes the address as it was typed; the sign-in area knows it afterwards', async () => {
    const { token, CustomerId } = await signedIn();
    // Mixed case on purpose: the profile must give it back letter for letter, not lowered.
    const Email = 'Ann.Lee@Example.com';
    const sent = await data(authOps.sendEmailOTP, [{ email: Email }], token);
    const { code } = await codeSentTo(Email);
    await refusal(
      customerOps.changeEmail,
      [{ Email, Code: otherThan(code), CustomerId, Guid: sent.Guid }],
      token,
    );
    expect(
      await data(
        customerOps.changeEmail,
        [{ Email, Code: code, CustomerId, Guid: sent.Guid }],
        token,
      ),
    ).toBe(true);
    expect(await data(customerOps.getProfile, [], token)).toMatchObject({ primary_email: Email });
    // The sign-in area masks the new address, so Ann.Lee becomes An, some stars and e, with the
    // domain's capitals kept.
    expect(await data(authOps.getMaskedCustomerEmail, [{ mobile: complete.mobile }])).toEqual({
      Email: expect.stringMatching(/^An\*+e@Example\.com$/),
    });
  });

  it("refuses another customer's number or address, and a body naming another customer", async () => {
    const door = await fetch(`${api.origin}/__test/signInAs`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerId: temporary.customerId }),
    });
    const token: string = (await door.json()).access_token;
    const { id: CustomerId } = await data(customerOps.getProfile, [], token);
    // The temporary customer asks for a code to the other customer's number. Code and key are
    // therefore correct, and the refusal below can only come from the number being taken.
    const mobileKey = await data(
      authOps.sendMobileOTP,
      [{ code: '65', mobile: complete.mobile }],
      token,
    );
    const mobileCode = await codeSentTo(complete.mobile);
    const mobile = {
      MobileCode: '65',
      Mobile: complete.mobile,
      Code: mobileCode.code,
      Guid: mobileKey.Guid,
    };
    expect(await refusal(customerOps.changeMobile, [{ ...mobile, CustomerId }], token)).toMatch(
      /already registered/,
    );
    // The number is taken in this request too, yet the answer is "not allowed": the customer id in
    // the body is checked before the number.
    expect(
      await refusal(customerOps.changeMobile, [{ ...mobile, CustomerId: CustomerId + 1 }], token),
    ).toMatch(/not allowed/);
    const emailKey = await data(authOps.sendEmailOTP, [{ email: complete.email }], token);
    const emailCode = await codeSentTo(complete.email);
    const email = { Email: complete.email, Code: emailCode.code, Guid: emailKey.Guid, CustomerId };
    expect(await refusal(customerOps.changeEmail, [email], token)).toMatch(/already in use/);
  });
});

it('has sent every descriptor of the family above', () => {
  // Works only after the tests above have run in the same process, so running it alone fails. It
  // compares the keys of authOps with descriptor names, so the two must be equal, and a new
  // operation fails here until some test sends it.
  expect(Object.keys(authOps).filter((name) => !sentNames.has(name))).toEqual([]);
});
