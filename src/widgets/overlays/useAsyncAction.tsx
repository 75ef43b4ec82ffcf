import { useCallback, useRef, useState, type ReactNode } from 'react';

import { t } from '../../i18n';
import { AlertModal } from './cards';
import Loading from './Loading';

/** The one text of a failed call; an empty text becomes the general message. */
export function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.trim().length > 0 ? text : t('general', 'messsage_error_occured');
}

/** How a run ended: its value, or a failure whose text the error card already shows. */
export type ActionResult<T> = { ok: true; value: T } | { ok: false };

export type AsyncAction = {
  /**
   * Runs the action under `Loading`. Resolves `{ ok: true, value }` with its
   * result (which may rightly be nothing), or `{ ok: false }` when it failed,
   * after the failure's text was put up in the error card. The screen's data
   * is left as it was.
   */
  run: <T>(action: () => Promise<T>) => Promise<ActionResult<T>>;
  busy: boolean;
  /** The text of the error card while one is shown. */
  error: string | null;
  /** Shows a text of the screen's own in the error card. */
  showError: (text: string) => void;
  clearError: () => void;
  /** `Loading` and the error card; render it last inside the screen's root view. */
  feedback: ReactNode;
};

/**
 * How a screen runs a backend call: `Loading` while it runs, and its failure in
 * `AlertModal` titled "Error" with "OK", which clears the text.
 */
export function useAsyncAction(
  options: {
    /** Runs after the customer closed the error card (e.g. to leave the screen). */
    onErrorClosed?: () => void;
    /** False: no `Loading` covers the screen while a call runs (the error card still shows). */
    overlay?: boolean;
  } = {},
): AsyncAction {
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const pending = useRef(0);

  const run = useCallback(async <T,>(action: () => Promise<T>): Promise<ActionResult<T>> => {
    pending.current += 1;
    setRunning(pending.current);
    try {
      return { ok: true, value: await action() };
    } catch (failure) {
      setError(errorText(failure));
      return { ok: false };
    } finally {
      pending.current -= 1;
      setRunning(pending.current);
    }
  }, []);

  const clearError = useCallback(() => setError(null), []);
  const closeErrorCard = () => {
    clearError();
    options.onErrorClosed?.();
  };
  const showError = useCallback((text: string) => setError(errorText(text)), []);

  const busy = running > 0;
  const feedback = (
    <>
      {error !== null ? (
        <AlertModal
          testID="error-alert"
          title={t('general', 'error')}
          message={error}
          closeText={t('general', 'btn_ok')}
          onPress={closeErrorCard}
        />
      ) : null}
      {busy && options.overlay !== false ? <Loading /> : null}
    </>
  );

  return { run, busy, error, showError, clearError, feedback };
}
