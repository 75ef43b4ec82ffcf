/*
 * Checks the configuration table in two ways: the table loaded on import from the build's own
 * variables, and tables built here from small sets of variables. The built ones go through
 * validation, which returns a list of problems, and in the rejecting cases also through loading,
 * which throws those problems joined into one message. The largest group crosses backend addresses
 * with supplied secrets to pin down when the built-in secrets may be used.
 */
import {
  appConfig,
  buildAppConfig,
  loadAppConfig,
  validateAppConfig,
  type ConfigEnv,
} from './appConfig';

/**
 * Kept as plain texts apart from the config type, so a key renamed only in the config reads as
 * undefined here and fails the string check.
 */
const keys = [
  'apiEndPoint',
  'pickupApiEndPoint',
  'giftCardApiEndPoint',
  'gameApiEndPoint',
  'webUrl',
  'appId',
  'gogleSignInWebClientId',
  'netsclickMid',
  'appVersion',
  'build',
  'instance',
  'defaultCurrencySymbol',
  'defaultMobileCountryCode',
  'defaultMobileCountry',
  'zenDeskChatKey',
  'zenDeskAppId',
  'zenDeskUrl',
  'zenDeskClientId',
  'goolePlayStoreLink',
  'appleAppStoreLink',
  'biometricSecretKey',
];

describe('appConfig', () => {
  it('has every key, spelled exactly, each a non-empty text', () => {
    for (const key of keys) {
      expect(typeof (appConfig as Record<string, unknown>)[key]).toBe('string');
      expect((appConfig as Record<string, string>)[key]).not.toBe('');
    }
    expect(keys).toHaveLength(21);
  });

  it('has the fixed values of the build', () => {
    // The store link is compared with the loaded `appId` because that id can come from a build
    // variable, unlike the literal values around it.
    expect(appConfig).toMatchObject({
      appVersion: '2.9.3',
      build: '139',
      instance: 'SG',
      defaultCurrencySymbol: '$',
      defaultMobileCountryCode: '65',
      defaultMobileCountry: 'SG',
      goolePlayStoreLink: `market://details?id=${appConfig.appId}`,
    });
  });

  it('points at demo-api on loopback by default and joins paths directly', () => {
    const config = buildAppConfig({});
    expect(config.apiEndPoint).toBe('http://127.0.0.1:8080/main');
    expect(config.pickupApiEndPoint).toBe('http://127.0.0.1:8080/pickup');
    expect(config.giftCardApiEndPoint).toBe('http://127.0.0.1:8080/giftcard');
    // API bases carry no final slash and paths bring their own, while `webUrl` ends with one and
    // its paths start without; mixing the two forms would give `/main//connect/token` or
    // `/web_addCardForm/`.
    expect(new URL(`${config.apiEndPoint}/connect/token`).pathname).toBe('/main/connect/token');
    expect(new URL(`${config.webUrl}_addCardForm/`).pathname).toBe('/web/_addCardForm/');
    expect(config.paymentReturnUrl).toBe('http://127.0.0.1:8080/hosted/payment/return');
    expect(validateAppConfig(config)).toEqual([]);
  });

  it('takes the deployment values from the build variables', () => {
    // A variable for one base wins over the shared origin, so only the API base moves to
    // example.com and pickup still derives from port 9000. Building does not validate, so the
    // biometric key left empty by the remote base raises nothing here.
    const config = buildAppConfig({
      EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1:9000',
      EXPO_PUBLIC_API_END_POINT: 'https://api.example.com/v1',
      EXPO_PUBLIC_APP_ID: 'com.example.app',
      EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 's3cret',
    });
    expect(config.apiEndPoint).toBe('https://api.example.com/v1');
    expect(config.pickupApiEndPoint).toBe('http://127.0.0.1:9000/pickup');
    expect(config.goolePlayStoreLink).toBe('market://details?id=com.example.app');
    expect(config.oauthClientSecret).toBe('s3cret');
  });

  it.each<[string, ConfigEnv, string]>([
    [
      'a base with a trailing slash',
      { EXPO_PUBLIC_API_END_POINT: 'https://api.example.com/' },
      'apiEndPoint must not end with "/"',
    ],
    [
      'a pickup base with a trailing slash',
      { EXPO_PUBLIC_PICKUP_API_END_POINT: 'https://p.example.com/x/' },
      'pickupApiEndPoint must not end with "/"',
    ],
    [
      'a webUrl without its slash',
      { EXPO_PUBLIC_WEB_URL: 'https://www.example.com' },
      'webUrl must end with "/"',
    ],
    [
      'a base that is not an address',
      { EXPO_PUBLIC_GIFT_CARD_API_END_POINT: 'giftcard' },
      'giftCardApiEndPoint is not an http(s) address',
    ],
    ...[
      'pay.example.com/return',
      'https://user@pay.example.com/return',
      'https://pay.example.com/return?x=1',
      'https://pay.example.com/return#top',
      'kvx://payment/return',
    ].map((url): [string, ConfigEnv, string] => [
      `the payment return address ${url}`,
      { EXPO_PUBLIC_PAYMENT_RETURN_URL: url },
      'paymentReturnUrl must be an http(s) address without user, query or fragment',
    ]),
    [
      'a short biometric key',
      { EXPO_PUBLIC_BIOMETRIC_SECRET_KEY: 'short' },
      'biometricSecretKey must be 32 characters',
    ],
  ])('rejects %s', (_name, env, problem) => {
    // The list may hold further problems: a remote or unparsable backend base without secrets also
    // reports both missing secrets. Hence the check for one entry, and for a part of the joined
    // message on loading.
    expect(validateAppConfig(buildAppConfig(env))).toContain(problem);
    expect(() => loadAppConfig(env)).toThrow(problem);
  });

  describe('the built-in secrets serve only backends on this machine', () => {
    const clientSecret =
      'EXPO_PUBLIC_OAUTH_CLIENT_SECRET must be set for a backend off this machine';
    const biometricKey =
      'EXPO_PUBLIC_BIOMETRIC_SECRET_KEY must be set for a backend off this machine';
    // Host names are compared whole, so `127.0.0.1.example.com` does not count as loopback, and
    // the IPv6 host keeps its brackets. One remote base among the three is enough to withhold the
    // built-in secrets.
    const bases = {
      'loopback by default': {},
      'loopback by name': { EXPO_PUBLIC_BACKEND_ORIGIN: 'http://localhost:9000' },
      'loopback over IPv6': { EXPO_PUBLIC_BACKEND_ORIGIN: 'http://[::1]:9000' },
      'an https host': { EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.com' },
      'a host named like loopback': { EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1.example.com' },
      'a LAN address': { EXPO_PUBLIC_BACKEND_ORIGIN: 'http://192.168.1.20:8080' },
      'one base remote, the others loopback': {
        EXPO_PUBLIC_GIFT_CARD_API_END_POINT: 'https://gift.example.com/api',
      },
    };
    // Exactly 32 characters, the length validation demands, so a supplied key adds no length
    // problem.
    const key = 'k'.repeat(32);
    // Empty texts must behave like absent variables, so 'both empty' expects the same outcome as
    // 'none'.
    const secrets = {
      none: {},
      'both empty': { EXPO_PUBLIC_OAUTH_CLIENT_SECRET: '', EXPO_PUBLIC_BIOMETRIC_SECRET_KEY: '' },
      'the client secret only': { EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 's3cret' },
      'the biometric key only': { EXPO_PUBLIC_BIOMETRIC_SECRET_KEY: key },
      both: { EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 's3cret', EXPO_PUBLIC_BIOMETRIC_SECRET_KEY: key },
    };
    const local = ['loopback by default', 'loopback by name', 'loopback over IPv6'];
    // Seven address sets times five secret sets give 35 cases.
    const cases = Object.entries(bases).flatMap(([baseName, baseEnv]) =>
      Object.entries(secrets).map(([secretName, secretEnv]) => {
        const env = { ...baseEnv, ...secretEnv } as Record<string, string>;
        // The client secret comes first because validation reports it first and the later
        // comparison is order-sensitive. For the LAN address with only the client secret set, the
        // expected list holds just the biometric message.
        const missing = local.includes(baseName)
          ? []
          : [
              ...(env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ? [] : [clientSecret]),
              ...(env.EXPO_PUBLIC_BIOMETRIC_SECRET_KEY ? [] : [biometricKey]),
            ];
        return [baseName, secretName, env, missing] as const;
      }),
    );

    it.each(cases)('%s, with %s', (_base, _secrets, env, missing) => {
      const config = buildAppConfig(env);
      const problems = validateAppConfig(config);
      // Only the missing-secret messages begin with a variable name; the other problems begin with
      // a config key, so the filter drops them.
      expect(problems.filter((p) => p.startsWith('EXPO_PUBLIC_'))).toEqual(missing);
      if (missing.length > 0) expect(() => loadAppConfig(env)).toThrow(missing[0]);
      if (env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET) {
        expect(config.oauthClientSecret).toBe(env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET);
      }
      // With a remote backend each secret is either the supplied one or empty. The empty set of
      // variables puts every backend on loopback, so building from it yields the built-in key to
      // compare against.
      if (!local.includes(_base)) {
        expect(config.oauthClientSecret).not.toBe('demo-client-secret');
        expect(config.biometricSecretKey).not.toBe(buildAppConfig({}).biometricSecretKey);
      }
    });
  });

  it('rejects a store link that does not end in the app id', () => {
    // The link is replaced after building because it is always derived from `appId`; no build
    // variable could produce this mismatch.
    const config = { ...buildAppConfig({}), goolePlayStoreLink: 'market://details?id=other' };
    expect(validateAppConfig(config)).toContain(
      'goolePlayStoreLink must be "market://details?id=" + appId',
    );
  });
});
