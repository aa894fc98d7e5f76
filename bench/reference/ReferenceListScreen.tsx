import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LONG_LIST_WINDOW } from '../../src/ui/components/longListWindow';

/** What the bench asks of the reference list, from the page address. */
export interface ReferenceListSettings {
  rows: number;
  /** Rows per page; each page is one round trip to the same back-end as the app's. */
  pageSize: number;
  initialNumToRender: number;
}

export const referenceListSettings = (search: string): ReferenceListSettings | null => {
  const query = new URLSearchParams(search);
  const rows = Number(query.get('rows'));
  if (!Number.isInteger(rows) || rows < 1) return null;
  const whole = (key: string, fallback: number) => {
    const value = Number(query.get(key));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    rows,
    pageSize: whole('pageSize', rows),
    initialNumToRender: whole('initial', 10),
  };
};

const keyOf = (item: number) => String(item);
const renderRow = ({ item }: { item: number }) => (
  <Text testID={`reference-row-${item}`} style={styles.row}>{`Строка ${item + 1}`}</Text>
);

/** The floor of a long list: plain text rows, paged like the app's, in the same list and window. */
export const ReferenceListScreen = ({ settings }: { settings: ReferenceListSettings }) => {
  const { rows, pageSize, initialNumToRender } = settings;
  const [opened, setOpened] = useState(false);
  const [items, setItems] = useState<number[]>([]);
  const loading = useRef(false);
  const loaded = useRef(0);
  const listHeight = useRef(0);

  const loadPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const page = Math.floor(loaded.current / pageSize) + 1;
    // The bench reads which page this is, and whether it is the last, from the address.
    await fetch(`/health?page=${page}&last=${Math.ceil(rows / pageSize)}`);
    loaded.current = Math.min(rows, page * pageSize);
    setItems(Array.from({ length: loaded.current }, (_, index) => index));
    loading.current = false;
  }, [rows, pageSize]);

  const loadMore = () => {
    if (loaded.current < rows) void loadPage();
  };

  const open = () => {
    setOpened(true);
    void loadPage();
  };

  return (
    <View style={styles.screen}>
      <Pressable testID="reference-open" onPress={open} style={styles.open}>
        <Text>Открыть</Text>
      </Pressable>
      {opened && (
        <FlatList
          testID="reference-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={initialNumToRender}
          {...LONG_LIST_WINDOW}
          onEndReached={loadMore}
          onLayout={(event) => {
            listHeight.current = event.nativeEvent.layout.height;
          }}
          // A page of short rows does not fill the screen, and an unfilled list is never scrolled
          // to its end: the next page comes at once, as the app's taller rows would have asked it.
          onContentSizeChange={(_width, height) => {
            if (height < listHeight.current) loadMore();
          }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  open: { padding: 16 },
  row: { paddingVertical: 8, paddingHorizontal: 16 },
});
