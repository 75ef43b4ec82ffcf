import { createRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView, type View } from 'react-native';

import { signup, signupAndLink } from '../../core/auth/authActions';
import { navigateTo, popTo } from '../../core/navigation/navigateTo';
import type { CreateAccountParams, ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getFirstErrorKey, useFieldRefs, useFormHolder, validateForm } from '../../forms';
import type { FormErrors } from '../../forms';
import { useAsyncAction } from '../../widgets/overlays';
import {
  buildSignupRequest,
  createAccountInitialValues,
  usesSignupAndLink,
  validateCreateAccount,
  type CreateAccountValues,
} from './createAccountForm';
import { useBiometricOffer } from './parts/useBiometricOffer';

/** The fields that may be in error, drawn in frames measured to scroll them into view. */
const scrolledFields = ['firstName', 'lastName', 'email', 'password', 'confirmPassword'] as const;
type ScrolledField = (typeof scrolledFields)[number];

/** Room left above a field scrolled into view. */
const scrollMargin = 16;

/**
 * Account creation: the form, Next (the rules, the first field in error
 * focused and scrolled into view, else the sign-up), the completion with the
 * biometric offer, Cancel and the page links.
 */
export function useCreateAccount(
  params: CreateAccountParams,
  navigation: ScreenProps<'CreateAccount'>['navigation'],
) {
  const dispatch = useAppDispatch();
  const channel = useAppSelector((state) => state.settings.channel);
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const action = useAsyncAction();
  const offer = useBiometricOffer(action);
  const isAccountTemporary = params.isAccountTemporary === true;

  const [layout] = useState(() => ({
    scroll: createRef<ScrollView>(),
    content: createRef<View>(),
    frames: Object.fromEntries(scrolledFields.map((key) => [key, createRef<View>()])) as Record<
      ScrolledField,
      RefObject<View | null>
    >,
  }));

  const submit = async (values: CreateAccountValues) => {
    action.clearError();
    Keyboard.dismiss();
    await action.run(async () => {
      const request = buildSignupRequest(params, values, { channel, cultureId });
      const operation = usesSignupAndLink(params) ? signupAndLink : signup;
      const reply = await dispatch(operation(request));
      // A reply without a token fails the completion with the general text.
      await offer.complete(reply, 'signUp', {
        isAccountTemporary,
        welcomeParams: { Firstname: values.firstName ?? '' },
      });
    });
  };

  const form = useFormHolder<CreateAccountValues>({
    initialValues: createAccountInitialValues(params),
    validate: validateCreateAccount,
    onSubmit: submit,
  });
  const fieldRefs = useFieldRefs(form);

  const scrollIntoView = (key: string | undefined) => {
    const frame = key ? layout.frames[key as ScrolledField]?.current : null;
    const content = layout.content.current;
    if (!frame || !content) return;
    frame.measureLayout(
      content,
      (_x, y) =>
        layout.scroll.current?.scrollTo({ y: Math.max(0, y - scrollMargin), animated: true }),
      () => undefined,
    );
  };

  const next = () => {
    void form.validateForm().then((errors) => {
      if (Object.keys(errors).length > 0) scrollIntoView(getFirstErrorKey(errors as FormErrors));
    });
    validateForm(form, fieldRefs);
  };

  const cancel = () => {
    if (isAccountTemporary) {
      // Back to the AccountMain below, rather than a second one over it.
      popTo('AccountMain', {}, { tab: 'Account' });
      navigateTo('Home');
    } else {
      navigation.replace('AccountSignIn');
    }
  };

  return {
    form,
    fieldRefs,
    /** The frames of the fields that may be in error, by key. */
    frames: layout.frames,
    scrollRef: layout.scroll,
    contentRef: layout.content,
    isAccountTemporary,
    next,
    cancel,
    openPage: (Slug: 'privacy-policy' | 'terms-conditions') =>
      navigateTo('AccountPageDetail', { Slug }),
    /** The biometric offer while it is open: drawn before the feedback. */
    offerElement: offer.element,
    feedback: action.feedback,
  };
}
