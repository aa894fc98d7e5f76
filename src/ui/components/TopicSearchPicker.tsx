import React, { type Dispatch, type SetStateAction } from 'react';
import type { LanguageType } from 'react-native-dropdown-picker';

import { QDropdownSearchPicker, type SearchPickerRecord } from './QDropdownSearchPicker';

export interface TopicSearchPickerProps<R extends SearchPickerRecord> {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  /** The entries of the last search. */
  options: R[];
  /** The chosen entries, one chip each. */
  checked: readonly R[];
  /** A search runs. */
  loading: boolean;
  max: number;
  /** Asks the catalogue: on opening for all of it, then for each typed change. */
  onSearch: (text?: string) => void;
  /** Called with the whole choice after a tap. */
  onChoose: (entries: R[]) => void;
  onRemove: (entry: R) => void;
  placeholder: string;
  /** The closed field's text once entries are chosen, before their number. */
  multipleText: string;
  zIndex?: number;
  errorMessage?: string;
  language?: LanguageType;
  testID: string;
}

/**
 * The searchable choice of entries of one catalogue (topics, niches, hobbies, languages): the
 * back-end searches, the chosen entries stand as chips under the field.
 */
export const TopicSearchPicker = <R extends SearchPickerRecord>({
  open,
  setOpen,
  options,
  checked,
  loading,
  max,
  onSearch,
  onChoose,
  onRemove,
  placeholder,
  multipleText,
  zIndex = 1000,
  errorMessage,
  language,
  testID,
}: TopicSearchPickerProps<R>) => (
  <QDropdownSearchPicker<string, R>
    zIndex={zIndex}
    multiple
    max={max}
    open={open}
    setOpen={setOpen}
    onOpen={() => onSearch()}
    onChangeSearchText={(text) => onSearch(text)}
    items={options}
    value={checked.map((entry) => entry.value ?? '')}
    checkedValue={checked}
    setValue={() => undefined}
    onSelectItem={onChoose}
    onRemoveItem={onRemove}
    multipleText={`${multipleText} ${checked.length}`}
    loading={loading}
    placeholder={placeholder}
    language={language}
    errorMessage={errorMessage}
    testID={testID}
  />
);
