/*
 * Drives Android's imperative date dialog from props: the component renders nothing, and an effect
 * opens the dialog when isVisible turns true and dismisses it when that ends or the component
 * unmounts.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerDialogProps } from './index';

export type { DatePickerDialogProps, DatePickerFrameProps } from './index';

/** The system's own dialog, with the day wheel in place of the calendar grid. */
export const DatePickerDialog = (props: DatePickerDialogProps) => {
  const latest = useRef(props);

  // Declared before the opening effect so that it runs first: the dialog then opens with the
  // current props, and its callbacks reach the newest handlers without reopening it.
  useEffect(() => {
    latest.current = props;
  });

  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return;
    const { date, minimumDate, maximumDate, title, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
    return () => {
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [isVisible]);

  return null;
};
