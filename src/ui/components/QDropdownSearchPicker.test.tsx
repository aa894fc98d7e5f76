/*
 * Exercises the searchable picker in multiple choice, with a store whose dispatch is spied on.
 * `draw` renders it closed with one chosen value and no options, and each test overrides what it
 * needs. The first tests follow a chip from `checkedValue` to the action its cross dispatches. The
 * nested group opens the list, taps an option by its test ID and reads the records that
 * `onSelectItem` received last.
 */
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

const draw = (props: Partial<QDropdownSearchPickerProps<string, SearchPickerRecord>>) => {
  const store = makeStore();
  // The spy still calls the real dispatch. It sees the chip's action because `bound` looks up
  // `store.dispatch` at the press, not earlier.
  const dispatched = jest.spyOn(store, 'dispatch');
  // The caller binds the chip's cross to its store, as the forms do.
  const { onRemoveItem } = props;
  // A given `onRemoveItem` only switches the handler on: the cross dispatches the `removeTheme`
  // action whichever function was passed.
  const bound =
    onRemoveItem && ((record: SearchPickerRecord) => store.dispatch(removeTheme(record)));
  renderWithProviders(
    <QDropdownSearchPicker<string, SearchPickerRecord>
      open={false}
      setOpen={jest.fn()}
      items={[]}
      setValue={jest.fn()}
      multiple
      value={['Инвестиции']}
      {...(props as object)}
      onRemoveItem={bound}
    />,
    { store },
  );
  return { dispatched };
};

describe('QDropdownSearchPicker', () => {
  it('shows a chip per chosen record and dispatches the removal of the pressed one', () => {
    const { dispatched } = draw({ checkedValue: themes, onRemoveItem: removeTheme });
    expect(screen.getByText('Инвестиции')).toBeTruthy();
    // The second chip is pressed, so payload 9 rather than 4 proves that the handler gets the
    // record of its own chip.
    fireEvent.press(screen.getByTestId('remove-chip-IT'));
    expect(dispatched).toHaveBeenCalledWith({ type: 'form/removeTheme', payload: 9 });
  });

  // The default `value` still holds one entry here, but chips are drawn from `checkedValue`, which
  // is absent.
  it('shows no chips without chosen records, whatever the value', () => {
    draw({ onRemoveItem: removeTheme });
    expect(screen.queryByTestId(/^remove-chip-/)).toBeNull();
  });

  describe('in multiple choice, hands over the whole choice', () => {
    // Left out of `items` below, like a record found by an earlier search, so the picker's own
    // list cannot supply it.
    const loaded = { id: 4, label: 'Инвестиции', value: 'Инвестиции' };
    const it_ = { id: 9, label: 'IT', value: 'IT', testID: 'option-IT' };
    const golf = { id: 5, label: 'Гольф', value: 'Гольф', testID: 'option-golf' };

    // `value` is derived from the checked records so that both agree; a record whose value were
    // missing from it would be dropped from the handed-over choice.
    const open = (checked: SearchPickerRecord[], max?: number) => {
      const onSelectItem = jest.fn();
      const setValue = jest.fn();
      draw({
        open: true,
        items: [it_, golf],
        value: checked.map((record) => record.value ?? ''),
        checkedValue: checked,
        onSelectItem,
        setValue,
        max,
      });
      return { onSelectItem, setValue };
    };

    // Reads the last call only. If the mock was never called, this throws and the test fails.
    const labels = (mock: jest.Mock) =>
      (mock.mock.calls.at(-1)?.[0] as SearchPickerRecord[]).map((record) => record.label);

    // The new values are both labels: the loaded record stays from `checkedValue`, and golf is
    // added from the picker's list after it, hence the order.
    it('keeps a chosen entry that the options no longer list when another is added', () => {
      const { onSelectItem, setValue } = open([loaded]);
      fireEvent.press(screen.getByTestId('option-golf'));
      expect(labels(onSelectItem)).toEqual(['Инвестиции', 'Гольф']);
      expect(setValue).toHaveBeenCalledTimes(1);
    });

    it('keeps it when a listed entry is unchosen', () => {
      const { onSelectItem } = open([loaded, it_]);
      fireEvent.press(screen.getByTestId('option-IT'));
      expect(labels(onSelectItem)).toEqual(['Инвестиции']);
    });

    // With a limit of 1 already used up, the picker still names golf, but the updated values lack
    // it, so it is filtered out.
    it('hands over the choice unchanged when the limit refuses the tap', () => {
      const { onSelectItem } = open([loaded], 1);
      fireEvent.press(screen.getByTestId('option-golf'));
      expect(labels(onSelectItem)).toEqual(['Инвестиции']);
    });
  });
});
