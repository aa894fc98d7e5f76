import type { Dispatch, SetStateAction } from 'react';
import type { DropDownPickerProps, ItemType, ValueType } from 'react-native-dropdown-picker';

/** An option of the kit's drop-downs; the app's records say "none" with null. */
export interface PickerItem<V extends ValueType> {
  label?: string | null;
  value?: V | null;
}

interface SingleChoice<V extends ValueType, I> {
  multiple?: false;
  value: V | null;
  setValue: Dispatch<SetStateAction<V | null>>;
  onChangeValue?: (value: V | null) => void;
  /** The tapped option, as the caller's record. */
  onSelectItem?: (item: I) => void;
}

interface MultipleChoice<V extends ValueType, I> {
  multiple: true;
  value: V[] | null;
  setValue: Dispatch<SetStateAction<V[] | null>>;
  onChangeValue?: (values: V[] | null) => void;
  /** The chosen options after a tap, as the caller's records. */
  onSelectItem?: (items: I[]) => void;
}

/** The options of a drop-down and what the caller does with a choice, typed on its record. */
export type PickerChoice<V extends ValueType, I extends PickerItem<V>> = (
  SingleChoice<V, I> | MultipleChoice<V, I>
) & {
  items: I[];
  /** The options with an entry the picker added; called with the whole new list. */
  setItems?: (items: I[]) => void;
};

type ChoiceKey = keyof SingleChoice<ValueType, never> | 'items' | 'setItems';

/** The library's props without the choice ones, which the kit types on the caller's record. */
export type PickerLibraryProps<V extends ValueType> = Omit<DropDownPickerProps<V>, ChoiceKey>;

/** The library's choice props, single or multiple. */
export type LibraryChoice<V extends ValueType> =
  DropDownPickerProps<V> extends infer P
    ? P extends unknown
      ? Pick<P, ChoiceKey & keyof P>
      : never
    : never;

/**
 * The library declares an option's label and value never null and hands back the very objects it
 * was given under its own item type. It only draws the label and compares the value, so the
 * records go in as they are and come back as the caller's record type.
 */
const asLibraryItems = <V extends ValueType>(items: PickerItem<V>[]) => items as ItemType<V>[];

/** The options the library hands back, as the records the caller gave it. */
export const asRecords = <V extends ValueType, I extends PickerItem<V>>(items: ItemType<V>[]) =>
  items as I[];

/** The props of a picker without its choice, for the library's other props. */
export const withoutChoice = <
  V extends ValueType,
  I extends PickerItem<V>,
  P extends PickerChoice<V, I>,
>(
  props: P,
): Omit<P, ChoiceKey> => {
  const {
    multiple: _multiple,
    value: _value,
    setValue: _setValue,
    onChangeValue: _onChangeValue,
    onSelectItem: _onSelectItem,
    items: _items,
    setItems: _setItems,
    ...rest
  } = props;
  return rest;
};

/** The choice props as the library takes them. */
export const libraryChoice = <V extends ValueType, I extends PickerItem<V>>(
  choice: PickerChoice<V, I>,
): LibraryChoice<V> => {
  const { setItems } = choice;
  const items = asLibraryItems(choice.items);
  const options = {
    items,
    setItems:
      setItems &&
      ((update: (options: ItemType<V>[]) => ItemType<V>[]) =>
        setItems(asRecords<V, I>(update([...items])))),
  };
  if (choice.multiple) {
    const { onSelectItem } = choice;
    return {
      ...options,
      multiple: true,
      value: choice.value,
      setValue: choice.setValue,
      onChangeValue: choice.onChangeValue,
      onSelectItem: onSelectItem && ((list) => onSelectItem(asRecords<V, I>(list))),
    };
  }
  const { onSelectItem } = choice;
  return {
    ...options,
    multiple: choice.multiple,
    value: choice.value,
    setValue: choice.setValue,
    onChangeValue: choice.onChangeValue,
    onSelectItem: onSelectItem && ((item) => onSelectItem(item as I)),
  };
};
