/*
 * Runs the residents search each time the screen gains focus, empties the list when it loses
 * focus, and clears the search text and filter when it is removed from the stack. The search bar
 * and the filter sheet are wired to the same search and sheet handle, while the text and filter
 * reach the request through the store, not as arguments. A tapped row either opens a profile or
 * creates a relationship, depending on the route params.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Resident } from '@/features/member/models/Resident';
import { createRelationships, getUserPersonalInfo } from '@/features/member/store/userActions';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { UserInfoHeader } from '@/ui/components/UserInfoHeader';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { FilterModalize } from '../components/FilterModalize';
import { FoundResidents } from '../components/FoundResidents';
import { SearchBarResidents } from '../components/SearchBarResidents';
import { SearchBarTypes } from '../components/SearchBarTypes';
import { resetAllCheckedfilter } from '../filter/store/filterSlice';
import { residentsFilterSetSelector } from '../helpers/isResidentsFilterSet';
import { getResidentsSearch } from '../store/residentsActions';
import { resetResidents, resetSearchResidentsText } from '../store/residentsSlice';

export interface ResidentsMainSearchParams {
  searchActive?: boolean;
  /**
   * Read on the first render only, as the start value of a ref; a later change of this param does
   * not open the sheet.
   */
  filterActive?: boolean;
  /** Relationship mode: the kind of link a chosen resident gets. */
  type?: number;
  title?: string;
  userId?: number | null;
}

/** The residents search with the filter sheet; in relationship mode a row links the resident. */
export const ResidentsMainSearchScreen = ({
  route,
}: ScreenProps<typeof Screens.RESIDENTS_MAIN_SEARCH>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const checkedFilter = useAppSelector(residentsFilterSetSelector);
  const sheetRef = useRef<QBottomModalizeHandle>(null);
  // Opened from the filter icon of the residents tab: the sheet opens by itself, once.
  const opensSheet = useRef(params.filterActive === true);

  // The text and the filter live only as long as this screen stays in the stack.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The text and the filter are cleared by separate actions, so both are needed for the next
        // visit to start empty.
        dispatch(resetSearchResidentsText());
        dispatch(resetAllCheckedfilter());
      }),
    [navigation, dispatch],
  );

  useEffect(() => {
    void dispatch(getUserPersonalInfo());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The promise of a dispatched thunk resolves even when the request fails, so the sheet also
      // opens after a failed first search.
      void dispatch(getResidentsSearch({ withFilter: true })).then(() => {
        if (!opensSheet.current) return;
        opensSheet.current = false;
        Keyboard.dismiss();
        sheetRef.current?.open();
      });
      // On blur the rows are dropped, and the pending opening is cancelled: if the member leaves
      // before the first search answers, the callback above finds false and does not open the
      // sheet on a screen out of focus.
      return () => {
        dispatch(resetResidents());
        opensSheet.current = false;
      };
    }, [dispatch]),
  );

  const search = useCallback(() => {
    void dispatch(getResidentsSearch({ withFilter: true }));
  }, [dispatch]);

  const openFilter = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.open();
  }, []);

  // Taken out one by one so that the callback depends on the values; without route params, the
  // params object is a new {} on every render.
  const { type, title, userId } = params;
  const chooseResident = useCallback(
    (id: number | null, _resident: Resident) => {
      if (id == null) return;
      // Compared with null, so a type of 0 still means relationship mode. With type 2, a tap on
      // resident 1 sends opponent_id 1 and relationship_id 2; with no type, it opens profile 1.
      if (type != null) {
        void dispatch(
          createRelationships({
            opponent_id: id,
            relationship_id: type,
            title: title ?? '',
            userId: userId as number,
          }),
        );
      } else {
        NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id });
      }
    },
    [dispatch, type, title, userId],
  );

  return (
    <View style={styles.screen} testID="residents-search-screen">
      <GeneralStatusBarColor backgroundColor={Colors.transparent} barStyle="dark-content" />
      <UserInfoHeader onBack={() => NavigationC.pop()} title={t('residents.headerTitle')} />
      <View style={styles.content}>
        <SearchBarResidents
          type={SearchBarTypes.residents}
          onPressSearch={search}
          onPressFilter={openFilter}
          checkedFilter={checkedFilter}
          searchActive={params.searchActive === true}
        />
        <FoundResidents withFilter={true} chooseResident={chooseResident} />
      </View>
      <FilterModalize
        modalizeRef={sheetRef}
        checkedFilter={checkedFilter}
        modalHeight={DimensionHelper.heightScreen * 0.9}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
