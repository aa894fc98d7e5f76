import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { QDatePickerInput } from '@/ui/components/QDatePickerInput';
import type { StoreAction } from '@/app/store/StoreAction';
import { Switch } from '@/ui/components/Switch';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

const EARLIEST = new Date(1900, 0, 1);

/**
 * Whether the end-date field shows. An entry that runs until now without an end date hides
 * it, so an entry loaded that way opens with the until-now switch on.
 */
export const useEndDateShown = (isActive: boolean, finish: string | null) => {
  const hidden = isActive && finish == null;
  const [endShown, setEndShown] = useState(!hidden);
  // Tested again while rendering whenever either of the two changes, as React advises for
  // state that follows other values.
  const [seen, setSeen] = useState({ isActive, finish });
  if (seen.isActive !== isActive || seen.finish !== finish) {
    setSeen({ isActive, finish });
    if (hidden) setEndShown(false);
  }
  return [endShown, setEndShown] as const;
};

interface PeriodFieldsProps {
  start: string | null;
  finish: string | null;
  isActive: boolean;
  setStart: (day: string) => StoreAction;
  setEnd: (day: string | null) => StoreAction;
  setActive: (active: boolean) => StoreAction;
  endShown: boolean;
  setEndShown: (shown: boolean) => void;
}

/** The period block of the entry forms: start, end, and the until-now switch. */
export const PeriodFields = ({
  start,
  finish,
  isActive,
  setStart,
  setEnd,
  setActive,
  endShown,
  setEndShown,
}: PeriodFieldsProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const noStart = !start;

  const toggleSwitch = () => {
    // Turning the switch off: the end date chosen before it went on is not kept.
    if (!endShown) dispatch(setEnd(null));
    dispatch(setActive(!isActive));
    setEndShown(!endShown);
  };

  return (
    <View>
      <Text Ag={AgEnum.Sub_H1_Medium_20_20} style={styles.heading}>
        {t('onboarding.title.learnPeriod')}
      </Text>
      <QDatePickerInput
        data={start}
        inputText={t('onboarding.placeHolder.datePicker.startDate')}
        openPicker={startOpen}
        setOpenPicker={setStartOpen}
        setDate={(day) => dispatch(setStart(day))}
        minimumDate={EARLIEST}
        maximumDate={DateHelper.reverseDateToYYYYMMDD(finish)}
        containerStyle={styles.field}
      />
      {endShown && (
        <QDatePickerInput
          data={finish}
          inputText={t('onboarding.placeHolder.datePicker.endDate')}
          openPicker={endOpen}
          setOpenPicker={setEndOpen}
          setDate={(day) => dispatch(setEnd(day))}
          minimumDate={DateHelper.reverseDateToYYYYMMDD(start)}
          disabled={noStart}
          containerStyle={styles.field}
        />
      )}
      <View style={styles.untilNow}>
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black80} style={styles.untilNowText}>
          {t('onboarding.placeHolder.datePicker.untilNow')}
        </Text>
        <Switch active={!endShown} onValueChange={toggleSwitch} disabled={noStart} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 16 },
  field: { marginBottom: 16 },
  untilNow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  untilNowText: { flexShrink: 1, marginRight: 12 },
});
