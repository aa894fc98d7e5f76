/*
 * Checks the dropdown field: chips for chosen values and their removal, the error line, and the
 * side on which the list opens. `draw` fills in the required props, and a spied store shows
 * whether a press on a chip's cross reached the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/app/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { QDropdownPicker, type QDropdownPickerProps } from './QDropdownPicker';

const items = [
  { label: 'Финансы', value: 'Финансы' },
  { label: 'Медицина', value: 'Медицина' },
];

const removeNiche = (value: string) => ({ type: 'form/removeNiche', payload: value });

/**
 * `onRemoveItem` serves here only as a switch: when given, the picker receives a handler that
 * dispatches `removeNiche`, and when absent it receives undefined. That handler is set after the
 * spread props, since the bare action maker would build an action without dispatching it.
 */
const draw = (props: Partial<QDropdownPickerProps<string>>) => {
  const store = makeStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  // The caller binds the chip's cross to its store, as the forms do.
  const { onRemoveItem } = props;
  const bound = onRemoveItem && ((value: string) => store.dispatch(removeNiche(value)));
  renderWithProviders(
    <QDropdownPicker<string>
      open={false}
      setOpen={jest.fn()}
      items={items}
      setValue={jest.fn()}
      value={null}
      {...(props as object)}
      onRemoveItem={bound}
    />,
    { store },
  );
  return { dispatched };
};

describe('QDropdownPicker', () => {
  it('shows a chip per chosen value and dispatches the removal of the pressed one', () => {
    const { dispatched } = draw({
      multiple: true,
      value: ['Финансы', 'Медицина'],
      onRemoveItem: removeNiche,
    });
    expect(screen.getByTestId('remove-chip-Финансы')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-chip-Медицина'));
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(dispatched).toHaveBeenCalledWith({ type: 'form/removeNiche', payload: 'Медицина' });
  });

  it('does nothing on a chip’s cross without an action maker', () => {
    const { dispatched } = draw({ multiple: true, value: ['Финансы'] });
    fireEvent.press(screen.getByTestId('remove-chip-Финансы'));
    expect(dispatched).not.toHaveBeenCalled();
  });

  // Chips need both multiple choice and at least one value; a removal handler is passed so that
  // its absence cannot be the reason for none showing.
  it.each([
    ['single choice with a value', { multiple: false, value: 'Финансы' }],
    ['multiple choice with nothing chosen', { multiple: true, value: [] }],
  ])('shows no chips in %s', (_case, props) => {
    draw({ ...(props as Partial<QDropdownPickerProps<string>>), onRemoveItem: removeNiche });
    expect(screen.queryByTestId(/^remove-chip-/)).toBeNull();
  });

  // Only a text made wholly of blanks counts as no error; a leading blank before a word does not
  // hide the line.
  it.each([
    ['blanks alone', '   ', false],
    ['a blank and a word', ' Обязательное поле', true],
  ])('with an error text of %s shows the error line: %s', (_case, errorMessage, shown) => {
    draw({ errorMessage });
    expect(screen.queryByTestId('field-error') !== null).toBe(shown);
  });

  it.each([
    ['upwards when its caller asks so', { dropDownDirection: 'TOP' as const }, 'TOP'],
    ['downwards without a direction', {}, 'BOTTOM'],
  ])('opens %s', (_case, props, direction) => {
    // Only nodes with a string type, the host elements, are counted, since the components wrapping
    // them can carry the same style and would match again.
    draw({ ...props, open: true });
    // The open list, the one box capped at the list height, hangs from the field's top or
    // bottom edge.
    const lists = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.maxHeight === 240,
    );
    expect(lists).toHaveLength(1);
    const look = StyleSheet.flatten(lists[0].props.style);
    // A list opening upwards is pinned by `bottom`, one opening downwards by `top`. Testing for
    // the key rather than its value lets an offset of 0 count, and the second check makes sure the
    // opposite edge is not set as well.
    expect(direction === 'TOP' ? 'bottom' in look : 'top' in look).toBe(true);
    expect(direction === 'TOP' ? 'top' in look : 'bottom' in look).toBe(false);
  });
});
