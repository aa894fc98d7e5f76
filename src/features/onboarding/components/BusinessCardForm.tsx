import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PositionResidentType } from '@/core/constants/PositionResidentType';
import { appConfig } from '@/core/config/appConfig';
import { DateHelper } from '@/core/helpers/DateHelper';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import type { City } from '@/features/member/models/City';
import type { Country } from '@/features/member/models/Country';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import type { Position } from '@/features/member/models/Position';
import { getCities, getCountry } from '@/features/member/store/locationActions';
import {
  locationSelector,
  setSelectedCities,
  setSelectedCountry,
} from '@/features/member/store/locationSlice';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { Input } from '@/ui/components/Input';
import { QDatePickerInput } from '@/ui/components/QDatePickerInput';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import { QDropdownSearchPicker } from '@/ui/components/QDropdownSearchPicker';
import { Switch } from '@/ui/components/Switch';
import { Text } from '@/ui/components/Text';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { OnboadringErrors } from '../models/OnboadringErrors';
import { TypeCurrencies } from '../models/TypeCurrencies';
import { businessCheck, businessPassing } from './businessChecks';
import { getSearchNichesText } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  clearOnboardingError,
  deleteCheckedNiches,
  deletePosition,
  filterNichesByValue,
  removeCities,
  removeCompanyRegion,
  removeCurrency,
  resetCompanyRegion,
  resetCurrency,
  setAchievements,
  setBusinessActive,
  setBusinessWebsite,
  setCompanyName,
  setCompanyRegion,
  setCompanyRegions,
  setCurrency,
  setCurrensies,
  setEndBusiness,
  setOnboardingErrors,
  setPosition,
  setStartBusiness,
} from '../store/onboardingStateActions';
import { BusinessLogoField } from './BusinessLogoField';

const EARLIEST_START = new Date(1900, 0, 1);
const NICHE_LIMIT = 5;
const searchProps = { maxLength: 10 };

type Picker = 'niches' | 'position' | 'country' | 'city' | 'currency' | 'turnover';
type OpenUpdate = boolean | ((was: boolean) => boolean);

const CURRENCIES = [
  TypeCurrencies.RUBLE,
  TypeCurrencies.DOLLAR,
  TypeCurrencies.EURO,
  TypeCurrencies.DIRHAMS,
];
const BAND_STEPS = ['step1', 'step2', 'step3', 'step4'] as const;

const positionChoices = Object.values(PositionResidentType).map((text, index) => ({
  id: index + 1,
  label: text,
  value: text,
}));

const dateOf = (day: string | null) => (day ? DateHelper.reverseDateToYYYYMMDD(day) : undefined);

/**
 * The picker hands over only the chosen cities it currently lists; a search replaces that list,
 * so cities chosen from an earlier one stay unless they are listed and were unticked.
 */
const mergedCities = (chosen: City[], listed: City[], picked: City[]) => {
  const pickedValues = new Set(picked.map((city) => city.value));
  const listedValues = new Set(listed.map((city) => city.value));
  const stays = chosen.filter(
    (city) => pickedValues.has(city.value) || !listedValues.has(city.value),
  );
  const known = new Set(stays.map((city) => city.value));
  return [...stays, ...picked.filter((city) => !known.has(city.value))];
};

interface BusinessCardFormProps {
  saveTitle: string;
  /** The save runs: the button shows its spinner and takes no press. */
  loading: boolean;
  /** Called once the form passed its check and the entered region joined the card. */
  onSave: () => void;
}

/** The business card's fields and save button, on the questionnaire's business form. */
export const BusinessCardForm = ({ saveTitle, loading, onSave }: BusinessCardFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useAppSelector(locationSelector);
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  const [openPicker, setOpenPicker] = useState<Picker | null>(null);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  const opener = (picker: Picker) => (open: OpenUpdate) =>
    setOpenPicker((current) => {
      const next = typeof open === 'function' ? open(current === picker) : open;
      if (next) return picker;
      return current === picker ? null : current;
    });

  const currencyChoices = useMemo(
    () =>
      CURRENCIES.map((value, index) => ({
        id: index + 1,
        label: t(`onboarding.typeCurrency.${value}`),
        value,
      })),
    [t],
  );

  const pendingCurrency = form.currency.currency.value;
  const turnoverChoices = useMemo(() => {
    const kind = (CURRENCIES as string[]).includes(pendingCurrency)
      ? pendingCurrency
      : TypeCurrencies.RUBLE;
    return BAND_STEPS.map((step, index) => {
      const text = t(`onboarding.typeTornover.${kind}.${step}` as never) as string;
      return { id: index + 1, label: text, value: text };
    });
    // `t` changes with the language, so the bands follow the language shown.
  }, [pendingCurrency, t]);

  useEffect(() => {
    void dispatch(getCountry());
    void dispatch(getSearchNichesText());
  }, [dispatch]);

  // An error goes as soon as its field is edited into shape; the general line waits for a save.
  const {
    start_at,
    finish_at,
    company_name,
    checkedNiches,
    positions,
    website,
    achievements,
    companyRegion,
    company_regions,
    currencies,
    currency,
    business_active,
  } = form;
  useEffect(() => {
    const passing = businessPassing({
      start_at,
      finish_at,
      business_active,
      company_name,
      checkedNiches,
      positions,
      website,
      achievements,
      companyRegion,
      company_regions,
      currencies,
      currency,
    });
    for (const type of passing) dispatch(setOnboardingErrors({ type, text: '' }));
    // The pending country, not the whole region entry, and the pending pair are watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    dispatch,
    start_at,
    finish_at,
    company_name,
    checkedNiches,
    positions,
    website,
    achievements,
    companyRegion.country,
    currency,
  ]);

  const withinLimit = (text: string) => text.length <= appConfig.textInputMaxLength;

  const country = form.companyRegion.country;
  const countryId = country?.country_id ?? null;
  const chosenCities = form.companyRegion.cities ?? [];
  const pairComplete = !!form.currency.currency.label && !!form.currency.turnover;
  const plusColor = form.currency.turnover ? Colors.black90 : Colors.black30;

  const addRegions = () => {
    dispatch(setCompanyRegions());
    dispatch(resetCompanyRegion());
    dispatch(resetCurrency());
  };

  const handleButtonPress = () => {
    dispatch(clearOnboardingError());
    const check = businessCheck(form);
    for (const [type, key] of check.faults) dispatch(setOnboardingErrors({ type, text: t(key) }));
    if (check.stopped) return;
    if (check.valid) {
      addRegions();
      onSave();
    } else {
      dispatch(
        setOnboardingErrors({
          type: OnboadringErrors.generalError,
          text: t('onboarding.errors.general'),
        }),
      );
    }
  };

  const toggleSwitch = () => {
    if (form.business_active) dispatch(setEndBusiness(null));
    dispatch(setBusinessActive(!form.business_active));
  };

  const titleWithPlus = (title: string, enabled: boolean, onPress: () => void, testID: string) => (
    <View style={styles.titleRow}>
      <Text Ag={AgEnum.Sub_H1_Medium_20_20}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={!enabled}
        onPress={onPress}
        hitSlop={8}
        testID={testID}
      >
        <PlusIcon color={plusColor} />
      </Pressable>
    </View>
  );

  return (
    <>
      <BusinessLogoField />
      <Input
        value={form.company_name ?? ''}
        placeholder={t('onboarding.placeHolder.company')}
        expandingInput
        count={appConfig.onboarding.companyNameMaxLength}
        errorMessage={errors.companyName}
        onChangeText={(text) => {
          if (withinLimit(text))
            dispatch(setCompanyName(FormValidationHelper.removeDoubleSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="company-input"
      />
      <View style={[styles.field, { zIndex: 6000 }]}>
        <QDropdownSearchPicker<string, ExpertiseOrRequest & { label: string }>
          zIndex={6000}
          multiple
          max={NICHE_LIMIT}
          open={openPicker === 'niches'}
          setOpen={opener('niches')}
          onOpen={() => void dispatch(getSearchNichesText())}
          onChangeSearchText={(text) => void dispatch(getSearchNichesText(text))}
          items={form.niches as never}
          value={form.checkedNiches.map((niche) => niche.value ?? '')}
          checkedValue={form.checkedNiches as (ExpertiseOrRequest & { label: string })[]}
          setValue={() => undefined}
          onSelectItem={(list) =>
            dispatch(filterNichesByValue(list as unknown as ExpertiseOrRequest[]))
          }
          onRemoveItem={(niche) => dispatch(deleteCheckedNiches(niche))}
          multipleText={`${t('dropDownPicker.multipleNiches')} ${form.checkedNiches.length}`}
          loading={form.isLoadingSearchTextNiches}
          searchable
          disableLocalSearch
          searchTextInputProps={searchProps}
          placeholder={t('onboarding.placeHolder.niche')}
          errorMessage={errors.niche}
          testID="niche-picker"
        />
      </View>
      <View style={[styles.field, { zIndex: 5000 }]}>
        <QDropdownPicker<string>
          zIndex={5000}
          multiple
          open={openPicker === 'position'}
          setOpen={opener('position')}
          items={positionChoices}
          value={form.positions.map((position) => position.value ?? '')}
          setValue={() => undefined}
          onSelectItem={(list) => dispatch(setPosition(list as unknown as Position[]))}
          onRemoveItem={(value) => dispatch(deletePosition(value))}
          multipleText={`${t('dropDownPicker.multiplePositions')} ${form.positions.length}`}
          placeholder={t('onboarding.placeHolder.position')}
          errorMessage={errors.position}
          testID="position-picker"
        />
      </View>
      <Input
        value={form.website ?? ''}
        placeholder={t('onboarding.placeHolder.website')}
        expandingInput
        count={appConfig.onboarding.businessWebsiteLength}
        autoCapitalize="none"
        errorMessage={errors.website}
        onChangeText={(text) => {
          if (withinLimit(text))
            dispatch(setBusinessWebsite(FormValidationHelper.removeSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="website-input"
      />

      <Text Ag={AgEnum.Sub_H1_Medium_20_20} style={styles.sectionTitle}>
        {t('onboarding.title.businessPeriod')}
      </Text>
      <QDatePickerInput
        data={form.start_at}
        inputText={t('onboarding.placeHolder.datePicker.startDateRequired')}
        openPicker={startOpen}
        setOpenPicker={setStartOpen}
        setDate={(day) => dispatch(setStartBusiness(day))}
        minimumDate={EARLIEST_START}
        maximumDate={dateOf(form.finish_at)}
        errorMessage={errors.startBusiness}
        containerStyle={styles.field}
      />
      {!form.business_active && (
        <QDatePickerInput
          data={form.finish_at}
          inputText={t('onboarding.placeHolder.datePicker.endDateRequired')}
          openPicker={endOpen}
          setOpenPicker={setEndOpen}
          setDate={(day) => dispatch(setEndBusiness(day))}
          minimumDate={dateOf(form.start_at)}
          disabled={!form.start_at}
          errorMessage={errors.endBusiness}
          containerStyle={styles.field}
        />
      )}
      <View style={styles.switchRow}>
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black80}>
          {t('onboarding.placeHolder.datePicker.untilNow')}
        </Text>
        <Switch
          active={form.business_active}
          disabled={!form.start_at}
          onValueChange={toggleSwitch}
        />
      </View>

      {titleWithPlus(
        t('onboarding.title.region'),
        !!country && (form.currencies.length > 0 || pairComplete),
        addRegions,
        'region-plus',
      )}
      {form.company_regions.map((region, index) => (
        <View key={`region-${index}`} style={styles.card} testID="region-card">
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
          <Pressable
            accessibilityRole="button"
            style={styles.cross}
            hitSlop={8}
            onPress={() => {
              if (region.country?.country_id != null) dispatch(removeCompanyRegion(index));
            }}
          >
            <ResetCloseIcon size={18} color={Colors.white} />
          </Pressable>
        </View>
      ))}
      <QDropdownPicker<string>
        zIndex={4000}
        open={openPicker === 'country'}
        setOpen={opener('country')}
        onOpen={() => void dispatch(getCountry())}
        items={location.country as never}
        setItems={(update) =>
          dispatch(
            setSelectedCountry(
              typeof update === 'function' ? update(location.country as never) : update,
            ),
          )
        }
        value={country?.value ?? null}
        setValue={() => undefined}
        onSelectItem={(item) =>
          dispatch(setCompanyRegion({ country: item as unknown as Country, cities: [] }))
        }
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
        <QDropdownPicker<string>
          zIndex={3000}
          multiple
          open={openPicker === 'city'}
          setOpen={opener('city')}
          onOpen={() => {
            if (countryId != null) void dispatch(getCities({ country_id: countryId }));
          }}
          items={location.cities as never}
          setItems={(update) =>
            dispatch(
              setSelectedCities(
                typeof update === 'function' ? update(location.cities as never) : update,
              ),
            )
          }
          value={chosenCities.map((city) => city.value ?? '')}
          setValue={() => undefined}
          onSelectItem={(list) =>
            dispatch(
              setCompanyRegion({
                country,
                cities: mergedCities(chosenCities, location.cities, list as unknown as City[]),
              }),
            )
          }
          onRemoveItem={(value) => dispatch(removeCities(value))}
          multipleText={`${t('dropDownPicker.multipleCities')} ${chosenCities.length}`}
          searchable
          disableLocalSearch
          searchTextInputProps={searchProps}
          onChangeSearchText={(text) => {
            if (countryId != null) void dispatch(getCities({ country_id: countryId, text }));
          }}
          disabled={country == null}
          loading={location.isLoading}
          placeholder={t('onboarding.placeHolder.buisnessCity')}
          testID="region-city-picker"
        />
      </View>

      {titleWithPlus(
        t('onboarding.title.turnover'),
        pairComplete,
        () => {
          dispatch(setCurrensies());
          dispatch(resetCurrency());
        },
        'turnover-plus',
      )}
      {form.currencies.map((pair, index) => (
        <View key={`currency-${index}`} style={styles.card} testID="currency-card">
          <Text Ag={AgEnum.Body_Bold_16_20} color={Colors.white}>
            {pair.currency ?? ''}
          </Text>
          <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black30}>
            {pair.turnover ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.cross}
            hitSlop={8}
            onPress={() => dispatch(removeCurrency(index))}
          >
            <ResetCloseIcon size={18} color={Colors.white} />
          </Pressable>
        </View>
      ))}
      <QDropdownPicker<string>
        zIndex={2000}
        open={openPicker === 'currency'}
        setOpen={opener('currency')}
        items={currencyChoices}
        value={form.currency.currency.value || null}
        setValue={() => undefined}
        onSelectItem={(item) =>
          dispatch(
            setCurrency({
              currency: { label: item.label ?? '', value: String(item.value ?? '') },
              turnover: '',
            }),
          )
        }
        disabled={country == null && chosenCities.length === 0}
        placeholder={t('onboarding.placeHolder.сurrency')}
        errorMessage={errors.currency}
        dropDownStyle={styles.field}
        testID="currency-picker"
      />
      <QDropdownPicker<string>
        zIndex={1000}
        open={openPicker === 'turnover'}
        setOpen={opener('turnover')}
        items={turnoverChoices}
        value={form.currency.turnover || null}
        setValue={() => undefined}
        onSelectItem={(item) =>
          dispatch(setCurrency({ currency: form.currency.currency, turnover: String(item.value) }))
        }
        disabled={!form.currency.currency.value}
        placeholder={t('onboarding.placeHolder.turnover')}
        errorMessage={errors.turnover}
        dropDownStyle={styles.field}
        testID="turnover-picker"
      />
      <Input
        value={form.achievements ?? ''}
        placeholder={t('onboarding.placeHolder.achievements')}
        expandingInput
        count={appConfig.onboarding.achievementsMaxLength}
        errorMessage={errors.achievements}
        onChangeText={(text) => {
          if (withinLimit(text))
            dispatch(setAchievements(FormValidationHelper.removeDoubleSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="achievements-input"
      />
      <Button
        title={saveTitle}
        type={ButtonType.Filled}
        size={ButtonSize.Large}
        loading={loading}
        onPress={handleButtonPress}
        style={styles.save}
        testID="save-business"
      />
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  sectionTitle: { marginTop: 16, marginBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 16,
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  card: {
    backgroundColor: Colors.black100,
    borderRadius: 8,
    padding: 16,
    paddingRight: 40,
    marginBottom: 12,
  },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pair: { flexDirection: 'row', marginRight: 16 },
  cross: { position: 'absolute', top: 12, right: 12 },
  save: { marginTop: 24 },
});
