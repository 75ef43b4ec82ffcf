/** Wire rows of the session and sign-in operations of `authActions`. */
import * as a from '../../../core/auth/authActions';
import { appConfig } from '../../../core/config/appConfig';
import { pushMessaging } from '../../../platform/pushMessaging';
import { rowsOf, type WireRow } from './harness';

const signin = 'http://127.0.0.1:8080/main/Signin';
const customers = 'http://127.0.0.1:8080/main/Customers';
const json = 'application/json';

const socialLogin = {
  FirstName: 'Mei Ling',
  LastName: 'Tan',
  MiddleName: '',
  Mobile: '6591234567',
  Email: 'mei@example.com',
  SocialUserId: 'g-1',
  SocialToken: 'tkn',
  SocialCode: '',
  SocialType: 2,
  Password: '',
  ConfirmPassword: '',
};
const socialLoginText =
  '"FirstName":"Mei Ling","LastName":"Tan","MiddleName":"","Mobile":"6591234567","Email":"mei@example.com","SocialUserId":"g-1","SocialToken":"tkn","SocialCode":"","SocialType":2,"Password":"","ConfirmPassword":""';

const signupRequest = {
  channel: 1,
  culture_id: 1,
  customer_id: 0,
  firstname: 'Mei Ling',
  lastname: 'Tan',
  MobileCode: '65',
  mobile: '6591234567',
  otp: '1234',
  email: 'mei@example.com',
  password: 'Secret#1',
  confirm_password: 'Secret#1',
  user_origin_country: '',
  user_currency: '',
  guid: 'g-uid',
  SocialType: 0,
  SocialUserId: '',
  SocialToken: '',
  ReferrerCode: 'REF 1',
};
const signupText =
  '{"channel":1,"culture_id":1,"customer_id":0,"firstname":"Mei Ling","lastname":"Tan","MobileCode":"65","mobile":"6591234567","otp":"1234","email":"mei@example.com","password":"Secret#1","confirm_password":"Secret#1","user_origin_country":"","user_currency":"","guid":"g-uid","SocialType":0,"SocialUserId":"","SocialToken":"","ReferrerCode":"REF 1"}';

const publicTokenForm = `grant_type=client_credentials&scope=kvx.scope.read&client_id=pgb.nzemla.qnyyml_gwkfappvlfo&client_secret=${encodeURIComponent(appConfig.oauthClientSecret)}`;

export const authActionsRows: WireRow[] = [
  ...rowsOf([
    [
      a.getPublicToken,
      [],
      'POST',
      'http://127.0.0.1:8080/main/connect/token',
      publicTokenForm,
      'application/x-www-form-urlencoded',
    ],
    [
      a.insertAffiliateLinkConversion,
      ['Bearer', 'tok', { slug: 'summer sale/2027' }],
      'POST',
      `${customers}/InsertAffiliateLinkConversion?slug=summer%20sale%2F2027`,
      null,
      null,
    ],
    [
      a.sendMobileOTP,
      [{ code: '65', mobile: '6591234567' }],
      'POST',
      `${signin}/SendMobileOTP?code=65&mobile=6591234567`,
      null,
      null,
    ],
    [
      a.sendEmailOTP,
      [{ email: 'mei+1@example.com' }],
      'POST',
      `${signin}/SendEmailOTP?email=mei%2B1%40example.com`,
      null,
      null,
    ],
    [
      a.isMobileNew,
      [{ mobile: '6591234567' }],
      'POST',
      `${signin}/IsMobileNew?mobile=6591234567`,
      null,
      null,
    ],
    [
      a.verifyMobileOTP,
      [{ mobile: '6591234567', code: '0042', key: 'g-uid', customer_id: 1001 }],
      'POST',
      `${signin}/VerifyMobileOTP?mobile=6591234567&code=0042&key=g-uid&customer_id=1001`,
      null,
      null,
    ],
    [
      a.verifyEmailOTP,
      [{ email: 'mei@example.com', code: '0042', key: 'g-uid' }],
      'POST',
      `${signin}/VerifyEmailOTP?email=mei%40example.com&code=0042&key=g-uid`,
      null,
      null,
    ],
    [a.signup, [signupRequest], 'POST', `${signin}/Signup`, signupText, json],
    [
      a.signupAndLink,
      [{ ...signupRequest, SocialType: 3, SocialUserId: 'apple.1', SocialToken: 'jwt' }],
      'POST',
      `${signin}/SignupAndLink`,
      signupText.replace(
        '"SocialType":0,"SocialUserId":"","SocialToken":""',
        '"SocialType":3,"SocialUserId":"apple.1","SocialToken":"jwt"',
      ),
      json,
    ],
    [
      a.getMaskedCustomerEmail,
      [{ mobile: '6591234567' }],
      'POST',
      `${signin}/GetMaskedCustomerEmail?mobile=6591234567`,
      null,
      null,
    ],
    [
      a.signin,
      [{ mobile: '6591234567', password: 'p&ss word' }],
      'POST',
      `${signin}/Signin`,
      '{"mobile":"6591234567","password":"p&ss word"}',
      json,
    ],
    [
      a.resetUserPassword,
      [
        {
          Mobile: '6591234567',
          Email: '',
          Code: '0042',
          Password: 'N3w#pass',
          ConfirmPassword: 'N3w#pass',
          Guid: 'g-uid',
        },
      ],
      'POST',
      `${signin}/ResetUserPassword`,
      '{"Mobile":"6591234567","Email":"","Code":"0042","Password":"N3w#pass","ConfirmPassword":"N3w#pass","Guid":"g-uid"}',
      json,
    ],
    [
      a.facebookLogin,
      [{ ...socialLogin, SocialType: 1 }],
      'POST',
      `${signin}/FacebookLogin`,
      `{${socialLoginText.replace('"SocialType":2', '"SocialType":1')}}`,
      json,
    ],
    [a.googleLogin, [socialLogin], 'POST', `${signin}/GoogleLogin`, `{${socialLoginText}}`, json],
    [
      a.appleLogin,
      [{ ...socialLogin, SocialType: 3 }],
      'POST',
      `${signin}/AppleLogin`,
      `{${socialLoginText.replace('"SocialType":2', '"SocialType":3')}}`,
      json,
    ],
    [
      a.verifyEmailAndLogin,
      [{ ...socialLogin, SocialEmail: 'g@example.com' }],
      'POST',
      `${signin}/VerifyEmailAndLogin`,
      `{${socialLoginText},"SocialEmail":"g@example.com"}`,
      json,
    ],
    [
      a.loginWithCompletedAccount,
      [{ ...socialLogin, SocialEmail: '', Key: 'g-uid' }],
      'POST',
      `${signin}/LoginWithCompletedAccount`,
      `{${socialLoginText},"SocialEmail":"","Key":"g-uid"}`,
      json,
    ],
    [
      a.linkSocialAccount,
      [
        {
          SocialType: 2,
          SocialUserId: 'g-1',
          SocialToken: 'tkn',
          SocialCode: 'c',
          SocialEmail: 'g@example.com',
        },
      ],
      'POST',
      `${signin}/LinkSocialAccount`,
      '{"SocialType":2,"SocialUserId":"g-1","SocialToken":"tkn","SocialCode":"c","SocialEmail":"g@example.com"}',
      json,
    ],
    [
      a.removeSocialAccountLink,
      [{ SocialType: 2 }],
      'POST',
      `${signin}/RemoveSocialAccountLink?SocialType=2`,
      null,
      null,
    ],
    [
      a.verifyEmailAndSendOTP,
      [{ mobile: '6591234567', email: 'mei@example.com' }],
      'POST',
      `${signin}/VerifyEmailAndSendOTP?mobile=6591234567&email=mei%40example.com`,
      null,
      null,
    ],
    [
      a.verifyEmailOTPAndLogin,
      [
        {
          MobileCode: '65',
          Mobile: '6591234567',
          Email: 'mei@example.com',
          Code: '0042',
          guid: 'g-uid',
          FirstName: 'Mei Ling',
          LastName: 'Tan',
          Password: '',
        },
      ],
      'POST',
      `${signin}/VerifyEmailOTPAndLogin`,
      '{"MobileCode":"65","Mobile":"6591234567","Email":"mei@example.com","Code":"0042","guid":"g-uid","FirstName":"Mei Ling","LastName":"Tan","Password":""}',
      json,
    ],
    [
      a.sendEmailOTPForExistingAccount,
      [{ email: 'mei@example.com' }],
      'POST',
      `${signin}/SendEmailOTPForExistingAccount?email=mei%40example.com`,
      null,
      null,
    ],
    [
      a.biometricLogin,
      [{ mobile_no: '6591234567', encrypted_token: 'U2FsdGVk+/=' }],
      'POST',
      `${signin}/BiometricLogin`,
      '{"mobile_no":"6591234567","encrypted_token":"U2FsdGVk+/="}',
      json,
    ],
  ]),
  {
    ...rowsOf([
      [
        a.updateCustomerRegistrationToken,
        ['Bearer', 'tok'],
        'POST',
        `${customers}/UpdateCustomerRegistrationToken`,
        '{"RegistrationToken":"device-1"}',
        json,
      ],
    ])[0],
    prepare: () => {
      jest.spyOn(pushMessaging, 'getDeviceToken').mockResolvedValue('device-1');
    },
  },
];

/** `verifyMobileOTP` of the forgotten-password and verification screens sends no customer_id at all. */
export const verifyWithoutCustomerRow: WireRow = rowsOf([
  [
    a.verifyMobileOTP,
    [{ mobile: '6591234567', code: '0042', key: 'g-uid' }],
    'POST',
    `${signin}/VerifyMobileOTP?mobile=6591234567&code=0042&key=g-uid`,
    null,
    null,
  ],
])[0];
