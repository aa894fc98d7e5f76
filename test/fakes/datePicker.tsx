// Jest side of src/core/platform/datePicker: a plain view carrying the dialog's inputs while
// open, so a test reads the offered days from it and fires "confirm" or "cancel" at it.
import React from 'react';
import { View } from 'react-native';

import type { DatePickerDialogProps } from '@/core/platform/datePicker';

export const DatePickerDialog = ({ isVisible, ...props }: DatePickerDialogProps) =>
  isVisible ? <View testID="date-picker-dialog" {...props} /> : null;
