import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '@/app/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  QDropdownSearchPicker,
  type QDropdownSearchPickerProps,
  type SearchPickerRecord,
} from './QDropdownSearchPicker';

const themes = [
  { id: 4, label: 'Инвестиции', value: 'Инвестиции' },
  { id: 9, label: 'IT', value: 'IT' },
];

const removeTheme = (record: SearchPickerRecord) => ({
  type: 'form/removeTheme',
  payload: record.id,
});

const draw = (props: Partial<QDropdownSearchPickerProps<number, SearchPickerRecord>>) => {
  const store = makeStore();
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithProviders(
    <QDropdownSearchPicker<number, SearchPickerRecord>
      open={false}
      setOpen={jest.fn()}
      items={[]}
      setValue={jest.fn()}
      multiple
      value={[4]}
      {...(props as object)}
    />,
    { store },
  );
  return { dispatched };
};

describe('QDropdownSearchPicker', () => {
  it('shows a chip per chosen record and dispatches the removal of the pressed one', () => {
    const { dispatched } = draw({ checkedValue: themes, onRemoveItem: removeTheme });
    expect(screen.getByText('Инвестиции')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-chip-IT'));
    expect(dispatched).toHaveBeenCalledWith({ type: 'form/removeTheme', payload: 9 });
  });

  it('shows no chips without chosen records, whatever the value', () => {
    draw({ onRemoveItem: removeTheme });
    expect(screen.queryByTestId(/^remove-chip-/)).toBeNull();
  });
});
