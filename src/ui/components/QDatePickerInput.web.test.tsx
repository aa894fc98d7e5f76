/*
 * Runs the date field with the browser's dialog, where a day is typed rather than picked, so
 * half-typed and out-of-range values do reach it. `BirthdayField` keeps the day and the open flag
 * in state, which lets each test go from the press through typing to the text the field ends up
 * showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { QDatePickerInput } from './QDatePickerInput';

// The browser's dialog, whose date field reports every keystroke.
jest.mock('@/core/platform/datePicker', () =>
  jest.requireActual('@/core/platform/datePicker/index.web'),
);

/**
 * 27 December 2026, as months count from zero. With no latest day given, it is also the upper
 * limit quoted in the refusal message.
 */
const TODAY = new Date(2026, 11, 27, 15, 30);

/** The birthday field as a form holds it: the picked day is stored and shown. */
const BirthdayField = ({ initial }: { initial: string | null }) => {
  const [birthday, setBirthday] = useState(initial);
  const [open, setOpen] = useState(false);
  return (
    <QDatePickerInput
      data={birthday}
      inputText="Дата рождения"
      openPicker={open}
      setOpenPicker={setOpen}
      setDate={setBirthday}
      minimumDate={new Date(1900, 0, 1)}
    />
  );
};

const dayField = () => screen.getByLabelText('Выберите дату');
const type = (value: string) => fireEvent(dayField(), 'change', { currentTarget: { value } });

describe('QDatePickerInput in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: TODAY });
  });
  afterEach(() => jest.useRealTimers());

  // Typing 1985 passes through years such as 0001 and 0198, all before the 1900 limit. The dialog
  // must leave them as typed and judge the range only on "Apply".
  it('keeps a year typed digit by digit and takes it on "Apply"', () => {
    renderWithProviders(<BirthdayField initial={null} />);
    fireEvent.press(screen.getByText('Дата рождения'));
    for (const year of ['0001', '0019', '0198', '1985']) {
      type(`${year}-05-20`);
      expect(dayField().props.value).toBe(`${year}-05-20`);
    }
    fireEvent.press(screen.getByText('Применить'));
    expect(screen.getByText('20.05.1985')).toBeTruthy();
    expect(screen.queryByLabelText('Выберите дату')).toBeNull();
  });

  // An empty string is what a browser's date field gives while the day is incomplete.
  it.each([
    ['a day in the future', '2030-05-20'],
    ['a day before the earliest', '1899-12-31'],
    ['a day not fully typed', ''],
  ])('refuses %s with a message and the field keeps its day', (_case, typed) => {
    renderWithProviders(<BirthdayField initial="1986-05-20" />);
    fireEvent.press(screen.getByText('20.05.1986'));
    type(typed);
    fireEvent.press(screen.getByText('Применить'));
    expect(screen.getByText('Выберите дату с 01.01.1900 по 27.12.2026')).toBeTruthy();
    expect(dayField().props.value).toBe(typed);
    // The next keystroke takes the message away; cancelling keeps the day the field had.
    type('1986-05-21');
    // The pattern goes on to the "с" of the message, because the dialog's title begins with the
    // same two words.
    expect(screen.queryByText(/^Выберите дату с/)).toBeNull();
    fireEvent.press(screen.getByText('Отмена'));
    expect(screen.getByText('20.05.1986')).toBeTruthy();
  });
});
