/*
 * Shows the added currency pairs as removable cards and, below them, the pickers for the pair
 * being entered. The choices run in a fixed order: a region opens the currency picker, a currency
 * opens the turnover picker, and a full pair enables the plus. The pending pair and the added ones
 * are both in the onboarding slice, so the region section can read the same pending pair when it
 * decides whether a region may be added.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { onboardingSelector } from '../../store/onboardingSlice';
import {
  removeCurrency,
  resetCurrency,
  setCurrency,
  setCurrensies,
} from '../../store/onboardingStateActions';
import {
  currencyChoices,
  pairComplete,
  turnoverChoices,
  type BusinessPickers,
  type CardChoice,
} from './businessCardOptions';
import { CardSectionTitle } from './CardSectionTitle';
import { RemovableCard } from './RemovableCard';

/** The turnover: the added currency pairs, and the currency and band being entered. */
export const BusinessTurnoverFields = ({ pickers }: { pickers: BusinessPickers }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  // The labels are translated, so the list is rebuilt only when `t` changes.
  const currencies = useMemo(() => currencyChoices(t), [t]);
  const pendingCurrency = form.currency.currency.value;
  // `t` changes with the language, so the bands follow the language shown.
  const bands = useMemo(() => turnoverChoices(pendingCurrency, t), [pendingCurrency, t]);
  // One chosen city is enough as well as a country; with neither, the currency picker is disabled.
  const regionChosen =
    form.companyRegion.country != null || (form.companyRegion.cities ?? []).length > 0;

  // Picking a currency writes an empty turnover with it, because a band is stored as its text and
  // belongs to one currency: `< 100 млн` is a rouble band and is not among those for dirhams.
  // Picking a band keeps the currency and replaces only the turnover. `|| null` turns an empty
  // string into null, so the picker has no selected value.
  return (
    <>
      <CardSectionTitle
        title={t('onboarding.title.turnover')}
        enabled={pairComplete(form.currency)}
        lit={!!form.currency.turnover}
        onAdd={() => {
          // The action carries no payload, so the pending pair must still be in the store when it
          // runs. Resetting first would leave no entered pair to add.
          dispatch(setCurrensies());
          dispatch(resetCurrency());
        }}
        testID="turnover-plus"
      />
      {form.currencies.map((pair, index) => (
        <RemovableCard
          key={`currency-${index}`}
          testID="currency-card"
          onRemove={() => dispatch(removeCurrency(index))}
        >
          <Text Ag={AgEnum.Body_Bold_16_20} color={Colors.white}>
            {pair.currency ?? ''}
          </Text>
          <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black30}>
            {pair.turnover ?? ''}
          </Text>
        </RemovableCard>
      ))}
      <QDropdownPicker<string, CardChoice>
        zIndex={2000}
        open={pickers.isOpen('currency')}
        setOpen={pickers.opener('currency')}
        items={currencies}
        value={form.currency.currency.value || null}
        setValue={() => undefined}
        onSelectItem={(item) =>
          dispatch(
            setCurrency({ currency: { label: item.label, value: item.value }, turnover: '' }),
          )
        }
        disabled={!regionChosen}
        placeholder={t('onboarding.placeHolder.сurrency')}
        errorMessage={errors.currency}
        dropDownStyle={styles.field}
        testID="currency-picker"
      />
      <QDropdownPicker<string, CardChoice>
        zIndex={1000}
        open={pickers.isOpen('turnover')}
        setOpen={pickers.opener('turnover')}
        items={bands}
        value={form.currency.turnover || null}
        setValue={() => undefined}
        onSelectItem={(item) =>
          dispatch(setCurrency({ currency: form.currency.currency, turnover: item.value }))
        }
        disabled={!form.currency.currency.value}
        placeholder={t('onboarding.placeHolder.turnover')}
        errorMessage={errors.turnover}
        dropDownStyle={styles.field}
        testID="turnover-picker"
      />
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
