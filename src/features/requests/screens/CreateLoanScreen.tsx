/*
 * Draws the form for issuing a loan or changing one, and sends it once it passes its checks.
 * Values, documents and errors live in the loans slice, while local state only tracks which picker
 * is open. The borrower is chosen on the residents list and arrives through the store, which is
 * why an effect and not a handler clears that error. Text, amount and currency go through handlers
 * that store the value and clear the error in one go. Saving runs checkLoanForm over the stored
 * form, shows every failure, and calls createLoan or editLoan only when there is none.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { resetSearchResidentsText } from '@/features/residents/store/residentsSlice';
import { Button } from '@/ui/components/Button';
import { FieldErrorText } from '@/ui/components/FieldErrorText';
import { Input } from '@/ui/components/Input';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { QDatePickerInput } from '@/ui/components/QDatePickerInput';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { UploadDocToLoan } from '../components/UploadDocToLoan';
import { checkLoanForm, type LoanErrorField } from '../models/loanFormChecks';
import { addDocumentsToLoan, createLoan, editLoan } from '../store/loansActions';
import { loansSelector } from '../store/loansSlice';
import {
  deleteDocuments,
  LoanFormFields,
  LoanFormFieldsErrors,
  setLoanForm,
  setLoanFormErrors,
  type LoanDocument,
} from '../store/loansStateActions';

export interface CreateLoanParams {
  /** The member whose issued list is reloaded after the save; absent for the member's own. */
  residentId?: number | null;
  /**
   * Changes the title and, together with loanId, turns the save into an update.
   */
  isEdit?: boolean;
  loanId?: number;
}

const DESCRIPTION_MAX = 250;
/**
 * Counted in digits after clean-up, so the largest amount is 9999999999.
 */
const AMOUNT_MAX_LENGTH = 10;
/**
 * Bounds for the two pickers where today is not the limit: this one is the floor for the issue day
 * and LATEST_DAY the ceiling for the repayment day.
 */
const EARLIEST_DAY = new Date(1900, 0, 1);
const LATEST_DAY = new Date(2999, 0, 1);

/** The amount field's text after an edit, or null when the edit is refused. */
const editedAmount = (text: string): string | null => {
  // Digits only: a blank, a sign or a separator never reaches the amount.
  const digits = text.replace(/[^0-9]/g, '');
  // A refusal is null and not an empty string, because an empty string is a valid edit: it is how
  // the field gets cleared. "1 000" gives "1000". Deleting the 1 of "105" leaves "05", which is
  // refused, so the field stays at "105".
  if (digits.startsWith('0') || digits.length > AMOUNT_MAX_LENGTH) return null;
  return digits;
};

/**
 * The values identify the currencies and do not follow the list order, which only decides how the
 * picker shows them. Reordering rows is harmless; renumbering them changes what the form stores
 * and sends. Labels are kept as translation keys because no translator is available at module
 * level.
 */
const CURRENCIES = [
  { key: 'onboarding.typeCurrency.ruble', value: 4 },
  { key: 'onboarding.typeCurrency.dollar', value: 2 },
  { key: 'onboarding.typeCurrency.euro', value: 3 },
  { key: 'onboarding.typeCurrency.dirhams', value: 1 },
] as const;

/** A new loan of the member as creditor, or a change to one the borrower has not answered. */
export const CreateLoanScreen = ({ route }: ScreenProps<typeof Screens.CREATE_LOAN>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  // Missing params count as a new loan.
  const isEdit = params?.isEdit === true;
  const loanId = params?.loanId;
  // Null stands for the member's own list and is passed on as such to either save action.
  const residentId = params?.residentId ?? null;
  const { loanForm, loanFormErrors, isLoadingDocs, isLoadingCreateLoan } =
    useAppSelector(loansSelector);
  const { resident, description, startDate, endDate, amount, currency, documents } = loanForm;
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [currencyOpen, setCurrencyOpen] = useState(false);
  // Taken once so that both pickers share a single bound that does not change between renders: the
  // latest issue day and the earliest repayment day.
  const today = useMemo(() => new Date(), []);

  // Rebuilt when the translator changes, so the labels follow the language without a new array on
  // each render.
  const currencies = useMemo(
    () => CURRENCIES.map(({ key, value }) => ({ label: t(key), value })),
    [t],
  );

  // An empty text clears the field's error, so the same call serves for showing and for clearing.
  const setError = (type: LoanErrorField, text: string) =>
    dispatch(setLoanFormErrors({ type, text }));

  // The borrower and the dates clear their errors together, each once it holds a value.
  useEffect(() => {
    // The borrower is set by another screen, so no handler here sees the choice. The conditions
    // matter as well: without them the effect's first run, or a change to one of the three, would
    // clear errors of fields that are still empty.
    if (FormValidationHelper.isRequiredElemInObj(resident)) {
      dispatch(setLoanFormErrors({ type: LoanFormFieldsErrors.resident, text: '' }));
    }
    if (startDate) {
      dispatch(setLoanFormErrors({ type: LoanFormFieldsErrors.startDate, text: '' }));
    }
    if (endDate) dispatch(setLoanFormErrors({ type: LoanFormFieldsErrors.endDate, text: '' }));
  }, [dispatch, resident, startDate, endDate]);

  // The search text is reset before navigating, so the list does not open still filtered by an
  // earlier search.
  const pickBorrower = () => {
    dispatch(resetSearchResidentsText());
    NavigationC.navigate(Screens.USER_RESIDENTS_LIST, { isLoan: true });
  };

  // Takes text of any length. Past DESCRIPTION_MAX the text is still stored, so nothing pasted is
  // lost, and checkLoanForm refuses it at the save.
  const changeDescription = (text: string) => {
    dispatch(setLoanForm({ type: LoanFormFields.description, text }));
    setError(LoanFormFieldsErrors.description, '');
  };

  const changeAmount = (text: string) => {
    const next = editedAmount(text);
    // A refused edit touches neither value nor error. The input is controlled, so it goes on
    // showing the stored amount.
    if (next === null) return;
    dispatch(setLoanForm({ type: LoanFormFields.amount, text: next }));
    setError(LoanFormFieldsErrors.amount, '');
  };

  const chooseCurrency = (value: number | null | undefined) => {
    // Loose equality covers null and undefined together, so a selection without a value keeps the
    // currency chosen before and its error.
    if (value == null) return;
    // The form action takes text, so the picker's 2 is passed as "2".
    dispatch(setLoanForm({ type: LoanFormFields.currency, text: String(value) }));
    setError(LoanFormFieldsErrors.currency, '');
  };

  // The order matters: a save under way or an upload stops it before any check, then the errors
  // are written, and only a form without failures is sent. A second press during a save therefore
  // cannot create a second loan.
  const save = () => {
    // A document still uploading would be left out of the loan.
    if (isLoadingDocs || isLoadingCreateLoan) return;
    // Gives pairs of field and message, empty when the form passes. Only the length message is
    // handed in, translated here.
    const failures = checkLoanForm(loanForm, t('inputError.max250'));
    // All failures are written before the return, so an untouched form marks its five required
    // fields in one press.
    failures.forEach(([field, text]) => setError(field, text));
    if (failures.length > 0) return;
    // Updating takes both the flag and an id, since the id names the loan to change. A loanId of 0
    // would count as present, as the test is against null and undefined only.
    if (isEdit && loanId != null) void dispatch(editLoan({ residentId, loanId }));
    else void dispatch(createLoan(residentId));
  };

  // A missing half of the name leaves a stray blank that trim removes: no name and surname
  // "Белова" gives "Белова". With both missing the result is empty, and the placeholder is drawn
  // instead.
  const borrowerName = resident ? `${resident.name ?? ''} ${resident.surname ?? ''}`.trim() : '';

  // The dropdown's setValue does nothing on purpose: the value comes from the store, and
  // onSelectItem is the one path by which a choice gets there. Both date fields dispatch directly
  // without clearing an error, as the effect above does that once the day is stored.
  return (
    <View style={styles.screen} testID="create-loan-screen">
      <ScreenHeader
        showBack
        title={t(isEdit ? 'loan.headerEditLoanTitle' : 'loan.headerAddLoanTitle')}
      />
      <KeyboardView isScroll bounces={false}>
        <View style={styles.form}>
          <Pressable
            accessibilityRole="button"
            style={[styles.borrower, !!loanFormErrors.resident && styles.borrowerError]}
            onPress={pickBorrower}
            testID="create-loan-borrower"
          >
            {borrowerName ? (
              <Text Ag={AgEnum.Body_Bold_16_20}>{borrowerName}</Text>
            ) : (
              <Text Ag={AgEnum.Body_Regular_16_20} color={Colors.black60}>
                {t('feedbacks.chooseResident')}
              </Text>
            )}
          </Pressable>
          <FieldErrorText message={loanFormErrors.resident} />
          <Input
            value={description ?? ''}
            placeholder={t('loan.placeholder.description')}
            onChangeText={changeDescription}
            count={DESCRIPTION_MAX}
            expandingInput
            multiline
            errorMessage={loanFormErrors.description}
            containerStyle={styles.field}
            testID="create-loan-description"
          />
          <QDatePickerInput
            data={startDate}
            inputText={t('loan.placeholder.dateOfLoan')}
            openPicker={startOpen}
            setOpenPicker={setStartOpen}
            setDate={(day) => dispatch(setLoanForm({ type: LoanFormFields.startDate, text: day }))}
            minimumDate={EARLIEST_DAY}
            maximumDate={today}
            errorMessage={loanFormErrors.startDate}
            containerStyle={styles.field}
          />
          <View style={[styles.halves, styles.field]}>
            <View style={styles.half}>
              <Input
                value={amount}
                placeholder={t('loan.placeholder.amountLoan')}
                onChangeText={changeAmount}
                keyboardType="numeric"
                maxLength={AMOUNT_MAX_LENGTH}
                withoutCount
                errorMessage={loanFormErrors.amount}
                testID="create-loan-amount"
              />
            </View>
            <View style={styles.half}>
              <QDropdownPicker<number>
                zIndex={1000}
                open={currencyOpen}
                setOpen={setCurrencyOpen}
                items={currencies}
                value={currency}
                setValue={() => undefined}
                onSelectItem={(item) => chooseCurrency(item.value)}
                dropDownDirection="BOTTOM"
                placeholder={t('loan.placeholder.currency')}
                errorMessage={loanFormErrors.currency}
                testID="create-loan-currency"
              />
            </View>
          </View>
          <QDatePickerInput
            data={endDate}
            inputText={t('loan.placeholder.dateRepaymentLoan')}
            openPicker={endOpen}
            setOpenPicker={setEndOpen}
            setDate={(day) => dispatch(setLoanForm({ type: LoanFormFields.endDate, text: day }))}
            minimumDate={today}
            maximumDate={LATEST_DAY}
            errorMessage={loanFormErrors.endDate}
            containerStyle={styles.field}
          />
          <UploadDocToLoan
            data={documents}
            loading={isLoadingDocs}
            uploadDocs={() => void dispatch(addDocumentsToLoan())}
            onDelete={(document: LoanDocument) => dispatch(deleteDocuments(document))}
          />
          <Button
            title={t('loan.button.save')}
            loading={isLoadingCreateLoan}
            onPress={save}
            style={styles.save}
            testID="create-loan-save"
          />
        </View>
      </KeyboardView>
    </View>
  );
};

/**
 * The two halves take 48% each, and the spacing between them is the 4% left over. The row's raised
 * zIndex lets the currency list, which opens downwards, lie over the repayment date below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  borrower: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.black05,
  },
  borrowerError: { backgroundColor: Colors.inputErrorBG },
  field: { marginTop: 16 },
  halves: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 1000 },
  half: { width: '48%' },
  save: { marginTop: 30 },
});
