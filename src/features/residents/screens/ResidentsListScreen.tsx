/*
 * Lets the user search for a resident and hands the chosen one to the form that needs it. Focus
 * starts a search and losing focus clears the shared results, while the search bar repeats the
 * same unfiltered request. The results are drawn by the child list, which calls back with the
 * pressed resident; the route's `isLoan` then decides whether that resident goes to the loan slice
 * or travels as a route param.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import type { Resident } from '@/features/member/models/Resident';
import { setResident } from '@/features/requests/store/loansSlice';
import { Colors } from '@/ui/tokens/Colors';

import { FoundResidents } from '../components/FoundResidents';
import { SearchBarResidents } from '../components/SearchBarResidents';
import { SearchBarTypes } from '../components/SearchBarTypes';
import { getResidentsSearch } from '../store/residentsActions';
import { resetResidents } from '../store/residentsSlice';

export interface ResidentsListParams {
  /** Loan mode: the chosen resident becomes the loan form's borrower. */
  isLoan?: boolean;
}

/**
 * The resident picker of the feedback and loan forms. It never searches with the residents
 * filter, which a search screen in another tab may still hold.
 */
export const ResidentsListScreen = ({ route }: ScreenProps<typeof Screens.USER_RESIDENTS_LIST>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Missing params, or a value other than `true`, mean feedback mode.
  const isLoan = route.params?.isLoan === true;

  // The memoised callback matters: a new function on each render would rerun the effect, clearing
  // the results and searching again whenever the screen redraws.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getResidentsSearch({ withFilter: false }));
      return () => {
        dispatch(resetResidents());
      };
    }, [dispatch]),
  );

  const search = useCallback(() => {
    void dispatch(getResidentsSearch({ withFilter: false }));
  }, [dispatch]);

  const chooseResident = useCallback(
    (_id: number | null, resident: Resident) => {
      // Popping comes first so that it removes the picker. After the navigate below, the pop would
      // act on the feedback form instead.
      NavigationC.pop();
      if (isLoan) {
        // The loan form gets its resident through the store, so this branch needs no navigation
        // beyond the pop.
        dispatch(setResident(resident));
      } else {
        NavigationC.navigate(Screens.USER_FEEDBACK_ADD, { resident });
      }
    },
    [dispatch, isLoan],
  );

  return (
    <View style={styles.screen} testID="residents-picker-screen">
      <ScreenHeader showBack title={t('residents.headerTitle')} />
      <View style={styles.content}>
        <SearchBarResidents type={SearchBarTypes.feedbacks} onPressSearch={search} />
        <FoundResidents withFilter={false} chooseResident={chooseResident} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flex: 1,
    backgroundColor: Colors.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 8,
  },
});
