import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SearchBar } from '@/ui/components/SearchBar';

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
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => knowledgeBaseSelector(state).knowledgeSearchText);
  return (
    <View style={styles.row}>
      <SearchBar
        text={text}
        onChangeText={(value) => dispatch(searchKnowledgeText(value))}
        onClear={() => dispatch(resetSearchKnowledgeText())}
        onSearch={onPressSearch}
        onPressFilter={onPressFilter}
        checkedFilter={checkedFilter}
        testID="knowledge-search"
      />
    </View>
  );
};

/** The knowledge-base search field over the stored search text, with the filter button. */
export const SearchBarKnowledge = memo(SearchBarKnowledgeView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
});
