import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { LONG_LIST_WINDOW } from '../../src/ui/components/longListWindow';

/** What the bench asks of the reference list, from the page address. */
export interface ReferenceListSettings {
  /** The address of the first page, as the app's screen asks it ("/v3/…?…"). */
  path: string;
  /** The signed-in member's token, for "x-api-key". */
  token: string;
  /** Whether the press pushes a screen that holds the list, or mounts the list in place. */
  opens: 'push' | 'inPlace';
  initialNumToRender: number;
}

export const referenceListSettings = (search: string): ReferenceListSettings | null => {
  const query = new URLSearchParams(search);
  const path = query.get('path');
  const token = query.get('token');
  if (!path?.startsWith('/') || !token) return null;
  const initial = Number(query.get('initial'));
  return {
    path,
    token,
    opens: query.get('opens') === 'push' ? 'push' : 'inPlace',
    initialNumToRender: Number.isInteger(initial) && initial > 0 ? initial : 10,
  };
};

interface Answer {
  data?: unknown;
  resource?: unknown;
  meta?: { current_page?: number; last_page?: number };
}

/** The answer's list: the back-end sends it under "data" or under "resource", by endpoint. */
const itemsOf = (answer: Answer): unknown[] =>
  [answer.data, answer.resource].find((value): value is unknown[] => Array.isArray(value)) ?? [];

/** The next page's address: the first one with the page named, while the answer has more. */
const nextPath = (first: string, answer: Answer): string | null => {
  const { current_page: current, last_page: last } = answer.meta ?? {};
  if (current == null || last == null || current >= last) return null;
  const [pathname, search = ''] = first.split('?');
  const query = new URLSearchParams(search);
  query.set('page', String(current + 1));
  return `${pathname}?${query}`;
};

const keyOf = (_item: unknown, index: number) => String(index);
const renderRow = ({ index }: { index: number }) => (
  <Text testID={`reference-row-${index}`} style={styles.row}>{`Строка ${index + 1}`}</Text>
);

/**
 * The floor of a long list: it asks the app's answer as it mounts, parses it and draws a plain
 * text row per item, paged like the app's, in the same list with the same window.
 */
export const ReferenceList = ({ settings }: { settings: ReferenceListSettings }) => {
  const { path, token, initialNumToRender } = settings;
  const [items, setItems] = useState<unknown[]>([]);
  const next = useRef<string | null>(path);
  const loading = useRef(false);
  const listHeight = useRef(0);

  const loadPage = useCallback(async () => {
    const address = next.current;
    if (loading.current || address == null) return;
    loading.current = true;
    const response = await fetch(address, { headers: { 'x-api-key': token } });
    const answer = JSON.parse(await response.text()) as Answer;
    next.current = nextPath(path, answer);
    const rows = itemsOf(answer);
    setItems((loaded) => [...loaded, ...rows]);
    loading.current = false;
  }, [path, token]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  if (items.length === 0) return null;
  return (
    <FlatList
      testID="reference-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={initialNumToRender}
      {...LONG_LIST_WINDOW}
      onEndReached={() => void loadPage()}
      onLayout={(event) => {
        listHeight.current = event.nativeEvent.layout.height;
      }}
      // A page of short rows does not fill the screen, and an unfilled list is never scrolled
      // to its end: the next page comes at once, as the app's taller rows would have asked it.
      onContentSizeChange={(_width, height) => {
        if (height < listHeight.current) void loadPage();
      }}
    />
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16 },
});
