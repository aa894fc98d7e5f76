/*
 * Shows one loan as a card and lets the member act on it. The rules in loanStatusRules turn
 * status, tab, ownership and deadline into at most one action. Pressing its button fills a sheet,
 * and the chosen sheet button sends a status code to the store. Proof documents live in the
 * store's single loan form and not in the card, so leaving the sheet has to clear that form. The
 * exported card is memoised and redraws when its props, its own state or the store values it
 * selects change.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { NumberHelper } from '@/core/helpers/NumberHelper';
import { isEmpty } from '@/core/models/emptiness';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { Divider } from '@/ui/components/Divider';
import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { QAlertModalize } from '@/ui/components/QAlertModalize';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Text } from '@/ui/components/Text';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { Loan } from '../models/Loan';
import {
  addDocumentsToLoan,
  deleteLoan,
  getLoanById,
  updateStatusLoan,
} from '../store/loansActions';
import { loansSelector } from '../store/loansSlice';
import { deleteDocuments, resetLoanForm, type LoanDocument } from '../store/loansStateActions';
import { AuthorHeader } from './AuthorHeader';
import { ItemTable } from './ItemTable';
import {
  isEditableLoan,
  loanAction,
  loanSheet,
  loanStatusCode,
  LoanSheetKind,
  type LoanSheetContent,
} from './loanStatusRules';
import { UploadDocToLoan } from './UploadDocToLoan';

export interface LoansItemProps {
  item: Loan;
  /** The Issued tab: the member (or the shown member) is the creditor. */
  issuedRequest: boolean;
  /** The member whose lists these are, when not the member's own: every card is read only. */
  residentId?: number | null;
}

const ICON_SIZE = 20;

/**
 * Joins amount and currency with a space, as in 1500000 and RUB giving "1 500 000 RUB". Only a
 * missing amount is left blank; zero is formatted like any other number.
 */
const amountText = (item: Loan) =>
  `${item.amount == null ? '' : NumberHelper.formatNumberWithSpaces(item.amount)} ${
    item.currency?.desc ?? ''
  }`;

/** The documents block of the funds-returned sheet, on the one loan form of the store. */
const ProofDocuments = () => {
  // Reads the form itself, so the card need not subscribe to it. It is mounted only inside the
  // funds-returned sheet.
  const dispatch = useAppDispatch();
  const { loanForm, isLoadingDocs } = useAppSelector(loansSelector);
  return (
    <UploadDocToLoan
      data={loanForm.documents}
      loading={isLoadingDocs}
      uploadDocs={() => void dispatch(addDocumentsToLoan())}
      onDelete={(document: LoanDocument) => dispatch(deleteDocuments(document))}
      containerStyle={styles.proof}
    />
  );
};

const LoansItemView = ({ item, issuedRequest, residentId }: LoansItemProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Selects the single flag and not the whole slice, so typing in the form or a new document does
  // not redraw every card in the list.
  const isLoadingDocs = useAppSelector((state) => state.loans.isLoadingDocs);
  const sheetRef = useRef<QBottomModalizeHandle>(null);
  const [deleteShown, setDeleteShown] = useState(false);
  // Filled when the sheet opens and not cleared on closing, so the texts stay in place while the
  // sheet slides away. Null means it has not been opened yet.
  const [sheet, setSheet] = useState<(LoanSheetContent & { kind: LoanSheetKind }) | null>(null);

  // No resident id means the lists are the member's own. An id such as 12 makes the card read
  // only, for the action as well as for the two icons.
  const own = isEmpty(residentId);
  const status = loanStatusCode(item.status);
  const action = loanAction({ status, issued: issuedRequest, own, deadline: item.deadline_time });
  const editable = isEditableLoan(status, issuedRequest, own);
  // The other party of the loan: on the Issued tab that is the borrower, on the Obtained tab the
  // creditor.
  const counterpart = issuedRequest ? item.borrower : item.creditor;
  const loanId = item.loan_id;

  const openProfile = () =>
    NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: counterpart?.id });

  // Starts loading the loan into the form and opens the screen without waiting for the answer, so
  // that screen is shown while the data is still on its way.
  const edit = () => {
    if (loanId == null) return;
    void dispatch(getLoanById(loanId));
    NavigationC.navigate(Screens.CREATE_LOAN, { isEdit: true, loanId });
  };

  const openSheet = () => {
    if (!action) return;
    // The content is set before the sheet is asked to open. The kind is kept beside it because
    // both the upload guard and the documents block depend on it.
    setSheet({ ...loanSheet(action.sheet, item.attachments.length), kind: action.sheet });
    sheetRef.current?.open();
  };

  // Documents attached in a sheet that is left are dropped with the form.
  const cancelSheet = useCallback(() => {
    dispatch(resetLoanForm());
    sheetRef.current?.close();
  }, [dispatch]);

  // Sends the code of the pressed button. Attached documents are not passed along: they are still
  // in the store's form at this point, so the form must not be reset before the dispatch, as
  // cancelling does.
  const send = (code: number) => {
    // Returns before the close call, so the sheet stays open during an upload and the member can
    // confirm again afterwards. Going on would send the status without the document.
    if (sheet?.kind === LoanSheetKind.fundsReturned && isLoadingDocs) return;
    if (loanId != null) {
      void dispatch(updateStatusLoan({ loanId, status: code, issuedLoan: issuedRequest }));
    }
    // Closes at once and does not wait for the server's answer.
    sheetRef.current?.close();
  };

  // Hides the question first, so it goes away even when the loan has no id and nothing is sent.
  const remove = () => {
    setDeleteShown(false);
    if (loanId != null) void dispatch(deleteLoan(loanId));
  };

  // A sheet may have fewer than three buttons. A new obtained loan has two, with codes 3 and 2, so
  // bottom stays undefined: its title is undefined and its handler sends nothing.
  const [top, center, bottom] = sheet?.buttons ?? [];

  // The header leaves room for the icons when they are shown: on a window 400 wide the counterpart
  // may take 240, otherwise 300.
  return (
    <View style={styles.card} testID={`loan-item-${loanId}`}>
      <View style={styles.headerRow}>
        <AuthorHeader
          author={counterpart}
          onPress={openProfile}
          style={{ maxWidth: DimensionHelper.widthWindow * (editable ? 0.6 : 0.75) }}
          testID="loan-card-counterpart"
          businessTestID="loan-card-business"
        />
        {editable ? (
          <View style={styles.icons}>
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              onPress={edit}
              testID="loan-card-edit"
            >
              <PencilIcon size={ICON_SIZE} color={Colors.black60} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              hitSlop={6}
              onPress={() => setDeleteShown(true)}
              testID="loan-card-delete"
            >
              <DeleteIcon size={ICON_SIZE} color={Colors.black60} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Divider color={Colors.black20} style={styles.divider} />
      {item.body ? (
        <Text Ag={AgEnum.Body_Medium_16_20} testID="loan-card-body">
          {item.body}
        </Text>
      ) : null}
      <ItemTable title={t('loan.loanDate')} value={DateHelper.formatDDMMYY(item.open_time)} />
      <ItemTable
        title={t('loan.loadAmountAndCurrency')}
        value={amountText(item)}
        testID="loan-card-amount"
      />
      <ItemTable
        title={t('loan.loanRepaymentDate')}
        value={DateHelper.formatDDMMYY(item.deadline_time)}
      />
      <ItemTable
        title={t('loan.status')}
        value={item.status?.desc}
        color={item.status?.color}
        testID="loan-card-status"
      />
      {action ? (
        <Button
          title={t(action.buttonKey)}
          size={ButtonSize.ExtraSmall}
          onPress={openSheet}
          style={styles.action}
          testID="loan-card-action"
        />
      ) : null}
      <QAlertModalize
        modalizeRef={sheetRef}
        typeInfo={QAlertInfoType.ERROR}
        title={sheet ? `${t(sheet.titleKey)}?` : ''}
        subTitle={sheet?.description}
        topButtonTitle={top?.title}
        centerButtonTitle={center?.title}
        bottomButtonTitle={bottom?.title}
        topButtonAction={() => top && send(top.code)}
        centerButtonAction={() => center && send(center.code)}
        bottomButtonAction={() => bottom && send(bottom.code)}
        onOverlayPress={cancelSheet}
      >
        {sheet?.kind === LoanSheetKind.fundsReturned ? <ProofDocuments /> : null}
      </QAlertModalize>
      <QAlertModal
        isVisible={deleteShown}
        typeInfo={QAlertInfoType.DELETE}
        title={`${t('loan.deleteLoan')}?`}
        leftButtonTitle={t('button.titleCancel')}
        leftButtonAction={() => setDeleteShown(false)}
        rightButtonTitle={t('button.titleRemove')}
        rightButtonAction={remove}
      />
    </View>
  );
};

/** One loan of a loans list, with the action that moves it along its life cycle. */
export const LoansItem = memo(LoansItemView);

/**
 * The proof style belongs to the documents block in the sheet, where stretching gives it the full
 * width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.black05,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', gap: 16 },
  divider: { marginVertical: 12 },
  action: { marginTop: 20 },
  proof: { marginTop: 24, alignSelf: 'stretch' },
});
