/*
 * Checks the password rules as plain functions first, then through a small form, and after that
 * three account widgets on their own. The form feeds the rules into a form holder, and pressing
 * its Next text runs the validation that puts the errors on screen. Presses and typing run inside
 * an awaited act, so the state updates they cause are done before the next query reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWidget } from '../testing/renderWidget';
import AppText from '../widgets/AppText';
import CodeCells from './CodeCells';
import { useFieldRefs, useFormHolder } from './formHolder';
import { validateForm } from './formHelpers';
import PasswordInput from './PasswordInput';
import PasswordPolicyInput from './PasswordPolicyInput';
import { passwordPolicy, passwordRules } from './passwordPolicy';
import PhoneInputReadOnly from './PhoneInputReadOnly';
import SwitchSocialLogin from './SwitchSocialLogin';

/**
 * The message is one string with line breaks. The rule tests expect it whole, and the form test
 * uses it to show that the field draws its checklist instead.
 */
const mustHave =
  'Password must have:\n- At least 8 characters\n- At least 1 number\n- At least 1 lower or upper case letter';

describe('the password rules', () => {
  // Null and the empty string ask for a password; any other failing text gets the full list,
  // whichever mark it misses. Each mark is seen failing alone: "abc1234" has 7 characters,
  // "abcdefgh" has no digit and "12345678" no letter. Eight blanks pass the length mark, so blanks
  // count as characters.
  it.each<
    [string | null, { length: boolean; digit: boolean; letter: boolean }, string | undefined]
  >([
    [null, { length: false, digit: false, letter: false }, 'Please enter password'],
    ['', { length: false, digit: false, letter: false }, 'Please enter password'],
    ['12345678', { length: true, digit: true, letter: false }, mustHave],
    ['abcdefgh', { length: true, digit: false, letter: true }, mustHave],
    ['abc1234', { length: false, digit: true, letter: true }, mustHave],
    ['        ', { length: true, digit: false, letter: false }, mustHave],
    ['Passw0rd', { length: true, digit: true, letter: true }, undefined],
  ])('%p has the marks %j and the message %p', (text, marks, message) => {
    expect(passwordPolicy(text)).toEqual(marks);
    // Undefined is the rule's answer for a valid text, which lets the form test the result for
    // truth.
    expect(passwordRules.password(text)).toBe(message);
  });

  // The comparison is exact: a lower-case "p" or one trailing blank is already a mismatch. An
  // empty re-typed field gets its own message before any comparison.
  it.each<[string | null, string | undefined]>([
    [null, 'Please reenter your password'],
    ['', 'Please reenter your password'],
    ['passw0rd', 'Your passwords do not match. Please try again.'],
    ['Passw0rd ', 'Your passwords do not match. Please try again.'],
    ['Passw0rd', undefined],
  ])('re-typed %p against "Passw0rd" answers %p', (text, message) => {
    expect(passwordRules.confirmPassword(text, 'Passw0rd')).toBe(message);
  });
});

/**
 * Null is the value before anything is typed, so the rules must accept it as well as a string.
 */
type Values = { password: string | null; confirmPassword: string | null };

function PasswordForm({ label = 'Password' }: { label?: string }) {
  const form = useFormHolder<Values>({
    initialValues: { password: null, confirmPassword: null },
    // A key is set only for a failing field, so two good values give an empty object. The re-typed
    // text is compared with the password in the same set of values.
    validate: (values) => {
      const errors: Partial<Record<keyof Values, string>> = {};
      const password = passwordRules.password(values.password);
      const confirm = passwordRules.confirmPassword(values.confirmPassword, values.password);
      if (password) errors.password = password;
      if (confirm) errors.confirmPassword = confirm;
      return errors;
    },
    // These tests look at the errors alone, so a submit has nothing to do.
    onSubmit: () => undefined,
  });
  // The refs are taken by position, in the order of the keys in initialValues: password first,
  // then confirmPassword. The same array goes to validateForm, so swapping the two would tie a ref
  // to the wrong field.
  const refs = useFieldRefs(form);
  const [passwordRef, confirmRef] = refs;
  return (
    <>
      <PasswordPolicyInput label={label} formProps={form} formKey="password" ref={passwordRef} />
      <PasswordInput label="" formProps={form} formKey="confirmPassword" ref={confirmRef} />
      <AppText onPress={() => validateForm(form, refs)}>Next</AppText>
    </>
  );
}

/**
 * A missing test id reads as "unmet", so three "unmet" marks also come back when no checklist is
 * drawn. Check for the heading first, as the test below does.
 */
const marksShown = () =>
  (['length', 'digit', 'letter'] as const).map((mark) =>
    screen.queryByTestId(`policy-${mark}-met`) ? 'met' : 'unmet',
  );

describe('the password fields', () => {
  it('the checklist replaces the message while in error, with the marks of the typed text', async () => {
    renderWidget(<PasswordForm />);
    // Both values are still null here, so both rules fail on this press.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByText('Password must have:')).toBeTruthy();
    expect(marksShown()).toEqual(['unmet', 'unmet', 'unmet']);
    // The password field shows the checklist in place of its rule's message, while the plain field
    // beside it still shows its own.
    expect(screen.queryByText('Please enter password')).toBeNull();
    expect(screen.getByText('Please reenter your password')).toBeTruthy();

    // Eight letters and no digit: length and letter turn to met, digit stays unmet. No second
    // press of Next is needed for the marks to follow the text.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'abcdefgh'));
    expect(marksShown()).toEqual(['met', 'unmet', 'met']);
    expect(screen.queryByText(mustHave)).toBeNull();

    // Seven letters and one digit meet the three marks, so the checklist goes away although the
    // re-typed field is still empty.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'abcdefg1'));
    expect(screen.queryByText('Password must have:')).toBeNull();
  });

  it('an empty label draws no label line; the eye shows and hides the text', async () => {
    renderWidget(<PasswordForm />);
    const retyped = screen.getByTestId('field-confirmPassword');
    // The one match is the first field's label; the second field has an empty label and must add
    // none.
    expect(screen.queryAllByText('Password')).toHaveLength(1);
    expect(retyped.props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'off',
    });
    await act(async () => fireEvent.press(screen.getByTestId('field-confirmPassword-eye')));
    expect(screen.getByTestId('field-confirmPassword').props.secureTextEntry).toBe(false);
    // One slashed eye for two fields shows that the press changed this field's eye and not the
    // other's.
    expect(screen.getAllByTestId('icon-eye-slash')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('field-confirmPassword-eye')));
    expect(screen.getByTestId('field-confirmPassword').props.secureTextEntry).toBe(true);
  });
});

describe('the account display widgets', () => {
  it('the read-only phone shows prefix and number, with nothing to edit', () => {
    renderWidget(<PhoneInputReadOnly label="Mobile Number" prefix="+65" value="90009999" />);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    expect(screen.getByText('+65')).toBeTruthy();
    expect(screen.getByText('90009999')).toBeTruthy();
    // Searches component and host elements alike, so an editable input at any depth would be
    // found.
    expect(screen.UNSAFE_queryAllByProps({ editable: true })).toHaveLength(0);
  });

  it('the social switch reports the opposite and moves only when the caller changes it', async () => {
    const presses: boolean[] = [];
    // The caller owns the switch's value. With follow false it records the press and keeps the old
    // value, which shows whether the switch moves by itself.
    function Row({ follow }: { follow: boolean }) {
      const [on, setOn] = useState(false);
      return (
        <SwitchSocialLogin
          text="Google"
          switchOn={on}
          onPress={(next) => {
            presses.push(next);
            if (follow) setOn(next);
          }}
        />
      );
    }
    const { rerender } = renderWidget(<Row follow={false} />);
    const switchOf = () => screen.getByRole('switch', { name: 'Google' });
    await act(async () => fireEvent.press(switchOf()));
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: false });
    rerender(<Row follow />);
    await act(async () => fireEvent.press(switchOf()));
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(switchOf()));
    // The first press reports true and is not followed, so the switch is still off and the second
    // reports true again. That one is followed, so the third reports false.
    expect(presses).toEqual([true, true, false]);
  });

  it('the code cells show what the input holds, the next cell dark while focused', async () => {
    // CodeCells gets its text from outside, so this wrapper keeps the typed code and hands it
    // back.
    function Cells() {
      const [code, setCode] = useState('');
      return <CodeCells value={code} onChangeText={setCode} accessibilityLabel="Code" />;
    }
    renderWidget(<Cells />);
    const input = screen.getByLabelText('Code');
    await act(async () => {
      fireEvent(input, 'focus');
      fireEvent.changeText(input, '12');
    });
    // The cell's styles are flattened one level, unset conditional entries are dropped, and the
    // colour is read from the last one left. A style added after it without a borderColor would
    // make this undefined.
    const border = (index: number) =>
      screen.getByTestId(`code-cell-${index}`).props.style.flat().filter(Boolean).pop().borderColor;
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // "12" fills cells 0 and 1, so the next one, index 2, is dark and the others stay light.
    expect([0, 1, 2, 3].map(border)).toEqual(['#CCCCCC', '#CCCCCC', '#222222', '#CCCCCC']);
    await act(async () => fireEvent(input, 'blur'));
    expect(border(2)).toBe('#CCCCCC');
  });
});
