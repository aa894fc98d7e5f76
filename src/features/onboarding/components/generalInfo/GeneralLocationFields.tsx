/*
 * Draws the country and city pickers of the first onboarding step. The lists to choose from live
 * in the location slice and are loaded on opening and on search, while the choices live in the
 * onboarding slice. The city depends on the country: its picker is disabled and loads nothing
 * until a country is stored, and choosing a country empties it. Which list is open is kept by the
 * parent, through the pickers object.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCities, getCountry } from '@/features/member/store/locationActions';
import {
  locationSelector,
  setSelectedCities,
  setSelectedCountry,
} from '@/features/member/store/locationSlice';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';

import { onboardingSelector } from '../../store/onboardingSlice';
import { setCity, setInfoCountry } from '../../store/onboardingStateActions';
import { CLOSED_BY_CITY, CLOSED_BY_COUNTRY, type GeneralPickers } from './generalInfoOptions';

/**
 * Caps the search text of both pickers at ten characters. Kept outside the component, it stays the
 * same object between renders.
 */
const searchProps = { maxLength: 10 };

/** Where the member lives: the country, then a city of it. */
export const GeneralLocationFields = ({ pickers }: { pickers: GeneralPickers }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useAppSelector(locationSelector);
  const { infoOnboardingStepFirst: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);
  // Null until a country is chosen, and this one value gates all the city loading below.
  const countryId = form.country?.country_id ?? null;

  // Both pickers ignore setValue, because the whole item is stored through onSelectItem and the
  // value is read back from the store. The country's higher number, 4000 against 3000, puts its
  // open list over the city field.
  return (
    <>
      <QDropdownPicker
        zIndex={4000}
        open={pickers.open.country}
        setOpen={pickers.opener('country')}
        onOpen={() => {
          // Closes the overlapping lists, then loads the countries with no search text, so an
          // earlier search does not narrow the list on the next opening.
          pickers.close(CLOSED_BY_COUNTRY);
          void dispatch(getCountry());
        }}
        items={location.country}
        setItems={(list) => dispatch(setSelectedCountry(list))}
        value={form.country?.value ?? null}
        setValue={() => undefined}
        onSelectItem={(item) => {
          dispatch(setInfoCountry(item));
          // The stored city belongs to the previous country; left in place, it would be kept
          // beside a country it is not in.
          dispatch(setCity(null));
        }}
        searchable
        searchTextInputProps={searchProps}
        onChangeSearchText={(text) => void dispatch(getCountry(text))}
        loading={location.isLoading}
        placeholder={t('onboarding.placeHolder.country')}
        errorMessage={errors.countryError}
        dropDownStyle={styles.field}
        testID="country-picker"
      />
      <QDropdownPicker
        zIndex={3000}
        open={pickers.open.city}
        setOpen={pickers.opener('city')}
        onOpen={() => {
          pickers.close(CLOSED_BY_CITY);
          // The id is part of the request, so without a country there is nothing to ask for. The
          // check also narrows the type to a number.
          if (countryId != null) void dispatch(getCities({ country_id: countryId }));
        }}
        items={location.cities}
        setItems={(list) => dispatch(setSelectedCities(list))}
        value={form.city?.value ?? null}
        setValue={() => undefined}
        onSelectItem={(item) => dispatch(setCity(item))}
        searchable
        disableLocalSearch
        searchTextInputProps={searchProps}
        onChangeSearchText={(text) => {
          // The search goes out as a new request within the country. Local search is turned off
          // for this picker, so the results are shown as loaded and not filtered a second time.
          if (countryId != null) void dispatch(getCities({ country_id: countryId, text }));
        }}
        disabled={countryId == null}
        loading={location.isLoading}
        placeholder={t('onboarding.placeHolder.city')}
        errorMessage={errors.cityError}
        dropDownStyle={styles.field}
        testID="city-picker"
      />
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
