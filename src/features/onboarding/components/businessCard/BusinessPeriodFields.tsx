/*
 * Renders the period of the business in the onboarding form: a start date, an end date and a
 * switch for a business that is still running. The dates and the flag live in the onboarding
 * slice, so an edit is dispatched and comes back through the selector; only the open state of the
 * two pickers is local. Each date limits the range of the other, and the flag decides whether an
 * end is asked for.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { QDatePickerInput } from '@/ui/components/QDatePickerInput';
import { Switch } from '@/ui/components/Switch';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { onboardingSelector } from '../../store/onboardingSlice';
import {
  setBusinessActive,
  setEndBusiness,
  setStartBusiness,
} from '../../store/onboardingStateActions';

/**
 * Months count from zero, so this is 1 January 1900 in local time.
 */
const EARLIEST_START = new Date(1900, 0, 1);

/**
 * A null or empty day gives undefined, which leaves the picker without that bound.
 */
const dateOf = (day: string | null) => (day ? DateHelper.reverseDateToYYYYMMDD(day) : undefined);

/** When the member ran the business: its start, and its end unless it runs until now. */
export const BusinessPeriodFields = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  const toggleSwitch = () => {
    // `form` is this render's snapshot, so this dispatch cannot change the flag that the next line
    // negates. Going from active to not active sends a null end before the flag brings the end
    // picker back.
    if (form.business_active) dispatch(setEndBusiness(null));
    dispatch(setBusinessActive(!form.business_active));
  };

  // The end picker is mounted only while the business is not active, and it is disabled until a
  // start is set, so whenever it can be used its minimum is a real date.
  return (
    <>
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
    </>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  sectionTitle: { marginTop: 16, marginBottom: 16 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
});
