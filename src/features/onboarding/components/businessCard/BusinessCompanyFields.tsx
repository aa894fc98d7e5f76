/*
 * Renders the company part of the business card form, with its values and error messages read from
 * the onboarding state. Each edit is dispatched back to that state and the fields redraw from it,
 * so no draft is kept here. Which dropdown is open is decided by the pickers object from the
 * parent. Text edits pass a length check and a space clean-up before they are stored.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import { Input } from '@/ui/components/Input';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import { TopicSearchPicker } from '@/ui/components/TopicSearchPicker';

import { getSearchNichesText } from '../../store/onboardingActions';
import { onboardingSelector } from '../../store/onboardingSlice';
import {
  deleteCheckedNiches,
  deletePosition,
  filterNichesByValue,
  setBusinessWebsite,
  setCompanyName,
  setPosition,
} from '../../store/onboardingStateActions';
import { BusinessLogoField } from '../BusinessLogoField';
import { positionChoices, type BusinessPickers, type CardChoice } from './businessCardOptions';

/**
 * Handed to the niche picker as its maximum; the position picker below has no such limit set.
 */
const NICHE_LIMIT = 5;

/**
 * A text of exactly the maximum length still passes. A longer one is dropped whole, not cut, so
 * the stored value stays as it was and a long paste leaves the field unchanged.
 */
const withinLimit = (text: string) => text.length <= appConfig.textInputMaxLength;

/** The company: its logo, name, niches, the member's positions and the website. */
export const BusinessCompanyFields = ({ pickers }: { pickers: BusinessPickers }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Values and errors sit side by side in the same state; the errors are only displayed here,
  // nothing in this component works them out.
  const { infoOnboardingStepSecond: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  // The zIndex values fall from 6000 to 5000 down the form, so an open niche list lies over the
  // position picker beneath it; a picker added between them needs a value in between. The position
  // picker's setValue does nothing on purpose: its value is derived from form.positions, and
  // changes go through onSelectItem and onRemoveItem.
  return (
    <>
      <BusinessLogoField />
      <Input
        value={form.company_name ?? ''}
        placeholder={t('onboarding.placeHolder.company')}
        expandingInput
        count={appConfig.onboarding.companyNameMaxLength}
        errorMessage={errors.companyName}
        onChangeText={(text) => {
          // The length is measured on the text as typed, before double spaces are removed, so the
          // stored name can be shorter than the text that was checked.
          if (withinLimit(text))
            dispatch(setCompanyName(FormValidationHelper.removeDoubleSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="company-input"
      />
      <View style={[styles.field, { zIndex: 6000 }]}>
        <TopicSearchPicker
          zIndex={6000}
          max={NICHE_LIMIT}
          open={pickers.isOpen('niches')}
          setOpen={pickers.opener('niches')}
          options={form.niches}
          checked={form.checkedNiches}
          loading={form.isLoadingSearchTextNiches}
          onSearch={(text) => void dispatch(getSearchNichesText(text))}
          onChoose={(list) => dispatch(filterNichesByValue(list))}
          onRemove={(niche) => dispatch(deleteCheckedNiches(niche))}
          multipleText={t('dropDownPicker.multipleNiches')}
          placeholder={t('onboarding.placeHolder.niche')}
          errorMessage={errors.niche}
          testID="niche-picker"
        />
      </View>
      <View style={[styles.field, { zIndex: 5000 }]}>
        <QDropdownPicker<string, CardChoice>
          zIndex={5000}
          multiple
          open={pickers.isOpen('position')}
          setOpen={pickers.opener('position')}
          items={positionChoices}
          value={form.positions.map((position) => position.value ?? '')}
          setValue={() => undefined}
          onSelectItem={(list) => dispatch(setPosition(list))}
          onRemoveItem={(value) => dispatch(deletePosition(value))}
          multipleText={`${t('dropDownPicker.multiplePositions')} ${form.positions.length}`}
          placeholder={t('onboarding.placeHolder.position')}
          errorMessage={errors.position}
          testID="position-picker"
        />
      </View>
      <Input
        value={form.website ?? ''}
        placeholder={t('onboarding.placeHolder.website')}
        expandingInput
        count={appConfig.onboarding.businessWebsiteLength}
        autoCapitalize="none"
        errorMessage={errors.website}
        onChangeText={(text) => {
          // Spaces are removed after the check and count towards the limit: a pasted address over
          // the maximum is refused even if it would fit without them.
          if (withinLimit(text))
            dispatch(setBusinessWebsite(FormValidationHelper.removeSpaces(text)));
        }}
        containerStyle={styles.field}
        testID="website-input"
      />
    </>
  );
};

/**
 * The same bottom margin goes on the inputs and on the picker wrappers, which keeps the gaps in
 * the column even.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
