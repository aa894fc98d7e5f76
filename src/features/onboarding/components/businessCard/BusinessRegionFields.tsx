/*
 * Shows the regions already added as removable cards and, below them, a country picker and a city
 * picker for the region being entered. The entered region sits in the onboarding slice, while the
 * lists on offer and their loading flag come from the location slice, filled by requests on
 * opening and on searching. A country has to be picked before cities can be. The plus then moves
 * the entry, with its pending currency pair, to the cards through `addEnteredRegion`, which
 * empties the entry afterwards.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { City } from '@/features/member/models/City';
import { getCities, getCountry } from '@/features/member/store/locationActions';
import {
  locationSelector,
  setSelectedCities,
  setSelectedCountry,
} from '@/features/member/store/locationSlice';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { onboardingSelector } from '../../store/onboardingSlice';
import {
  removeCities,
  removeCompanyRegion,
  setCompanyRegion,
} from '../../store/onboardingStateActions';
import { addEnteredRegion } from './addEnteredRegion';
import { mergedCities, regionAddable, type BusinessPickers } from './businessCardOptions';
import { CardSectionTitle } from './CardSectionTitle';
import { RemovableCard } from './RemovableCard';

/**
 * One object outside the component, so both pickers get the same reference on every render. It
 * holds the search text to ten characters.
 */
const searchProps = { maxLength: 10 };

/** The regions the business works in: the added ones, and the country and cities being entered. */
export const BusinessRegionFields = ({ pickers }: { pickers: BusinessPickers }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useAppSelector(locationSelector);
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  // Only a missing country or a missing id gives a null `countryId`; `??` keeps an id of 0. A
  // missing city list reads as empty, so the code below can map it and take its length without a
  // check.
  const country = form.companyRegion.country;
  const countryId = country?.country_id ?? null;
  const chosenCities = form.companyRegion.cities ?? [];

  // Both pickers are controlled by the store: `value` is derived from the form, `setValue` does
  // nothing, and the choice is written in `onSelectItem`. Picking a country also writes an empty
  // city list, since the cities chosen before belonged to the former country. The z-indexes fall
  // down the screen, 4000 and 3000 here and 2000 and 1000 in the turnover section, so that an open
  // list lies over the pickers below it.
  return (
    <>
      <CardSectionTitle
        title={t('onboarding.title.region')}
        enabled={regionAddable(form)}
        lit={!!form.currency.turnover}
        onAdd={() => addEnteredRegion(dispatch)}
        testID="region-plus"
      />
      {form.company_regions.map((region, index) => (
        <RemovableCard
          key={`region-${index}`}
          testID="region-card"
          onRemove={() => {
            // `removeCompanyRegion` works by position in `company_regions`, so the index must come
            // from this same unfiltered list. The check is against null, so a country whose id is
            // 0 can still be removed.
            if (region.country?.country_id != null) dispatch(removeCompanyRegion(index));
          }}
        >
          <Text Ag={AgEnum.Body_Bold_16_20} color={Colors.white}>
            {region.country?.label ?? ''}
          </Text>
          {(region.cities ?? []).length > 0 && (
            <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black30} numberOfLines={1}>
              {(region.cities ?? []).map((city) => city.label).join(', ')}
            </Text>
          )}
          <View style={styles.pairs}>
            {(region.currencies ?? []).map((pair, pairIndex) => (
              <View key={`pair-${pairIndex}`} style={styles.pair}>
                <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.white}>
                  {pair.currency ?? ''}
                </Text>
                <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black30}>
                  {pair.turnover ?? ''}
                </Text>
              </View>
            ))}
          </View>
        </RemovableCard>
      ))}
      <QDropdownPicker
        zIndex={4000}
        open={pickers.isOpen('country')}
        setOpen={pickers.opener('country')}
        onOpen={() => void dispatch(getCountry())}
        items={location.country}
        setItems={(list) => dispatch(setSelectedCountry(list))}
        value={country?.value ?? null}
        setValue={() => undefined}
        onSelectItem={(item) => dispatch(setCompanyRegion({ country: item, cities: [] }))}
        closeAfterSelecting
        searchable
        searchTextInputProps={searchProps}
        onChangeSearchText={(text) => void dispatch(getCountry(text))}
        loading={location.isLoading}
        placeholder={t('onboarding.placeHolder.buisnessCountry')}
        errorMessage={errors.regionCountry}
        dropDownStyle={styles.field}
        testID="region-country-picker"
      />
      <View style={[styles.field, { zIndex: 3000 }]}>
        <QDropdownPicker<string, City>
          zIndex={3000}
          multiple
          open={pickers.isOpen('city')}
          setOpen={pickers.opener('city')}
          onOpen={() => {
            // Cities are requested by country, so without an id nothing is sent.
            if (countryId != null) void dispatch(getCities({ country_id: countryId }));
          }}
          items={location.cities}
          setItems={(list) => dispatch(setSelectedCities(list))}
          value={chosenCities.map((city) => city.value ?? '')}
          setValue={() => undefined}
          onSelectItem={(list) =>
            dispatch(
              setCompanyRegion({
                country,
                cities: mergedCities(chosenCities, location.cities, list),
              }),
            )
          }
          onRemoveItem={(value) => dispatch(removeCities(value))}
          multipleText={`${t('dropDownPicker.multipleCities')} ${chosenCities.length}`}
          searchable
          disableLocalSearch
          searchTextInputProps={searchProps}
          onChangeSearchText={(text) => {
            // The search runs in the request, as local search is disabled, and `location.cities`
            // may then lack cities that are already chosen. `mergedCities` keeps those: with A and
            // B chosen, B and C listed and only C ticked, A stays, B goes and C is added, giving A
            // and C.
            if (countryId != null) void dispatch(getCities({ country_id: countryId, text }));
          }}
          disabled={country == null}
          loading={location.isLoading}
          placeholder={t('onboarding.placeHolder.buisnessCity')}
          testID="region-city-picker"
        />
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  // A currency stands over its turnover, so that the two never read as one text.
  pair: { flexDirection: 'column', marginRight: 16, marginBottom: 4 },
});
