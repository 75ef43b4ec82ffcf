/**
 * The "/Signin" family of the main API: four-digit codes by SMS and e-mail,
 * the new-number check, sign-up, sign-in by password, social account, e-mail
 * verification, completed temporary account and biometric token, password
 * reset, social links, and the signed-in customer's change of number or
 * address. A few demo customers are seeded; each code goes to the server's
 * `deliverCode` (the console of `npm run demo`) and is readable through the
 * test door /__test/otp.
 */
import { createDecipheriv, randomInt, randomUUID } from 'node:crypto';

import { authOps } from '../../src/core/auth/authOps';
import { fail, ok } from '../envelope';
import { asRecord, HttpError, type Reply } from '../http';
import { addOp } from '../ops';
import { json, type RouteContext, type RouteTable } from '../routes';
import type { DemoState } from '../state';
import { addTestControl } from '../testControl';
import { customerOps } from '../../src/services/ops/customerOps';
import { accessDenied, account, accountOf, customerNumber, sameCustomer } from './customer';
import { issueCustomerSession, revokeRefreshTokens } from './session';
import { customerLinkedTo, seededSocialLinks, socialLinksOf } from './socialLinks';

/** The demo customers the README names. Mobile numbers are calling code + number. */
export const demoCustomers = {
  /** A complete account that signs in with mobile number and password. */
  complete: {
    customerId: seededSocialLinks.customerId,
    mobile: '6590000001',
    password: 'Kestrova#2027',
    email: 'customer1@demo.kestrova.invalid',
    firstname: 'Demo',
    lastname: 'Customer 1',
    /** The Facebook and Google user ids linked to the account. */
    facebookUserId: seededSocialLinks.facebookUserId,
    googleUserId: seededSocialLinks.googleUserId,
  },
  /** A temporary account (made at a counter), to be completed by sign-up. */
  temporary: { customerId: 'temp-2', mobile: '6590000002' },
  /** A number no customer holds. */
  newMobile: '6590009999',
} as const;

/** A code lives three minutes; the code screens count that down before offering to resend. */
export const codeLifetimeMs = 3 * 60 * 1000;

/**
 * The sign-in side of a customer; the profile the app shows is kept apart in the account, so a
 * change of name, number or address has to reach both.
 */
type Customer = {
  customerId: string;
  /**
   * Calling code and number in one string, without a plus sign. It is empty once the number has
   * moved to another customer.
   */
  mobile: string;
  email: string;
  /**
   * Empty means no password has been set, and `signin` refuses such an account whatever is typed.
   */
  password: string;
  firstname: string;
  lastname: string;
  /**
   * False for an account made at a counter, until sign-up fills it in.
   */
  complete: boolean;
};

/**
 * One code sent out. The client gets the `guid` in the reply and the digits by message, and must
 * bring both back for the same target.
 */
type Code = {
  guid: string;
  target: string;
  code: string;
  expiresAt: number;
  /**
   * Set by the verify routes; sign-up and `loginWithCompletedAccount` accept the code later on the
   * strength of it.
   */
  verified: boolean;
};

type SigninBook = {
  customers: Customer[];
  codes: Code[];
  /**
   * Raised before use, so the first new customer is `cust-101`.
   */
  nextId: number;
  /** Seconds from `NextSendTime` to `ExpiryDatetime` in the answers of later codes. */
  resendSeconds: number;
};

/**
 * Builds new objects on each call, because the handlers change customers in place and a fresh
 * state must start from the original demo values.
 */
function seedCustomers(): Customer[] {
  const { complete, temporary } = demoCustomers;
  return [
    {
      customerId: complete.customerId,
      mobile: complete.mobile,
      email: complete.email,
      password: complete.password,
      firstname: complete.firstname,
      lastname: complete.lastname,
      complete: true,
    },
    {
      customerId: temporary.customerId,
      mobile: temporary.mobile,
      email: '',
      password: '',
      firstname: '',
      lastname: '',
      complete: false,
    },
  ];
}

export function signinBook(state: DemoState): SigninBook {
  return state.scoped('signin', () => ({
    customers: seedCustomers(),
    codes: [],
    nextId: 100,
    resendSeconds: codeLifetimeMs / 1000,
  }));
}

/**
 * Ignores case and outer spaces. It compares e-mail addresses and the targets of codes, while
 * `byMobile` compares numbers exactly.
 */
const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function byMobile(book: SigninBook, mobile: string): Customer | undefined {
  return book.customers.find((c) => c.mobile === mobile);
}

function byEmail(book: SigninBook, email: string): Customer | undefined {
  // Customers without an address hold an empty string, so without this test an empty search would
  // find the temporary account.
  return email === '' ? undefined : book.customers.find((c) => sameText(c.email, email));
}

/**
 * A missing parameter ends the request with a 400 error, unlike business refusals, which are
 * normal replies built with `fail`.
 */
function query(ctx: RouteContext, key: string, required = true): string {
  const value = ctx.query.get(key);
  if (value === null || (required && value === '')) {
    throw new HttpError(400, `Field ${key} is required`);
  }
  return value;
}

/**
 * An empty string passes, since only the type is checked. `resetUserPassword` depends on that: it
 * reads both `Mobile` and `Email` and treats an empty `Mobile` as a reset by e-mail.
 */
function field(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new HttpError(400, `Field ${key} is required`);
  return value;
}

/**
 * A numeric string is refused too. This keeps the social link keys real numbers, because a map
 * treats 1 and "1" as different keys.
 */
function numberField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, `Field ${key} is required`);
  }
  return value;
}

/**
 * Adds a code and leaves earlier ones in the book, so after a resend an older message still works
 * until its own expiry, together with its own `guid`.
 */
function sendCode(ctx: RouteContext, target: string): Reply {
  const book = signinBook(ctx.state);
  const now = Date.now();
  // `randomInt` excludes its upper bound, so the values run from 0 to 9999, and padding turns 42
  // into "0042". Keeping the code as text preserves those leading zeros when it is compared.
  const code: Code = {
    guid: randomUUID(),
    target,
    code: String(randomInt(0, 10000)).padStart(4, '0'),
    expiresAt: now + codeLifetimeMs,
    verified: false,
  };
  book.codes.push(code);
  ctx.config.deliverCode?.(target, code.code);
  // The digits are left out of the reply. `ExpiryDatetime` follows `resendSeconds` and not
  // `expiresAt`, so the countdown on screen can be changed without changing how long the code
  // lives.
  return json(
    ok({
      Guid: code.guid,
      NextSendTime: new Date(now).toISOString(),
      ExpiryDatetime: new Date(now + book.resendSeconds * 1000).toISOString(),
    }),
  );
}

/** The live code of that key for that target, or null. */
function checkCode(book: SigninBook, target: string, key: string, code: string): Code | null {
  // The `guid` picks the code and the target must match as well, so a code sent to one number
  // proves nothing about another.
  const found = book.codes.find((c) => c.guid === key && sameText(c.target, target));
  // Unknown, expired and mistyped codes all give null, and the callers answer them with one
  // message. A successful check does not alter the book; marking or removing the code is left to
  // the caller.
  if (!found || found.expiresAt <= Date.now() || found.code !== code) return null;
  return found;
}

/** Takes a used code out of the book: it changes an account once. */
function spend(book: SigninBook, code: Code): void {
  book.codes = book.codes.filter((c) => c !== code);
}

/** A code of that key for that target that was verified earlier and is still live. */
function verifiedCode(book: SigninBook, target: string, key: string): Code | null {
  // The second step of a two-step flow, so the digits are not asked for again. The lifetime still
  // counts from sending: a code verified after two minutes leaves about one minute to finish the
  // form.
  const found = book.codes.find((c) => c.guid === key && sameText(c.target, target));
  return found && found.verified && found.expiresAt > Date.now() ? found : null;
}

const wrongCode = 'The verification code is wrong or has expired.';
export const closedAccount = 'This account has been closed.';

function signedIn(ctx: RouteContext, customer: Customer): Reply {
  return json(ok(issueCustomerSession(ctx.state, customer.customerId)));
}

/** The customer's id as the app's records carry it (the profile id). */
function numericId(customer: Customer): number {
  // Keeps the ids shown to the app numeric, although the book uses text ids such as `cust-101`.
  return 1000 + customerNumber(customer.customerId);
}

function mask(email: string): string {
  const [name, domain] = email.split('@');
  // Text without an "@" has no domain part and gives an empty string.
  if (!domain) return '';
  // Shows the first two characters and the last: `customer1` has nine, so it becomes `cu`, six
  // stars and `1`. At least one star is always shown, even for a very short name.
  return `${name.slice(0, 2)}${'*'.repeat(Math.max(1, name.length - 3))}${name.slice(-1)}@${domain}`;
}

/**
 * Copies the names and the address into the account's profile, which the sign-in book does not
 * update by itself.
 */
function fillProfile(ctx: RouteContext, customer: Customer): void {
  const profile = accountOf(ctx.state, customer.customerId).profile;
  profile.firstname = customer.firstname;
  profile.lastname = customer.lastname;
  profile.primary_email = customer.email;
}

function signup(ctx: RouteContext, withLink: boolean): Reply {
  const body = asRecord(ctx.body);
  const book = signinBook(ctx.state);
  const mobile = field(body, 'mobile');
  // The number must have been verified through `verifyMobileOTP` shortly before; the `guid` ties
  // this form to that code.
  if (!verifiedCode(book, mobile, field(body, 'guid'))) return json(fail(wrongCode));
  const password = field(body, 'password');
  if (password.length < 8) return json(fail('The password must have at least 8 characters.'));
  if (password !== field(body, 'confirm_password')) {
    return json(fail('The passwords do not match.'));
  }
  const email = field(body, 'email');
  const holder = byEmail(book, email);
  let customer = byMobile(book, mobile);
  if (customer?.complete) return json(fail('This mobile number is already registered.'));
  // The holder may be the very customer being completed, whose own address is no conflict. Only
  // somebody else's address is refused.
  if (holder && holder !== customer) return json(fail('This e-mail address is already in use.'));
  // Only an unknown number creates a customer. A temporary account found by its number is filled
  // in below and keeps its `customerId`, so whatever is stored under that id stays with it.
  if (!customer) {
    book.nextId += 1;
    customer = {
      customerId: `cust-${book.nextId}`,
      mobile,
      email,
      password,
      firstname: '',
      lastname: '',
      complete: true,
    };
    book.customers.push(customer);
  }
  customer.email = email;
  customer.password = password;
  customer.firstname = field(body, 'firstname');
  customer.lastname = field(body, 'lastname');
  customer.complete = true;
  const socialUserId = typeof body.SocialUserId === 'string' ? body.SocialUserId : '';
  // Both sign-up routes share this function; the link is made only on the linking route and only
  // when the body names a social user.
  if (withLink && socialUserId !== '') {
    link(ctx, customer, numberField(body, 'SocialType'), socialUserId, body);
  }
  fillProfile(ctx, customer);
  // A completed account is no longer temporary.
  accountOf(ctx.state, customer.customerId).temporary = false;
  return signedIn(ctx, customer);
}

/** Links the social account (with the e-mail the body names, if any) to the customer. */
function link(
  ctx: RouteContext,
  customer: Customer,
  type: number,
  userId: string,
  body: Record<string, unknown>,
): void {
  const email = typeof body.SocialEmail === 'string' ? body.SocialEmail : '';
  // Keyed by type, so a customer has at most one link per type and a second one replaces the
  // first.
  socialLinksOf(ctx.state, customer.customerId).set(type, { userId, email });
}

/**
 * Shared by the three social log-in routes; the `SocialType` in the body, not the route, decides
 * which link is searched. With no link the id is undefined, matches no customer and leads to the
 * refusal.
 */
function socialLogin(ctx: RouteContext): Reply {
  const body = asRecord(ctx.body);
  const type = numberField(body, 'SocialType');
  const userId = field(body, 'SocialUserId');
  const linked = customerLinkedTo(ctx.state, type, userId);
  const customer = signinBook(ctx.state).customers.find((c) => c.customerId === linked);
  if (!customer) return json(fail('No account is linked to this social account.'));
  return signedIn(ctx, customer);
}

export function registerSignin(table: RouteTable): void {
  addOp(table, authOps.sendMobileOTP, 'bearer', (ctx) => {
    // Called only for its check that `code` is present. The code is sent to `mobile`, which
    // already holds the full number.
    query(ctx, 'code');
    return sendCode(ctx, query(ctx, 'mobile'));
  });

  addOp(table, authOps.sendEmailOTP, 'bearer', (ctx) => sendCode(ctx, query(ctx, 'email')));

  // Gives the app three cases to tell apart: unknown number, known but incomplete account, and
  // complete account. For the seeded `6590000002` the answer is not new and not complete, which
  // leads to sign-up.
  addOp(table, authOps.isMobileNew, 'bearer', (ctx) => {
    const customer = byMobile(signinBook(ctx.state), query(ctx, 'mobile'));
    return json(
      ok(
        customer
          ? {
              IsNew: false,
              CustomerId: numericId(customer),
              IsCustomerDetailComplete: customer.complete,
            }
          : { IsNew: true, CustomerId: null, IsCustomerDetailComplete: false },
      ),
    );
  });

  addOp(table, authOps.verifyMobileOTP, 'bearer', (ctx) => {
    const book = signinBook(ctx.state);
    const mobile = query(ctx, 'mobile');
    const code = checkCode(book, mobile, query(ctx, 'key'), query(ctx, 'code'));
    if (!code) return json(fail(wrongCode));
    // Leaves the code in the book, marked, because the sign-up or log-in that follows looks it up
    // again by its `guid`.
    code.verified = true;
    const customer = byMobile(book, mobile);
    // The details of a known customer come back to fill the form; a new number gets empty strings.
    return json(
      ok({
        firstname: customer?.firstname ?? '',
        lastname: customer?.lastname ?? '',
        primary_email: customer?.email ?? '',
      }),
    );
  });

  addOp(table, authOps.verifyEmailOTP, 'bearer', (ctx) => {
    const code = checkCode(
      signinBook(ctx.state),
      query(ctx, 'email'),
      query(ctx, 'key'),
      query(ctx, 'code'),
    );
    if (!code) return json(fail(wrongCode));
    code.verified = true;
    return json(ok(true));
  });

  addOp(table, authOps.signup, 'bearer', (ctx) => signup(ctx, false));
  addOp(table, authOps.signupAndLink, 'bearer', (ctx) => signup(ctx, true));

  addOp(table, authOps.getMaskedCustomerEmail, 'bearer', (ctx) => {
    const customer = byMobile(signinBook(ctx.state), query(ctx, 'mobile'));
    // An unknown number and a customer without an address get the same answer.
    if (!customer || customer.email === '') return json(fail('No e-mail address is on record.'));
    return json(ok({ Email: mask(customer.email) }));
  });

  addOp(table, authOps.signin, 'bearer', (ctx) => {
    const body = asRecord(ctx.body);
    const customer = byMobile(signinBook(ctx.state), field(body, 'mobile'));
    const password = field(body, 'password');
    // The test for an empty stored password matters: a temporary account holds an empty string,
    // which an empty entry would otherwise match.
    if (!customer || customer.password === '' || customer.password !== password) {
      return json(fail('Invalid mobile number or password.'));
    }
    // A closed account signs in no more (until the next reset).
    if (accountOf(ctx.state, customer.customerId).closed) {
      return json(fail(closedAccount));
    }
    return signedIn(ctx, customer);
  });

  addOp(table, authOps.resetUserPassword, 'bearer', (ctx) => {
    const body = asRecord(ctx.body);
    const book = signinBook(ctx.state);
    const mobile = field(body, 'Mobile');
    const email = field(body, 'Email');
    // The mobile number wins when both are given, and the code must have been sent to the one that
    // is used.
    const target = mobile !== '' ? mobile : email;
    // Takes the digits directly, so no earlier verify call is needed for a reset.
    const code = checkCode(book, target, field(body, 'Guid'), field(body, 'Code'));
    const customer = mobile !== '' ? byMobile(book, mobile) : byEmail(book, email);
    if (!code || !customer) return json(fail(wrongCode));
    const password = field(body, 'Password');
    if (password.length < 8) return json(fail('The password must have at least 8 characters.'));
    if (password !== field(body, 'ConfirmPassword')) {
      return json(fail('The passwords do not match.'));
    }
    customer.password = password;
    // Sessions opened under the old password can no longer be renewed, so each device has to sign
    // in again.
    revokeRefreshTokens(ctx.state, customer.customerId);
    return json(ok(true));
  });

  addOp(table, authOps.facebookLogin, 'bearer', socialLogin);
  addOp(table, authOps.googleLogin, 'bearer', socialLogin);
  addOp(table, authOps.appleLogin, 'bearer', socialLogin);

  addOp(table, authOps.verifyEmailAndLogin, 'bearer', (ctx) => {
    const body = asRecord(ctx.body);
    const customer = byMobile(signinBook(ctx.state), field(body, 'Mobile'));
    if (!customer || customer.email === '' || !sameText(customer.email, field(body, 'Email'))) {
      return json(fail('The e-mail address does not match this mobile number.'));
    }
    const userId = typeof body.SocialUserId === 'string' ? body.SocialUserId : '';
    if (userId !== '') link(ctx, customer, numberField(body, 'SocialType'), userId, body);
    return signedIn(ctx, customer);
  });

  addOp(table, authOps.loginWithCompletedAccount, 'bearer', (ctx) => {
    const body = asRecord(ctx.body);
    const book = signinBook(ctx.state);
    const mobile = field(body, 'Mobile');
    const customer = byMobile(book, mobile);
    // Needs a code verified earlier and a complete account; a temporary customer has to go through
    // sign-up first.
    if (!verifiedCode(book, mobile, field(body, 'Key')) || !customer?.complete) {
      return json(fail(wrongCode));
    }
    return signedIn(ctx, customer);
  });

  // The signed-in customer's new number or address, proven by the code sent to it; a
  // later sign-in takes the new number.
  addOp(table, customerOps.changeMobile, 'customer', (ctx) => {
    const body = asRecord(ctx.body);
    const acct = account(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    const book = signinBook(ctx.state);
    const callingCode = field(body, 'MobileCode');
    const mobile = field(body, 'Mobile');
    // Checked against the new number, not the current one: the customer proves that messages sent
    // there arrive.
    const code = checkCode(book, mobile, field(body, 'Guid'), field(body, 'Code'));
    // The number must begin with the calling code because the profile stores the parts separately:
    // `6590000001` with `65` splits into `65` and `90000001`.
    if (!code || !mobile.startsWith(callingCode)) return json(fail(wrongCode));
    const customer = book.customers.find((c) => c.customerId === ctx.customerId);
    const holder = byMobile(book, mobile);
    if (holder && holder !== customer) {
      return json(fail('This mobile number is already registered.'));
    }
    // Spent only after the last refusal, so a change that is turned down leaves the code usable
    // until it expires.
    spend(book, code);
    // Sign-in reads the number from the book and the app shows it from the profile, so both are
    // updated here.
    if (customer) customer.mobile = mobile;
    acct.profile = {
      ...acct.profile,
      mobile_code: callingCode,
      mobile_no: mobile.slice(callingCode.length),
    };
    return json(ok(true));
  });

  addOp(table, customerOps.changeEmail, 'customer', (ctx) => {
    const body = asRecord(ctx.body);
    const acct = account(ctx);
    if (!sameCustomer(acct, body)) return json(fail(accessDenied));
    const book = signinBook(ctx.state);
    const email = field(body, 'Email');
    // As with the number, the code must have been sent to the new address. Case and outer spaces
    // are ignored in the comparison, but the address is stored as typed.
    const code = checkCode(book, email, field(body, 'Guid'), field(body, 'Code'));
    if (!code) return json(fail(wrongCode));
    const customer = book.customers.find((c) => c.customerId === ctx.customerId);
    const holder = byEmail(book, email);
    if (holder && holder !== customer) return json(fail('This e-mail address is already in use.'));
    spend(book, code);
    if (customer) customer.email = email;
    acct.profile = { ...acct.profile, primary_email: email };
    return json(ok(true));
  });

  addOp(table, authOps.linkSocialAccount, 'customer', (ctx) => {
    const body = asRecord(ctx.body);
    const book = signinBook(ctx.state);
    const customer = book.customers.find((c) => c.customerId === ctx.customerId);
    if (!customer) return json(fail('Unknown customer.'));
    const type = numberField(body, 'SocialType');
    const userId = field(body, 'SocialUserId');
    if (userId === '') return json(fail('SocialUserId is required.'));
    const holder = customerLinkedTo(ctx.state, type, userId);
    // Linking the same social account again to its own customer is allowed and just refreshes the
    // stored e-mail.
    if (holder !== undefined && holder !== customer.customerId) {
      return json(fail('This social account is linked to another customer.'));
    }
    link(ctx, customer, type, userId, body);
    return json(ok(true));
  });

  addOp(table, authOps.removeSocialAccountLink, 'customer', (ctx) => {
    // Query values are text while the links are keyed by number, so the conversion is needed to
    // find one. Text that is not a number becomes NaN, which matches no link and is refused.
    const type = Number(query(ctx, 'SocialType'));
    const customer = signinBook(ctx.state).customers.find((c) => c.customerId === ctx.customerId);
    const links = customer && socialLinksOf(ctx.state, customer.customerId);
    if (!links || !links.has(type)) return json(fail('No such social link.'));
    links.delete(type);
    return json(ok(true));
  });

  addOp(table, authOps.verifyEmailAndSendOTP, 'bearer', (ctx) => {
    const email = query(ctx, 'email');
    const customer = byMobile(signinBook(ctx.state), query(ctx, 'mobile'));
    // Number and address must belong to the same customer before anything is sent.
    if (!customer || customer.email === '' || !sameText(customer.email, email)) {
      return json(fail('The e-mail address does not match this mobile number.'));
    }
    return sendCode(ctx, email);
  });

  addOp(table, authOps.verifyEmailOTPAndLogin, 'bearer', (ctx) => {
    const body = asRecord(ctx.body);
    const book = signinBook(ctx.state);
    const email = field(body, 'Email');
    const code = checkCode(book, email, field(body, 'guid'), field(body, 'Code'));
    const customer = byEmail(book, email);
    if (!code || !customer) return json(fail(wrongCode));
    // The number was recycled: it moves to the customer who proved the e-mail address.
    const mobile = field(body, 'Mobile');
    const previous = byMobile(book, mobile);
    // The old holder gives the number up before the new one gets it, so two customers never share
    // it through this route; `byMobile` returns the first match and could otherwise find the wrong
    // one.
    if (previous && previous !== customer) previous.mobile = '';
    customer.mobile = mobile;
    return signedIn(ctx, customer);
  });

  addOp(table, authOps.sendEmailOTPForExistingAccount, 'bearer', (ctx) => {
    const email = query(ctx, 'email');
    // The code is sent only to an address some customer holds, because `verifyEmailOTPAndLogin`
    // needs that customer afterwards.
    if (!byEmail(signinBook(ctx.state), email)) {
      return json(fail('No account uses this e-mail address.'));
    }
    return sendCode(ctx, email);
  });

  addOp(table, authOps.biometricLogin, 'bearer', (ctx) => {
    const body = asRecord(ctx.body);
    const mobile = field(body, 'mobile_no');
    const customer = byMobile(signinBook(ctx.state), mobile);
    // An empty value covers both an unknown number and a customer who never set up biometric
    // log-in; each is refused below.
    const deviceToken = customer ? accountOf(ctx.state, customer.customerId).biometricToken : '';
    const plaintext = decryptBiometricToken(
      field(body, 'encrypted_token'),
      ctx.config.biometricSecretKey,
    );
    // The decrypted text must be the number followed directly by the device token, so a token made
    // for one number does not open another. A failed decryption gives null, which equals no
    // string.
    if (!customer || deviceToken === '' || plaintext !== `${mobile}${deviceToken}`) {
      return json(fail('Biometric log-in is not set up for this number.'));
    }
    return signedIn(ctx, customer);
  });
}

/**
 * The plaintext of a biometric log-in token: Base64 of the JSON {cipher, iv},
 * AES-256-CBC with PKCS#7 under the UTF-8 key, the IV being the bytes of the
 * `iv` text. Null for anything that does not decrypt.
 */
export function decryptBiometricToken(token: string, key: string): string | null {
  // One handler covers each way the input can fail: text that is not JSON, a body that is not a
  // record, a key or IV of the wrong length, and bad padding.
  try {
    const payload: unknown = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
    const { cipher, iv } = asRecord(payload);
    if (typeof cipher !== 'string' || typeof iv !== 'string') return null;
    // This cipher takes a 32-byte key and a 16-byte IV. Both are the UTF-8 bytes of their text, so
    // the lengths count bytes and not decoded Base64 or hex.
    const decipher = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(key, 'utf8'),
      Buffer.from(iv, 'utf8'),
    );
    // `final()` checks and removes the padding, and throws when it does not fit, as a wrong key
    // usually causes. The pieces are joined before decoding, so a multi-byte character split
    // between them survives.
    return Buffer.concat([decipher.update(cipher, 'base64'), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** Test door: the latest code sent to a mobile number or e-mail address. */
addTestControl('otp', (state, _body, params) => {
  const target = params.get('target') ?? '';
  // Searches from the newest code back. The spread makes a copy, because `reverse()` would turn
  // the book's own list around.
  const code = [...signinBook(state).codes].reverse().find((c) => sameText(c.target, target));
  if (!code) throw new HttpError(404, `No code was sent to ${target}`);
  return json({ code: code.code, guid: code.guid });
});

/**
 * Test door: later codes are answered with `seconds` from `NextSendTime` to
 * `ExpiryDatetime` (the code itself still lives three minutes), so a road can
 * watch the resend countdown end. A reset goes back to the lifetime.
 */
addTestControl('otpTiming', (state, body) => {
  const seconds = Number(asRecord(body).seconds);
  // Negative values are allowed and put the expiry before the send time, so the countdown is over
  // at once. A missing value becomes NaN and is refused; the limit is one hour either way.
  if (!Number.isFinite(seconds) || seconds < -3600 || seconds > 3600) {
    throw new HttpError(400, 'seconds must be -3600-3600');
  }
  signinBook(state).resendSeconds = seconds;
  return json({ ok: true });
});

/**
 * Test door: a customer's token reply for a seeded or signed-up customer, for
 * customers no screen signs in (the temporary account made at a counter).
 */
addTestControl('signInAs', (state, body) => {
  const customerId = asRecord(body).customerId;
  if (typeof customerId !== 'string' || customerId === '') {
    throw new HttpError(400, 'customerId is required');
  }
  // Checked first, so that no session is issued for an id the book does not hold. `temp-2` passes
  // although it has no password.
  if (!signinBook(state).customers.some((c) => c.customerId === customerId)) {
    throw new HttpError(404, `No customer ${customerId}`);
  }
  return json(issueCustomerSession(state, customerId));
});
