/*
 * Draws one direction of loans, issued or obtained, as a paged list with a footer under it. The
 * rows come in as a prop, while the loading flags and the page links are read from the loans
 * slice. The issuedRequest flag picks the thunk, the page links, the empty text and the test id,
 * so one component serves both directions. A pull goes through the held refresh to a reload of the
 * shown list, the end of the list asks for a next page, and the retry asks for both lists.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isEmpty } from '@/core/models/emptiness';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { EmptyScreen } from '@/ui/components/EmptyScreen';
import { FlatListFooterLoader } from '@/ui/components/FlatListFooterLoader';
import { Text } from '@/ui/components/Text';
import { ListIcon } from '@/ui/icons/ListIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { useHeldRefresh } from '@/ui/components/useHeldRefresh';

import type { Loan } from '../models/Loan';
import { LoanTypes } from '../models/LoanTypes';
import {
  getIssuedLoans,
  getIssuedLoansMore,
  getObtainedLoans,
  getObtainedLoansMore,
} from '../store/loansActions';
import { loansSelector } from '../store/loansSlice';
import { LoansItem } from './LoansItem';

/**
 * The rows and the flag must agree: refreshing and paging go by issuedRequest, not by what the
 * rows hold.
 */
interface LoansListProps {
  data: Loan[];
  issuedRequest: boolean;
  /** Another member whose loans these are; absent for the member's own. */
  residentId?: number | null;
}

/** The pull-to-refresh spinner stands this long before the list is asked again. */
export const LOANS_REFRESH_HOLD_MS = 1000;

// The same in either language.
const EMPTY_ISSUED = 'Займы еще не были выданы';
const EMPTY_OBTAINED = 'Займы еще не были получены';

/**
 * Joins the id with the opening time, so two entries that share a loan_id still get different keys
 * when their times differ. FlatList needs keys that are unique within the list.
 */
const keyOf = (loan: Loan) => `${loan.loan_id}${loan.open_time}`;

/** One tab of the loans screen. */
export const LoansList = ({ data, issuedRequest, residentId }: LoansListProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const {
    isLoadingLoans,
    isLoadedLoans,
    isLoadingLoansMore,
    issuedLoansLinksPagination,
    obtainedLoansLinksPagination,
  } = useAppSelector(loansSelector);
  // An absent id becomes null, so undefined and null give the thunks the same argument and do not
  // rebuild the callbacks below.
  const id = residentId ?? null;
  const own = isEmpty(residentId);

  // Rebuilt when the member or the direction changes, so a refresh asks for the list now shown.
  // The promise is dropped with void; the outcome reaches the component through the slice.
  const reload = useCallback(() => {
    if (issuedRequest) void dispatch(getIssuedLoans({ type: LoanTypes.OUT, id }));
    else void dispatch(getObtainedLoans({ type: LoanTypes.IN, id }));
  }, [dispatch, id, issuedRequest]);
  const { refreshing, onRefresh } = useHeldRefresh(LOANS_REFRESH_HOLD_MS, reload);
  // Both tabs share the flags, so a failure may be either list's: both are asked again.
  const retry = useCallback(() => {
    void dispatch(getIssuedLoans({ type: LoanTypes.OUT, id }));
    void dispatch(getObtainedLoans({ type: LoanTypes.IN, id }));
  }, [dispatch, id]);

  // The threshold of 0.01 counts in visible list lengths, so on a list 800 points high this is
  // called about 8 points before the end.
  const onEndReached = () => {
    const links = issuedRequest ? issuedLoansLinksPagination : obtainedLoansLinksPagination;
    // No next link means the last page is already here. The loading check matters because the list
    // can report its end again before the page arrives, which would ask for the same page twice.
    if (!links.next || isLoadingLoansMore) return;
    if (issuedRequest) void dispatch(getIssuedLoansMore({ type: LoanTypes.OUT, id }));
    else void dispatch(getObtainedLoansMore({ type: LoanTypes.IN, id }));
  };

  // A stable function keeps FlatList from drawing its rows again on unrelated renders. The
  // dependencies are what a row reads besides its item.
  const renderItem: ListRenderItem<Loan> = useCallback(
    ({ item }) => <LoansItem item={item} issuedRequest={issuedRequest} residentId={residentId} />,
    [issuedRequest, residentId],
  );

  // FlatList draws its footer under an empty list too, so the links here stay reachable without
  // any loans. The new-loan button needs both the issued direction and the member's own list. The
  // last margin adds the device's bottom inset to 16, so an inset of 34 gives 50.
  const footer = (
    <>
      <FlatListFooterLoader loading={isLoadingLoansMore} />
      {issuedRequest && own ? (
        <Button
          type={ButtonType.Outline}
          title={t('loan.newLoan')}
          startIcon={<PlusIcon color={Colors.black100} />}
          onPress={() => NavigationC.navigate(Screens.CREATE_LOAN, { residentId })}
          style={styles.newLoan}
          testID="loans-new"
        />
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => NavigationC.navigate(Screens.CALCULATION_RATING)}
        style={[styles.rating, { marginBottom: bottom + 16 }]}
        testID="loans-how-calculated"
      >
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.accentBlue} align={Align.Center}>
          {t('loan.howCalculated')}
        </Text>
      </Pressable>
    </>
  );

  return (
    <DataShower loading={isLoadingLoans} success={isLoadedLoans} updateAction={retry}>
      <View style={styles.fill}>
        <FlatList
          data={data}
          extraData={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          scrollEnabled={data.length > 0}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListEmptyComponent={
            <EmptyScreen
              isRequest
              text={issuedRequest ? EMPTY_ISSUED : EMPTY_OBTAINED}
              icon={<ListIcon color={Colors.black60} />}
            />
          }
          ListFooterComponent={footer}
          contentContainerStyle={styles.list}
          testID={issuedRequest ? 'loans-list-issued' : 'loans-list-obtained'}
        />
      </View>
    </DataShower>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  newLoan: { marginTop: 12 },
  rating: { marginTop: 24 },
});
