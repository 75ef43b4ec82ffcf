import { useCallback, useMemo, useState } from 'react';

import { useLatestOnly } from '../../core/async/latestOnly';
import { useAppDispatch } from '../../core/store/hooks';
import type { OneMapSearchResult } from '../../records/customer';
import { onemapAddressSearch } from '../../services/customerActions';
import { getStates } from '../../services/homeActions';
import { oneMapChoices, shouldSearchAddress } from './oneMapAddress';
import { errorText, type AsyncAction } from '../../widgets/overlays/useAsyncAction';
import type { FieldOption } from '../FormSearchField';
import type { FormHolder } from '../formHolder';
import { oneMapFill, type AddressFormValues, type AddressPart } from './addressForm';

/**
 * The address form's look-ups: the postal-code search (one result list for
 * both postal-code fields, the newest search's answer only), filling the
 * street and building from a picked result, and the state list.
 */
export function useAddressLookups(form: FormHolder<AddressFormValues>, action: AsyncAction) {
  const dispatch = useAppDispatch();
  const [results, setResults] = useState<OneMapSearchResult[]>([]);
  const [stateOptions, setStateOptions] = useState<FieldOption[]>([]);
  const track = useLatestOnly();
  const { run, showError } = action;

  /** Each change of a postal-code field: from 6 characters a search, below that no choices. */
  const searchOneMapAddress = useCallback(
    async (text: string, _part: AddressPart) => {
      if (!shouldSearchAddress(text)) {
        // Overtakes a search still on its way, whose answer must not come back.
        void track(Promise.resolve(null));
        setResults([]);
        return;
      }
      const outcome = await run(() => track(dispatch(onemapAddressSearch({ searchVal: text }))));
      if (!outcome.ok) {
        setResults([]);
        return;
      }
      if (!outcome.value.current) return;
      const list = outcome.value.value?.results;
      setResults(Array.isArray(list) && list.length > 0 ? list : []);
    },
    [dispatch, run, track],
  );

  /** A picked result fills the street and building of its field set; the postal code stays as typed. */
  const applyOneMapAddress = useCallback(
    (picked: unknown, part: AddressPart) => {
      try {
        const fill = oneMapFill(results, picked, part);
        if (!fill) return;
        for (const [key, value] of Object.entries(fill)) void form.setFieldValue(key, value);
      } catch (failure) {
        showError(errorText(failure));
      }
    },
    [form, results, showError],
  );

  /** The Malaysian states, without a busy overlay. */
  const loadStateOptions = useCallback(async () => {
    try {
      const states = await dispatch(getStates());
      if (Array.isArray(states) && states.length > 0) {
        setStateOptions(states.map((s) => ({ label: s.Name, value: s.Code })));
      }
    } catch (failure) {
      showError(errorText(failure));
    }
  }, [dispatch, showError]);

  const oneMapOptions = useMemo(() => oneMapChoices({ results }), [results]);
  return { oneMapOptions, stateOptions, searchOneMapAddress, applyOneMapAddress, loadStateOptions };
}
