import { useCallback, useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { ServerId } from '../../../api/commands';
import { languageChanger } from '../../../helpers/languageHelper';
import { isPlainObject } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getInfos,
  getLanguageInfo,
  resetHelp,
  selectCountries,
  selectCountryOptions,
  selectLanguageOptions,
} from '../../../store/slices/help';
import { useFocusLoad } from '../../../helpers/useFocusLoad';

export interface LanguageFields {
  country: ServerId;
  language: ServerId;
}

function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The country and language form of the two language pages: it starts from, and follows, the
 * pair the shop answered in; a country's choice loads its languages and clears the language;
 * the change stores the pair and restarts the app.
 */
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const regions = useAppSelector((state) => state.globalVariables.info.regions);
  const countryId = isPlainObject(regions) ? regions.country_id : undefined;
  const languageId = isPlainObject(regions) ? regions.language_id : undefined;
  const error = useAppSelector((state) => state.help.error);
  const countries = useAppSelector(selectCountries);
  const countryOptions = useAppSelector(selectCountryOptions);
  const languageOptions = useAppSelector(selectLanguageOptions);

  const form = useForm<LanguageFields>({
    defaultValues: { country: idText(countryId), language: idText(languageId) },
  });
  const { reset, setValue, getValues, control } = form;
  useEffect(() => {
    reset({ country: idText(countryId), language: idText(languageId) });
  }, [reset, countryId, languageId]);

  // Loads on focus and on each retry; leaving stops the running load and resets the slice.
  const { retry } = useFocusLoad(
    {
      focus: () => {
        const running = dispatch(getInfos({ country_id: countryId, language_id: languageId }));
        return () => running.abort();
      },
      leave: () => dispatch(resetHelp()),
    },
    [countryId, languageId],
  );

  const chooseCountry = useCallback(
    (code: ServerId) => void dispatch(getLanguageInfo({ country: countries, country_id: Number(code) })),
    [dispatch, countries],
  );
  const clearLanguage = useCallback(() => setValue('language', ''), [setValue]);

  const language = useWatch({ control, name: 'language' });
  // An empty language would be stored as no choice at all, which drops the country at the
  // next start too; so the change waits for a language.
  const canChange = !isEmpty(language);

  const change = useCallback(() => {
    const values = getValues();
    if (isEmpty(values.language)) return;
    void languageChanger({ country_id: Number(values.country), language_id: Number(values.language) });
  }, [getValues]);

  return { form, error, retry, countryOptions, languageOptions, chooseCountry, clearLanguage, canChange, change };
}
