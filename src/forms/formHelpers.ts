import type { FieldRefs, FormErrors, FormHolder, FormValues } from './formHolder';

/**
 * Validate, focus the first field in error, then submit. Returns at once; the
 * submit handler runs only when the form is valid, and since submit marks every
 * key touched, all error texts show together.
 */
export function validateForm<V extends FormValues>(
  form: FormHolder<V>,
  fieldRefs: FieldRefs,
): void {
  void (async () => {
    const errors = (await form.validateForm()) as FormErrors;
    if (Object.keys(errors).length > 0) {
      getFieldRefByKey(form, fieldRefs, getFirstErrorKey(errors))?.current?.focus();
    }
    await form.submitForm();
  })();
}

/** The reference at the position of `key` among the initial values' keys. */
export function getFieldRefByKey(
  form: { initialValues: object },
  fieldRefs: FieldRefs,
  key: string | undefined,
): FieldRefs[number] | undefined {
  if (key === undefined) return undefined;
  const index = Object.keys(form.initialValues).indexOf(key);
  return index < 0 ? undefined : fieldRefs[index];
}

/** The value at `key`, which may be a "."-joined path; null without a key. */
export function getFormValue(values: unknown, key: string | undefined | null): unknown {
  if (key === undefined || key === null || key === '') return null;
  let current: unknown = values;
  for (const step of key.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

/** The "."-joined path of the first error, following nested error records. */
export function getFirstErrorKey(errors: FormErrors): string | undefined {
  const [first] = Object.keys(errors);
  if (first === undefined) return undefined;
  const value = errors[first];
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const rest = getFirstErrorKey(value as FormErrors);
    return rest === undefined ? first : `${first}.${rest}`;
  }
  return first;
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^\n\r]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** 8 digits beginning with 8 or 9, optionally after "+65". */
export function validateMobileNumberSG(text: string): boolean {
  return /^(\+65)?[89]\d{7}$/.test(text);
}

/** "01", one of 1-4 or 6-9, then 7 or 8 digits; optionally after "+6". */
export function validateMobileNumberMY(text: string): boolean {
  return /^(\+6)?01[1-46-9]\d{7,8}$/.test(text);
}
