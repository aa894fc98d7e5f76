import React, { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DebounceHelper, type DebounceHandle } from '@/core/helpers/DebounceHelper';
import { removeExtraSpaces } from '@/core/helpers/removeExtraSpaces';
import { Input } from '@/ui/components/Input';
import { FilterCalendarIcon } from '@/ui/icons/FilterCalendarIcon';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Colors } from '@/ui/tokens/Colors';

import {
  knowledgeBaseSelector,
  resetSearchKnowledgeText,
  searchKnowledgeText,
} from '../store/knowledgeBaseSlice';

interface SearchBarKnowledgeProps {
  onPressFilter: () => void;
  /** Reloads both lists: 300 ms after the last keystroke, and at once after the clear cross. */
  onPressSearch: () => void;
  checkedFilter: boolean;
}

const SearchBarKnowledgeView = ({
  onPressFilter,
  onPressSearch,
  checkedFilter,
}: SearchBarKnowledgeProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => knowledgeBaseSelector(state).knowledgeSearchText);
  const timer = useRef<DebounceHandle | null>(null);

  // A reload still waiting when the row goes away would run for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current != null) clearTimeout(timer.current);
    },
    [],
  );

  const changeText = (value: string) => {
    dispatch(searchKnowledgeText(value));
    timer.current = DebounceHelper.debounce(timer.current, onPressSearch);
  };

  // The timer of a search typed just before keeps running: that reload reads the empty text too.
  const clear = () => {
    dispatch(resetSearchKnowledgeText());
    onPressSearch();
  };

  return (
    <View style={styles.row}>
      <Input
        value={removeExtraSpaces(text)}
        placeholder={t('residents.search')}
        placeholderTextColor={Colors.black30}
        onChangeText={changeText}
        withoutCount
        testID="knowledge-search-input"
        containerStyle={styles.box}
        containerStyleInner={styles.field}
        leftComponent={<SearchIcon size={24} color={Colors.black30} />}
        leftComponentStyle={styles.magnifier}
        rightComponent={
          text.length > 0 ? (
            <View testID="knowledge-search-clear">
              <ResetCloseIcon size={20} color={Colors.black60} />
            </View>
          ) : undefined
        }
        pressRightComponent={clear}
        rightComponentStyle={styles.cross}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: checkedFilter }}
        testID="knowledge-search-filter"
        style={styles.filter}
        onPress={onPressFilter}
      >
        <FilterCalendarIcon color={checkedFilter ? undefined : Colors.black60} />
      </Pressable>
    </View>
  );
};

/** The knowledge-base search field over the stored search text, with the filter button. */
export const SearchBarKnowledge = memo(SearchBarKnowledgeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  box: { flex: 1 },
  field: { height: 40, paddingHorizontal: 8 },
  magnifier: { paddingRight: 8 },
  cross: { paddingLeft: 8 },
  filter: { alignItems: 'center', justifyContent: 'center', height: 40 },
});
