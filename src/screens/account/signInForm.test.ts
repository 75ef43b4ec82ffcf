/*
 * Checks the sign-in form's starting values, its rules and the joined number, as plain functions
 * without a screen.
 */
import { fullMobile, signInInitialValues, validateSignIn } from './signInForm';

describe('the sign-in form', () => {
  it('starts at the default calling code with no number', () => {
    expect(signInInitialValues()).toEqual({ mobileCountryCode: '65', mobileNumber: '' });
  });

  // The digit rule takes only 0 to 9: a space, a plus sign and full-width digits all fail. There
  // is no rule for length or a leading zero, so 0123456789 passes.
  it.each([
    ['65', '', { mobileNumber: 'Please enter mobile number' }],
    ['65', '9000 0001', { mobileNumber: 'Please enter numbers only' }],
    ['65', '+6590000001', { mobileNumber: 'Please enter numbers only' }],
    ['65', '９０００', { mobileNumber: 'Please enter numbers only' }],
    ['', '90000001', { mobileCountryCode: 'Please enter country calling code' }],
    ['65', '90000001', {}],
    ['60', '0123456789', {}],
  ])('code %p, number %p: %j', (mobileCountryCode, mobileNumber, errors) => {
    expect(validateSignIn({ mobileCountryCode, mobileNumber })).toEqual(errors);
  });

  it('sends the code directly followed by the number', () => {
    expect(fullMobile({ mobileCountryCode: '65', mobileNumber: '90000001' })).toBe('6590000001');
  });
});
