/*
 * Shows the residents linked to one member by one kind of relationship, read from the member's
 * part of the store. Each focus starts the loads, a pull reloads the links alone, and nearing the
 * end asks for the next page. `DataShower` picks loader, error view or list from the store's two
 * load flags and the local `loadStarted`. Unless `isResident` is true, a bar over the list leads
 * to the resident search, where links are added.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RelationshipsResidents } from '@/features/member/models/RelationshipsResidents';
import {
  getRelationships,
  getRelationshipsMore,
  getUserPersonalInfo,
} from '@/features/member/store/userActions';
import { userSelector } from '@/features/member/store/userSlice';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';
import { NotebookIcon } from '@/ui/icons/NotebookIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Colors } from '@/ui/tokens/Colors';

import { RelationshipResidentCard } from '../components/RelationshipResidentCard';
import { resetAllCheckedfilter } from '../filter/store/filterSlice';
import { getResidentById, getResidentPersonalInfo } from '../store/residentsActions';
import { resetSearchResidentsText } from '../store/residentsSlice';

export interface RelationshipsParams {
  /** 1 partners, 2 clients, 3 contractors. */
  type: number;
  title?: string;
  userId?: number | null;
  /** Another member's list: view only. */
  isResident?: boolean;
}

// The texts read the same in either language.
const EMPTY_TEXT = 'Вы еще не добавили резидентов';
const ADD_TITLE = 'Добавить резидента';
/**
 * Milliseconds between the pull and the reload it causes.
 */
const REFRESH_MS = 2000;
/**
 * Bottom padding for the own list, so that its last row can scroll clear of the bar laid over it.
 */
const ADD_BAR_SPACE = 96;

/**
 * Without a link id the row's index serves: the third row gets "link-2". The prefix keeps such a
 * key from clashing with a real id.
 */
const keyOf = (item: RelationshipsResidents, index: number) =>
  item.link_id != null ? String(item.link_id) : `link-${index}`;

/** The residents linked to one member by one kind; the own list adds and removes them. */
export const RelationshipsScreen = ({ route }: ScreenProps<typeof Screens.RELATIONSHIPS>) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { type, title, userId, isResident } = route.params;
  const {
    relationships,
    relationshipsLinksPagination,
    isLoadingRelationships,
    isLoadedRelationships,
    isLoadingRelationshipsMore,
  } = useAppSelector(userSelector);
  // A missing `isResident` counts as own, so view only has to be asked for explicitly.
  const own = isResident !== true;
  // The success flag starts false: until the first load has begun, the loader stands in for
  // the list rather than the error view.
  const [loadStarted, setLoadStarted] = useState(false);

  // Runs on each focus, and again while focused if the member or the kind changes. Nothing is
  // awaited, so a slow load does not hold up the ones after it.
  useFocusEffect(
    useCallback(() => {
      // Without a member id the two resident loads are skipped, while the links are still asked
      // for.
      if (userId != null) {
        void dispatch(getResidentById(userId));
        void dispatch(getResidentPersonalInfo(userId));
      }
      void dispatch(getUserPersonalInfo());
      void dispatch(getRelationships({ userId, typeId: type }));
      // Never goes back to false, so from here on the store's flags alone decide what is shown.
      setLoadStarted(true);
    }, [dispatch, userId, type]),
  );

  // Leaves the resident and the own sections as they are; only the focus effect loads those.
  const reload = useCallback(
    () => void dispatch(getRelationships({ userId, typeId: type })),
    [dispatch, userId, type],
  );
  const { refreshing, onRefresh } = useHeldRefresh(REFRESH_MS, reload);

  const onEndReached = useCallback(() => {
    // The end may be reached repeatedly while a page is loading; this lets one further page run at
    // a time and stops once no `next` link is left.
    if (relationshipsLinksPagination.next && !isLoadingRelationshipsMore) {
      void dispatch(getRelationshipsMore({ userId, typeId: type }));
    }
  }, [dispatch, relationshipsLinksPagination.next, isLoadingRelationshipsMore, userId, type]);

  // Clears the old text and filter before navigating, so the search opens without them. The params
  // carry along the kind and the member it was opened for.
  const addResident = useCallback(() => {
    dispatch(resetSearchResidentsText());
    dispatch(resetAllCheckedfilter());
    NavigationC.navigate(Screens.RESIDENTS_MAIN_SEARCH, { type, title, userId });
  }, [dispatch, type, title, userId]);

  const renderItem = useCallback(
    ({ item }: { item: RelationshipsResidents }) => (
      <RelationshipResidentCard item={item} type={type} isResident={isResident} />
    ),
    [type, isResident],
  );

  // List and bar are both children of `DataShower`, so the loader or the error view replaces them
  // together.
  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={title} />
      <DataShower success={isLoadedRelationships} loading={isLoadingRelationships || !loadStarted}>
        <FlatList
          data={relationships}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={10}
          scrollEnabled={relationships.length > 0}
          contentContainerStyle={[styles.list, own && { paddingBottom: ADD_BAR_SPACE }]}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={<EmptyScreen text={EMPTY_TEXT} icon={<NotebookIcon />} />}
          ListFooterComponent={<FlatListFooterLoader loading={isLoadingRelationshipsMore} />}
          testID="relationships-list"
        />
        {own ? (
          <View style={[styles.addBar, { paddingBottom: insets.bottom + 12 }]}>
            <Button
              type={ButtonType.Outline}
              startIcon={<PlusIcon />}
              title={ADD_TITLE}
              onPress={addResident}
              testID="relationships-add"
            />
          </View>
        ) : null}
      </DataShower>
    </View>
  );
};

/**
 * `flexGrow` stretches short content to the full height, which gives the empty view the whole
 * area. The bar is placed absolutely, so rows pass beneath it and it needs its own background.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    flexGrow: 1,
    paddingHorizontal: 16,
  },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
});
