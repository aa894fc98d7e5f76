import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { FormValidationHelper } from '@/core/helpers/FormValidationHelper';
import type { City } from '@/features/member/models/City';
import type { Country } from '@/features/member/models/Country';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { getCities, getCountry } from '@/features/member/store/locationActions';
import {
  locationSelector,
  setSelectedCities,
  setSelectedCountry,
} from '@/features/member/store/locationSlice';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { DataShower } from '@/ui/components/DataShower';
import { Input } from '@/ui/components/Input';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { QDatePickerInput } from '@/ui/components/QDatePickerInput';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import { QDropdownSearchPicker } from '@/ui/components/QDropdownSearchPicker';
import { Text } from '@/ui/components/Text';
import { ExclamationMarkIcon } from '@/ui/icons/ExclamationMarkIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { GenderType } from '../models/GenderType';
import { OnboadringErrors } from '../models/OnboadringErrors';
import type { SocialTypes } from '../models/SocialTypes';
import { getFirstStepInfo, getSearchHobbyText } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import {
  clearOnboardingError,
  deleteCheckedHobby,
  filterHobbyByValue,
  setAbouteMe,
  setBirthDay,
  setCity,
  setEmail,
  setFamily,
  setForum,
  setInfoCountry,
  setOffer,
  setOnboardingErrors,
  setSocial,
  type SelectOption,
} from '../store/onboardingStateActions';
import { firstStepFaults, firstStepPassing } from './firstStepChecks';
import { FirstStepSocialButtons } from './FirstStepSocialButtons';
import { OnboardingSocialModal } from './OnboardingSocialModal';

const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);
const HOBBY_LIMIT = 30;
const TEXT_LIMIT = appConfig.onboarding.offerMaxLength;
const searchProps = { maxLength: 10 };

type Picker = 'country' | 'city' | 'family' | 'forum';

const ALL_CLOSED: Record<Picker, boolean> = {
  country: false,
  city: false,
  family: false,
  forum: false,
};

// The lists that overlap when open close each other; the forum's list hangs low enough to stay
// open while the upper fields open, and only its own field closes it.
const CLOSED_BY_COUNTRY: Picker[] = ['city', 'family'];
const CLOSED_BY_CITY: Picker[] = ['country', 'family'];
const CLOSED_BY_FAMILY: Picker[] = ['city', 'country'];
const CLOSED_BY_FORUM: Picker[] = ['city', 'country', 'family'];

const option = (id: number, label: string): SelectOption => ({ id, label, value: label });

const ReadOnlyLine = ({ children, onPress }: { children: ReactNode; onPress?: () => void }) => (
  <Pressable style={styles.readOnly} disabled={!onPress} onPress={onPress}>
    {children}
  </Pressable>
);

interface GeneralInfoFormProps {
  /** Drawn above the country field, under the general error line. */
  intro?: ReactNode;
  submitTitle: string;
  submitLoading: boolean;
  submitTestID: string;
  /** Called once every check of the form passes. */
  onSubmit: () => void;
}

/**
 * The general information form, on step 1 of the questionnaire and in profile editing: loads the
 * section on every focus, keeps its values in the questionnaire state and checks them on submit.
 */
export const GeneralInfoForm = ({
  intro,
  submitTitle,
  submitLoading,
  submitTestID,
  onSubmit,
}: GeneralInfoFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const location = useAppSelector(locationSelector);
  const { infoOnboardingStepFirst: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);

  const [openPickers, setOpenPickers] = useState(ALL_CLOSED);
  const [hobbyOpen, setHobbyOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [socialType, setSocialType] = useState<SocialTypes | null>(null);
  const [statusesExpanded, setStatusesExpanded] = useState(false);

  const close = (pickers: Picker[]) =>
    setOpenPickers((current) => {
      const next = { ...current };
      for (const picker of pickers) next[picker] = false;
      return next;
    });
  const opener = (picker: Picker) => (open: boolean | ((was: boolean) => boolean)) =>
    setOpenPickers((current) => ({
      ...current,
      [picker]: typeof open === 'function' ? open(current[picker]) : open,
    }));

  const familyOptions = useMemo(() => {
    const kind = form.gender === GenderType.WOMAN ? 'woman' : 'man';
    return [
      option(0, t(`onboarding.typeFamily.${kind}.notMarried`)),
      option(1, t(`onboarding.typeFamily.${kind}.married`)),
      option(2, t(`onboarding.typeFamily.${kind}.inRelationship`)),
    ];
  }, [form.gender, t]);

  const [forumOptions] = useState(() => [
    option(1, t('onboarding.forumType.consists')),
    option(2, t('onboarding.forumType.unaffiliated')),
    option(3, t('onboarding.forumType.searching')),
  ]);

  useEffect(() => {
    void dispatch(getCountry());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearOnboardingError());
      void dispatch(getFirstStepInfo());
      return () => {
        setOpenPickers(ALL_CLOSED);
        setHobbyOpen(false);
      };
    }, [dispatch]),
  );

  // An error goes as soon as its field is edited into shape; the general line waits for submit.
  const { country, city, birthday, family, email, social, offer, aboutMe } = form;
  useEffect(() => {
    const passing = firstStepPassing({
      country,
      city,
      birthday,
      family,
      email,
      social,
      offer,
      aboutMe,
    });
    for (const type of passing) dispatch(setOnboardingErrors({ type, text: '' }));
  }, [dispatch, country, city, birthday, family, email, social, offer, aboutMe]);

  const countryId = form.country?.country_id ?? null;

  const submit = () => {
    dispatch(clearOnboardingError());
    const faults = firstStepFaults(form);
    for (const [type, key] of faults) dispatch(setOnboardingErrors({ type, text: t(key) }));
    if (faults.length === 0) {
      onSubmit();
    } else {
      dispatch(
        setOnboardingErrors({
          type: OnboadringErrors.generalError,
          text: t('onboarding.errors.general'),
        }),
      );
    }
  };

  // An edit that would pass the limit of every free text is dropped.
  const withinLimit = (text: string) => text.length <= appConfig.textInputMaxLength;

  const statuses = form.statuses ?? [];

  return (
    <>
      <DataShower
        loading={form.isLoading}
        success={form.dataLoaded}
        updateAction={() => void dispatch(getFirstStepInfo())}
      >
        <KeyboardView isScroll bounces={false} scrollViewStyle={styles.scroll}>
          <View style={styles.form}>
            {!!errors.generalError && (
              <View style={styles.generalError} testID="general-error">
                <ExclamationMarkIcon color={Colors.inputErrorStroke} size={16} />
                <Text
                  Ag={AgEnum.Text_Medium_14_28}
                  color={Colors.inputErrorStroke}
                  style={styles.generalErrorText}
                >
                  {errors.generalError}
                </Text>
              </View>
            )}
            {intro}

            <QDropdownPicker<string>
              zIndex={4000}
              open={openPickers.country}
              setOpen={opener('country')}
              onOpen={() => {
                close(CLOSED_BY_COUNTRY);
                void dispatch(getCountry());
              }}
              items={location.country as never}
              setItems={(update) =>
                dispatch(
                  setSelectedCountry(
                    typeof update === 'function' ? update(location.country as never) : update,
                  ),
                )
              }
              value={form.country?.value ?? null}
              setValue={() => undefined}
              onSelectItem={(item) => {
                dispatch(setInfoCountry(item as unknown as Country));
                dispatch(setCity(null));
              }}
              searchable
              searchTextInputProps={searchProps}
              onChangeSearchText={(text) => void dispatch(getCountry(text))}
              loading={location.isLoading}
              placeholder={t('onboarding.placeHolder.country')}
              errorMessage={errors.countryError}
              dropDownStyle={styles.field}
              testID="country-picker"
            />
            <QDropdownPicker<string>
              zIndex={3000}
              open={openPickers.city}
              setOpen={opener('city')}
              onOpen={() => {
                close(CLOSED_BY_CITY);
                if (countryId != null) void dispatch(getCities({ country_id: countryId }));
              }}
              items={location.cities as never}
              setItems={(update) =>
                dispatch(
                  setSelectedCities(
                    typeof update === 'function' ? update(location.cities as never) : update,
                  ),
                )
              }
              value={form.city?.value ?? null}
              setValue={() => undefined}
              onSelectItem={(item) => dispatch(setCity(item as unknown as City))}
              searchable
              disableLocalSearch
              searchTextInputProps={searchProps}
              onChangeSearchText={(text) => {
                if (countryId != null) void dispatch(getCities({ country_id: countryId, text }));
              }}
              disabled={countryId == null}
              loading={location.isLoading}
              placeholder={t('onboarding.placeHolder.city')}
              errorMessage={errors.cityError}
              dropDownStyle={styles.field}
              testID="city-picker"
            />
            <QDatePickerInput
              data={form.birthday}
              inputText={t('onboarding.placeHolder.dateBirth')}
              openPicker={dateOpen}
              setOpenPicker={setDateOpen}
              setDate={(day) => dispatch(setBirthDay(day))}
              minimumDate={EARLIEST_BIRTHDAY}
              errorMessage={errors.dateBirthError}
              containerStyle={styles.field}
            />
            <QDropdownPicker<string>
              zIndex={2000}
              open={openPickers.family}
              setOpen={opener('family')}
              onPress={() => close(CLOSED_BY_FAMILY)}
              items={familyOptions as never}
              value={form.family?.value ?? null}
              setValue={() => undefined}
              onSelectItem={(item) => {
                const { id, label, value } = item as unknown as SelectOption;
                dispatch(setFamily({ id, label, value }));
              }}
              placeholder={t('onboarding.placeHolder.family')}
              errorMessage={errors.familyError}
              dropDownStyle={styles.field}
              testID="family-picker"
            />
            {statuses.length > 0 && (
              <ReadOnlyLine onPress={() => setStatusesExpanded(!statusesExpanded)}>
                <Text
                  Ag={AgEnum.Body_Medium_16_20}
                  color={Colors.black80}
                  numberOfLines={statusesExpanded ? undefined : 1}
                >
                  {statuses.map((status) => status.name).join(', ')}
                </Text>
              </ReadOnlyLine>
            )}
            {!!form.package?.title && (
              <ReadOnlyLine>
                <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black80} numberOfLines={1}>
                  {form.package.title}
                </Text>
              </ReadOnlyLine>
            )}
            <View style={styles.field}>
              <QDropdownPicker<string>
                zIndex={1000}
                open={openPickers.forum}
                setOpen={opener('forum')}
                onPress={() => close(CLOSED_BY_FORUM)}
                items={forumOptions as never}
                value={form.forum?.value ?? null}
                setValue={() => undefined}
                onSelectItem={(item) => dispatch(setForum(item as unknown as SelectOption))}
                placeholder={t('onboarding.placeHolder.forum')}
                testID="forum-picker"
              />
              <Text
                Ag={AgEnum.OtherHelper_Regular_13_17}
                color={Colors.black60}
                style={styles.hint}
              >
                {t('onboarding.placeHolder.forumSubtitle')}
              </Text>
            </View>
            <Input
              value={form.offer ?? ''}
              placeholder={t('onboarding.placeHolder.offer')}
              expandingInput
              count={TEXT_LIMIT}
              defaultMessage={t('onboarding.placeHolder.offerSubtitle')}
              errorMessage={errors.offer}
              onChangeText={(text) => {
                if (withinLimit(text))
                  dispatch(setOffer(FormValidationHelper.removeDoubleSpaces(text)));
              }}
              containerStyle={styles.field}
              testID="offer-input"
            />
            <Input
              value={form.aboutMe ?? ''}
              placeholder={t('onboarding.placeHolder.aboutMe')}
              expandingInput
              count={TEXT_LIMIT}
              errorMessage={errors.aboutMe}
              onChangeText={(text) => {
                if (withinLimit(text))
                  dispatch(setAbouteMe(FormValidationHelper.removeDoubleSpaces(text)));
              }}
              containerStyle={styles.field}
              testID="about-me-input"
            />
            <View style={styles.field}>
              <QDropdownSearchPicker<string, ExpertiseOrRequest & { label: string }>
                zIndex={900}
                multiple
                max={HOBBY_LIMIT}
                open={hobbyOpen}
                setOpen={setHobbyOpen}
                onOpen={() => void dispatch(getSearchHobbyText())}
                onChangeSearchText={(text) => void dispatch(getSearchHobbyText(text))}
                items={form.hobbyAll as never}
                value={form.checkedHobby.map((hobby) => hobby.value ?? '')}
                checkedValue={form.checkedHobby as (ExpertiseOrRequest & { label: string })[]}
                setValue={() => undefined}
                onSelectItem={(list) =>
                  dispatch(filterHobbyByValue(list as unknown as ExpertiseOrRequest[]))
                }
                onRemoveItem={(hobby) => dispatch(deleteCheckedHobby(hobby))}
                multipleText={`${t('dropDownPicker.multipleHobby')} ${form.checkedHobby.length}`}
                loading={form.isLoadingSearchTextHobby}
                searchTextInputProps={searchProps}
                placeholder={t('onboarding.placeHolder.hobby')}
                testID="hobby-picker"
              />
            </View>

            <Text Ag={AgEnum.Sub_H1_Medium_20_20} style={styles.sectionTitle}>
              {t('onboarding.title.contacts')}
            </Text>
            <Input
              value={form.email ?? ''}
              placeholder={t('onboarding.placeHolder.email')}
              withoutCount
              autoCapitalize="none"
              keyboardType="email-address"
              errorMessage={errors.emailError}
              onChangeText={(text) => {
                if (withinLimit(text)) dispatch(setEmail(text));
              }}
              testID="email-input"
            />
            <Text Ag={AgEnum.Sub_H1_Medium_20_20} style={styles.sectionTitle}>
              {t('onboarding.title.social')}
            </Text>
            <FirstStepSocialButtons
              social={form.social}
              socialError={errors.socialError}
              telegramError={errors.socialTelegramError}
              onPress={setSocialType}
            />
            <Button
              title={submitTitle}
              size={ButtonSize.Large}
              loading={submitLoading}
              onPress={submit}
              style={styles.submit}
              testID={submitTestID}
            />
          </View>
        </KeyboardView>
      </DataShower>
      <OnboardingSocialModal
        isVisible={socialType != null}
        type={socialType}
        social={form.social}
        leftButtonTitle={t('button.titleCancel')}
        leftButtonAction={() => setSocialType(null)}
        rightButtonTitle={t('button.titleSave')}
        rightButtonAction={(type, text) => {
          dispatch(setSocial({ type, text }));
          setSocialType(null);
        }}
      />
    </>
  );
};

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  generalError: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  generalErrorText: { marginLeft: 8, flexShrink: 1 },
  sectionTitle: { marginTop: 32, marginBottom: 16 },
  field: { marginBottom: 16 },
  hint: { marginTop: 5 },
  readOnly: {
    marginBottom: 16,
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 22,
    borderRadius: 6,
    backgroundColor: Colors.black03,
  },
  submit: { marginTop: 32 },
});
