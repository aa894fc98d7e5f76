/*
 * Checks the date field against a clock stopped at one moment, since today is both its fallback
 * limit and its fallback starting day. `draw` plays the caller: it owns the store and the open
 * flag's mock, and the field only reports to them. Nothing flows back by itself, so a test that
 * expects a changed field must pass the new props through `rerender`. The dialog is examined
 * through its props and driven by its confirm and cancel events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { makeStore } from '@/app/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { QDatePickerInput, type QDatePickerInputProps } from './QDatePickerInput';

/**
 * Months count from zero, so this is 20 May 2024.
 */
const TODAY = new Date(2024, 4, 20, 15, 30);

const setBirthday = (day: string) => ({ type: 'form/setBirthday', payload: day });

const draw = (props: Partial<QDatePickerInputProps> = {}) => {
  const store = makeStore();
  // The spy still passes actions on to the store. It is set before drawing, so "not called" also
  // covers anything dispatched while mounting.
  const dispatched = jest.spyOn(store, 'dispatch');
  const setOpenPicker = jest.fn();
  const ui = (more: Partial<QDatePickerInputProps> = {}) => (
    <QDatePickerInput
      inputText="Дата рождения"
      openPicker={false}
      setOpenPicker={setOpenPicker}
      setDate={(day) => store.dispatch(setBirthday(day))}
      {...props}
      {...more}
    />
  );
  // The caller's later inputs reach the field through a state of the drawn screen.
  let update: (more: Partial<QDatePickerInputProps>) => void = () => undefined;
  // Made once per `draw`, so React sees the same component on every update and keeps the field
  // mounted.
  const Caller = () => {
    const [more, setMore] = useState<Partial<QDatePickerInputProps>>({});
    // Each update replaces the previous one rather than adding to it; the props first given to
    // `draw` stay in force beneath.
    update = setMore;
    return ui(more);
  };
  renderWithProviders(<Caller />, { store });
  const rerender = (more: Partial<QDatePickerInputProps>) => act(() => update(more));
  return { dispatched, setOpenPicker, rerender };
};

const dialog = () => screen.getByTestId('date-picker-dialog');
/**
 * Compares the local calendar day alone, as limits and starting days may carry different times.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('QDatePickerInput', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: TODAY });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing chosen', undefined, 'Дата рождения'],
    ['a day', '2021-11-03', '03.11.2021'],
    ['the running period', 'По настоящее время', 'По настоящее время'],
  ])('shows %s', (_case, data, text) => {
    draw({ data });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks its caller to open the dialog on a press, unless disabled', () => {
    const { setOpenPicker, rerender } = draw();
    fireEvent.press(screen.getByRole('button'));
    expect(setOpenPicker).toHaveBeenCalledWith(true);
    // Forgets the first press, which would otherwise fail the check that a disabled field stays
    // silent.
    setOpenPicker.mockClear();
    rerender({ disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(setOpenPicker).not.toHaveBeenCalled();
  });

  // Each missing limit falls back to today on its own, so with neither given the range is a single
  // day.
  it('without limits offers only today', () => {
    draw({ openPicker: true });
    expect(sameDay(dialog().props.minimumDate, TODAY)).toBe(true);
    expect(sameDay(dialog().props.maximumDate, TODAY)).toBe(true);
  });

  it('with an earliest day only offers the days from it up to today', () => {
    draw({ openPicker: true, minimumDate: new Date(1900, 0, 1) });
    expect(sameDay(dialog().props.minimumDate, new Date(1900, 0, 1))).toBe(true);
    expect(sameDay(dialog().props.maximumDate, TODAY)).toBe(true);
  });

  it.each([
    ['its day', '2021-11-03', new Date(2021, 10, 3)],
    ['today for the running period', 'По настоящее время', TODAY],
    ['today when empty', undefined, TODAY],
  ])('starts the dialog on %s', (_case, data, start) => {
    draw({ openPicker: true, data, minimumDate: new Date(1900, 0, 1) });
    expect(sameDay(dialog().props.date, start)).toBe(true);
  });

  // The picked 5 March is written as "05.03.2024" and turned round to "2024-03-05" for the caller.
  // The final `rerender` stands in for the caller storing that day, and the field shows it day
  // first again.
  it('on confirm closes the dialog and dispatches the picked day, which the field then shows', () => {
    const { dispatched, setOpenPicker, rerender } = draw({
      openPicker: true,
      minimumDate: new Date(1900, 0, 1),
    });
    expect(dialog().props.title).toBe('Выберите дату');
    expect(dialog().props.confirmText).toBe('Применить');
    fireEvent(dialog(), 'confirm', new Date(2024, 2, 5));
    expect(setOpenPicker).toHaveBeenCalledWith(false);
    expect(dispatched).toHaveBeenCalledWith({ type: 'form/setBirthday', payload: '2024-03-05' });
    rerender({ openPicker: false, data: '2024-03-05' });
    expect(screen.getByText('05.03.2024')).toBeTruthy();
  });

  it('on cancel closes the dialog, dispatches nothing and keeps the shown text', () => {
    const { dispatched, setOpenPicker } = draw({ openPicker: true, data: '2021-11-03' });
    expect(dialog().props.cancelText).toBe('Отмена');
    fireEvent(dialog(), 'cancel');
    expect(setOpenPicker).toHaveBeenCalledWith(false);
    expect(dispatched).not.toHaveBeenCalled();
    expect(screen.getByText('03.11.2021')).toBeTruthy();
  });
});
