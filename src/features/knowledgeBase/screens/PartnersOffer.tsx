/*
 * Shows the offers held in the store as a paged list, under a search bar and beside a filter
 * sheet. Mounting requests the first page and the offer types; unmounting clears the filter and
 * the search text. Search, pull-to-refresh and the sheet's close and submit handlers share one
 * reload, which passes an empty argument: no criteria are handed over from here, so the store has
 * to hold the wanted ones before the reload starts. Reaching the end of the list asks for a
 * further page while the store holds a next link.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DataShower } from '@/ui/components/DataShower';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';
import { ListIcon } from '@/ui/icons/ListIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Colors } from '@/ui/tokens/Colors';

import { PartnersOfferFilterModalize } from '../components/PartnersOfferFilterModalize';
import { PartnersOfferItem } from '../components/PartnersOfferItem';
import { SearchBarOffers } from '../components/SearchBarOffers';
import type { Offers } from '../models/Offers';
import {
  getOfferTypes,
  getPartnersOffers,
  getPartnersOffersMore,
} from '../store/partnersOfferActions';
import {
  partnersOfferSelector,
  resetFilterTypes,
  resetSearchOfferText,
} from '../store/partnersOfferSlice';

/**
 * In milliseconds; handed to useHeldRefresh together with the reload.
 */
const REFRESH_PAUSE_MS = 2000;

/**
 * An offer with id 7 gets the key "7"; one without an id at position 2 gets "index 2", a form that
 * cannot collide with a numeric id. An id of 0 is kept, since ?? replaces null and undefined but
 * not 0.
 */
const keyOf = (offer: Offers, index: number) => `${offer.offer_id ?? `index ${index}`}`;
const renderOffer = ({ item }: { item: Offers }) => <PartnersOfferItem offer={item} />;

/** The partners' offers, paged, with a search field and a filter by offer type. */
export const PartnersOffer = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    partnersOffers,
    partnersOffersLinkPagination,
    isLoadingPartnersOffers,
    isLoadedPartnersOffers,
    isLoadingPartnersOffersMore,
    searchOfferText,
    offerFilter,
  } = useAppSelector(partnersOfferSelector);
  const filterRef = useRef<QBottomModalizeHandle>(null);
  // Both flags start down, which would flash the error view: the loader stands until the
  // first answer.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    // finally runs on success and on failure alike, so a failed first request also ends the
    // initial loader.
    void dispatch(getPartnersOffers({})).finally(() => setAnswered(true));
    void dispatch(getOfferTypes());
    // Every visit starts unfiltered; the list stays until the next visit's first page.
    return () => {
      dispatch(resetFilterTypes());
      dispatch(resetSearchOfferText());
    };
  }, [dispatch]);

  const search = useCallback(() => void dispatch(getPartnersOffers({})), [dispatch]);
  const openFilter = useCallback(() => filterRef.current?.open(), []);
  const { refreshing, onRefresh } = useHeldRefresh(REFRESH_PAUSE_MS, search);

  const onEndReached = () => {
    // A null or empty next link means there is nothing more to ask for. The loading flag stops a
    // second end-of-list event from requesting the same page while the first request still runs.
    if (!partnersOffersLinkPagination.next || isLoadingPartnersOffersMore) return;
    void dispatch(getPartnersOffersMore({}));
  };

  const closeFilter = () => {
    // The reset is dispatched before the reload, so the request starts with the filter already
    // cleared in the store.
    dispatch(resetFilterTypes());
    search();
    filterRef.current?.close();
  };
  const applyFilter = () => {
    search();
    filterRef.current?.close();
  };
  // Handed to the sheet's overlay once, so it stays the same function.
  const dismissFilter = useCallback(() => {
    dispatch(resetFilterTypes());
    void dispatch(getPartnersOffers({}));
  }, [dispatch]);

  // Picks the text for an empty list: with a search text or at least one chosen type it says
  // nothing was found, otherwise that there are no offers.
  const searched = searchOfferText !== '' || offerFilter.types.length > 0;

  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('more.buttons.offers')} showBack />
      <View style={styles.search}>
        <SearchBarOffers onPressSearch={search} onPressFilter={openFilter} />
      </View>
      <DataShower
        loading={!answered || isLoadingPartnersOffers}
        success={isLoadedPartnersOffers}
        flex={1}
      >
        <FlatList
          testID="offers-list"
          data={partnersOffers}
          keyExtractor={keyOf}
          renderItem={renderOffer}
          initialNumToRender={3}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={
            searched ? (
              <EmptyScreen text={t('more.offers.noSearch')} icon={<SearchIcon />} />
            ) : (
              <EmptyScreen text={t('more.offers.noOffers')} icon={<ListIcon />} />
            )
          }
        />
      </DataShower>
      <PartnersOfferFilterModalize
        modalizeRef={filterRef}
        onClose={closeFilter}
        onSubmit={applyFilter}
        onOverlayPress={dismissFilter}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  search: { paddingHorizontal: 16, paddingBottom: 12 },
});
