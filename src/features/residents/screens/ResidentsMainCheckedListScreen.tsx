/*
 * Lists the residents of the one category named by the route, loading further pages as the user
 * nears the end. The first page is asked in a layout effect on mount, and again by a pull after a
 * pause; the answers land in the residents slice, from which the screen reads rows, links and
 * flags. `DataShower` chooses between loader, error view and list from those flags together with
 * the local `asked`.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { CachedImage } from '@/core/platform/cachedImage';
import { Container } from '@/ui/components/Container';
import { DataShower } from '@/ui/components/DataShower';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { LONG_LIST_WINDOW } from '@/ui/components/longListWindow';
import { Text } from '@/ui/components/Text';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';
import { UserInfoHeader } from '@/ui/components/UserInfoHeader';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { businessLine } from '../helpers/businessLine';
import { residentsCategoryTitleKey } from '../helpers/residentsCategoryTitle';
import type { UserProfileFull } from '../models/UserProfileFull';
import {
  getAllResidentsByCategory,
  getAllResidentsByCategoryMore,
} from '../store/residentsActions';
import { residentsSelector } from '../store/residentsSlice';

/**
 * How long the pull is held before the reload: at 999 ms nothing has been asked, at 1000 ms the
 * first page is.
 */
const REFRESH_PAUSE_MS = 1000;

// Rows change only with their resident, so a new page leaves the drawn ones alone.
const ResidentRow = React.memo(function ResidentRow({ resident }: { resident: UserProfileFull }) {
  // Without a usable URL the row shows initials: "Глеб" and "Орлов1" give "ГО". A missing name or
  // surname adds no letter.
  const url = resident.avatar?.url;
  return (
    <TouchableOpacity
      style={styles.row}
      testID={`resident-row-${resident.id}`}
      onPress={() => NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: resident.id })}
    >
      {url ? (
        <CachedImage uri={url} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initials]}>
          <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black05}>
            {`${resident.name?.charAt(0) ?? ''}${resident.surname?.charAt(0) ?? ''}`}
          </Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text
          Ag={AgEnum.Body_Bold_16_20}
        >{`${resident.name ?? ''} ${resident.surname ?? ''}`}</Text>
        {resident.businessInfo.length > 0 && (
          <Text Ag={AgEnum.OtherPlaceholder_Regular_10_15} numberOfLines={1}>
            {businessLine(resident.businessInfo)}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
});

// A resident who comes twice is drawn twice.
const keyOf = (item: UserProfileFull, index: number) => `${item.id}_${index}`;
/**
 * Defined outside the component so its identity stays the same across renders and gives the list
 * no reason to redraw its rows.
 */
const renderRow: ListRenderItem<UserProfileFull> = ({ item }) => <ResidentRow resident={item} />;

export const ResidentsMainCheckedListScreen = ({
  route,
}: ScreenProps<typeof Screens.RESIDENTS_MAIN_CHECKED_LIST>) => {
  const tabBarSpace = useTabBarSpace(16);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Without a type no page is asked and `asked` stays false, so the loader remains.
  const type = route.params?.type;
  const {
    residentsByCategory,
    residentsByCategoryLinksPagination,
    isLoadingResidentsByCategory,
    isLoadedResidentsByCategory,
    isLoadingResidentsByCategoryMore,
  } = useAppSelector(residentsSelector);
  // The loaded flag starts false, which would flash the error view before the first load: the
  // loader stands until the first page is asked, and then while it loads. Set with the ask, not
  // after the answer, so the rows are drawn with the answer itself, not one render later.
  const [asked, setAsked] = useState(false);
  // A type without a title key gets an empty header, but its residents are still asked and listed.
  const titleKey = residentsCategoryTitleKey(type);

  // Asked as the screen mounts, not a frame later once it is painted: the rows come sooner.
  useLayoutEffect(() => {
    if (type == null) return;
    void dispatch(getAllResidentsByCategory({ type }));
    // Lands with the ask's loading flag in the one render before the paint: no extra render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAsked(true);
  }, [dispatch, type]);

  // Leaves `asked` alone, since it is already true after the first ask; the slice's loading flag
  // brings the loader back during the reload.
  const reload = useCallback(() => {
    if (type != null) void dispatch(getAllResidentsByCategory({ type }));
  }, [dispatch, type]);
  const { refreshing, onRefresh } = useHeldRefresh(REFRESH_PAUSE_MS, reload);

  const onEndReached = () => {
    // A null `next` marks the last page, so reaching the end there asks nothing.
    if (type == null || !residentsByCategoryLinksPagination.next) return;
    // The list may report its end again while a page is on its way; without this check the same
    // page could be asked twice.
    if (isLoadingResidentsByCategoryMore) return;
    // Passes the type alone, although the service is called with the `next` link too; that link is
    // filled in behind the action.
    void dispatch(getAllResidentsByCategoryMore({ type }));
  };

  // `DataShower` gets no retry or close handler here, so its error view has no buttons. The list
  // is mounted once there is at least one resident; a threshold of 0.01 means the next page is
  // asked when the end is within a hundredth of the visible length.
  return (
    <View style={styles.screen}>
      <GeneralStatusBarColor backgroundColor="transparent" barStyle="dark-content" />
      <UserInfoHeader title={titleKey ? t(titleKey) : ''} onBack={() => NavigationC.pop()} />
      <DataShower
        loading={!asked || isLoadingResidentsByCategory}
        success={isLoadedResidentsByCategory}
        flex={1}
      >
        <Container>
          {residentsByCategory.length > 0 && (
            <FlatList
              testID="residents-category-list"
              data={residentsByCategory}
              keyExtractor={keyOf}
              renderItem={renderRow}
              initialNumToRender={15}
              {...LONG_LIST_WINDOW}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.01}
              contentContainerStyle={{ paddingBottom: tabBarSpace }}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            />
          )}
        </Container>
      </DataShower>
    </View>
  );
};

/**
 * The radius of 20 is half the 40 side, which makes photo and initials the same circle. `flex: 1`
 * on the texts keeps them within the row, so the one-line business text is cut off instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initials: { backgroundColor: Colors.black90, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 10, flex: 1 },
});
