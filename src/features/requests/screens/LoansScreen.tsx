/*
 * Shows a member's loans in two tabs, issued and obtained, and loads both lists on opening. The
 * route params decide whose loans are asked for and which tab is wanted, while the tab in view is
 * local state that both the tab view and the params can change. The lists travel through the
 * store: the effects dispatch the loads, the selector hands back the results, and renderScene
 * passes the one that belongs to the current tab to LoansList.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TabView, type Route } from '@/core/platform/tabView';
import { UnderlineTabBar, type TabBarInput } from '@/ui/components/UnderlineTabBar';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { LoansList } from '../components/LoansList';
import { LoanTypes } from '../models/LoanTypes';
import { getIssuedLoans, getObtainedLoans } from '../store/loansActions';
import { loansSelector } from '../store/loansSlice';
import { resetLoanForm, resetLoanFormErrors } from '../store/loansStateActions';

export interface LoansScreenParams {
  /** Another member whose loans are shown read only. */
  id?: number | null;
  /** The tab to show: 0 Issued, 1 Obtained. */
  index?: number;
}

/**
 * The order is the tab index: 0 is Issued and 1 is Obtained, as in the route's index param.
 */
const TAB_KEYS = ['Issued', 'Obtained'] as const;

/**
 * Kept outside the component, so its identity stays the same from render to render.
 */
const renderTabBar = (props: TabBarInput) => (
  <UnderlineTabBar
    {...props}
    indicatorHeight={3}
    testIDOf={(_route, index) => `loans-tab-${index}`}
  />
);

/** A member's loans, issued and obtained; another member's read only. */
export const LoansScreen = ({ route }: ScreenProps<typeof Screens.LOANS>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  // A missing id and null both become null, which gives the loading effect one stable value to
  // depend on.
  const residentId = params?.id ?? null;
  const requestedIndex = params?.index;
  const { issuedLoans, obtainedLoans } = useAppSelector(loansSelector);
  const [index, setIndex] = useState(0);

  const routes = useMemo(
    () => [
      { key: TAB_KEYS[0], title: t('loan.tabs.issued') },
      { key: TAB_KEYS[1], title: t('loan.tabs.obtained') },
    ],
    [t],
  );

  // Once per member shown: a return from the form or a profile keeps the lists.
  useEffect(() => {
    // Both lists load at once, whichever tab is in view, so changing tabs later asks for nothing.
    void dispatch(getIssuedLoans({ type: LoanTypes.OUT, id: residentId }));
    void dispatch(getObtainedLoans({ type: LoanTypes.IN, id: residentId }));
  }, [dispatch, residentId]);

  // A push message may ask for a tab of a screen that is only just drawn.
  useEffect(() => {
    // Any other value, undefined included, leaves the current tab alone.
    if (requestedIndex !== 0 && requestedIndex !== 1) return undefined;
    // The first render shows tab 0 even for index 1; the switch comes in a later tick.
    const timer = setTimeout(() => setIndex(requestedIndex), 0);
    // Drops a pending switch when the index changes again or the screen goes away.
    return () => clearTimeout(timer);
  }, [requestedIndex]);

  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: useFocusEffect runs again whenever its callback
      // changes, so an inline function would reset the form on every render while the screen is
      // focused.
      dispatch(resetLoanForm());
      dispatch(resetLoanFormErrors());
    }, [dispatch]),
  );

  // The route here is the tab's and hides the screen's own route of the same name.
  const renderScene = ({ route }: { route: Route }) => {
    // Only the tab in view draws its list.
    if (route.key !== routes[index]?.key) return null;
    // Picks the data and the mode of the list together, so the two cannot disagree.
    const issued = route.key === TAB_KEYS[0];
    return (
      <LoansList
        data={issued ? issuedLoans : obtainedLoans}
        issuedRequest={issued}
        residentId={residentId}
      />
    );
  };

  return (
    <View style={styles.screen} testID="loans-screen">
      <ScreenHeader showBack title={t('loan.headerTitle')} />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: DimensionHelper.widthWindow }}
        style={styles.tabs}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { backgroundColor: Colors.backgroundWhite },
});
