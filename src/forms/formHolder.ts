import { useFormik, type FormikConfig, type FormikErrors, type FormikTouched } from 'formik';
import { createRef, useState, type RefObject } from 'react';

/** Error texts by key; a nested record for nested values. */
export type FormErrors = {
  [key: string]: string | string[] | FormErrors | FormErrors[] | undefined;
};

export type FormValues = Record<string, unknown>;

/**
 * What every form field and form helper needs of a form's state. Formik's
 * form bag has this shape; the fields depend on this interface only.
 */
export interface FormHolder<V extends FormValues = FormValues> {
  values: V;
  errors: FormikErrors<V>;
  touched: FormikTouched<V>;
  /** The key order of the initial values is the order of the form's fields. */
  initialValues: V;
  setFieldValue(key: string, value: unknown): unknown;
  setFieldTouched(key: string, touched?: boolean): unknown;
  /** Puts a text of the screen's own under a field (a server's refusal); the next check clears it. */
  setFieldError(key: string, message: string | undefined): unknown;
  /** Runs the form's rules; answers the error texts by key (empty when valid). */
  validateForm(): Promise<FormikErrors<V>>;
  /** Marks every key touched, validates and runs the submit handler only when valid. */
  submitForm(): Promise<unknown>;
}

/** A Formik form behind the `FormHolder` interface. */
export function useFormHolder<V extends FormValues>(config: FormikConfig<V>): FormHolder<V> {
  return useFormik<V>(config);
}

/** Something a field hands its reference to, so the form can focus it. */
export type Focusable = { focus(): void };

export type FieldRefs = RefObject<Focusable | null>[];

/** One focus reference per key of the form's initial values, made once. */
export function useFieldRefs(form: { initialValues: object }): FieldRefs {
  const [refs] = useState<FieldRefs>(() =>
    Object.keys(form.initialValues).map(() => createRef<Focusable>()),
  );
  return refs;
}
