/*
 * Draws the birthday, family status, club statuses, package and forum of the first onboarding
 * step. Values and errors are read from the onboarding slice and choices are dispatched back to
 * it. The parent owns what is open or expanded and passes in the forum choices, while the family
 * choices are built here from the member's gender. The statuses and the package are shown only
 * when there is something to show.
 */
import React, { useMemo, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { QDatePickerInput } from '@/ui/components/QDatePickerInput';
import { QDropdownPicker } from '@/ui/components/QDropdownPicker';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { onboardingSelector } from '../../store/onboardingSlice';
import {
  setBirthDay,
  setFamily,
  setForum,
  type SelectOption,
} from '../../store/onboardingStateActions';
import {
  CLOSED_BY_FAMILY,
  CLOSED_BY_FORUM,
  familyOptions,
  type GeneralPickers,
} from './generalInfoOptions';

/**
 * The month counts from zero, so this is 1 January 1900 in the device's local time.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);
// The wrapper with the hint carries the picker's number too, so the open list covers the fields
// below.
const FORUM_Z_INDEX = 1000;

/**
 * Without onPress the line is disabled and does not react to touch. The statuses pass a handler
 * and can be expanded; the package passes none.
 */
const ReadOnlyLine = ({ children, onPress }: { children: ReactNode; onPress?: () => void }) => (
  <Pressable style={styles.readOnly} disabled={!onPress} onPress={onPress}>
    {children}
  </Pressable>
);

/**
 * Everything here that can open is controlled from outside, so that opening one part can close
 * another.
 */
interface GeneralPersonalFieldsProps {
  /**
   * Gives the open flags, an opener for each picker and a way to close others by name.
   */
  pickers: GeneralPickers;
  /**
   * The calendar has its own flag, since it is not among the named pickers.
   */
  dateOpen: boolean;
  setDateOpen: Dispatch<SetStateAction<boolean>>;
  /** The club's statuses of the member show whole rather than on one line. */
  statusesExpanded: boolean;
  /**
   * Called on a press of the statuses line; the flag comes back through statusesExpanded.
   */
  onToggleStatuses: () => void;
  /**
   * Given ready-made, with the shown text as the value to store, as the family choices also have.
   */
  forumChoices: SelectOption[];
}

/**
 * The member: the birthday and family status, the club's statuses and package (read only), and
 * the forum.
 */
export const GeneralPersonalFields = ({
  pickers,
  dateOpen,
  setDateOpen,
  statusesExpanded,
  onToggleStatuses,
  forumChoices,
}: GeneralPersonalFieldsProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoOnboardingStepFirst: form, infoOnboardingErrors: errors } =
    useAppSelector(onboardingSelector);
  // Rebuilt only when the gender or the translate function changes. The texts differ by gender, so
  // a man gets «Не женат» where a woman gets «Не замужем».
  const familyChoices = useMemo(() => familyOptions(form.gender, t), [form.gender, t]);
  // Missing statuses become an empty list, which hides the line instead of failing on length or
  // map.
  const statuses = form.statuses ?? [];

  // The stacking numbers fall from top to bottom, 2000 for the family and 1000 for the forum, so
  // an open family list lies over the forum field. Opening a picker first closes the lists named
  // for it. As setValue does nothing, a choice reaches the store through onSelectItem alone.
  return (
    <>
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
      <QDropdownPicker
        zIndex={2000}
        open={pickers.open.family}
        setOpen={pickers.opener('family')}
        onPress={() => pickers.close(CLOSED_BY_FAMILY)}
        items={familyChoices}
        value={form.family?.value ?? null}
        setValue={() => undefined}
        onSelectItem={(item) => {
          // Copies just these three fields, so anything else the picker's item carries stays out
          // of the store.
          const { id, label, value } = item;
          dispatch(setFamily({ id, label, value }));
        }}
        placeholder={t('onboarding.placeHolder.family')}
        errorMessage={errors.familyError}
        dropDownStyle={styles.field}
        testID="family-picker"
      />
      {statuses.length > 0 && (
        <ReadOnlyLine onPress={onToggleStatuses}>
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
      <View style={[styles.field, { zIndex: FORUM_Z_INDEX }]}>
        <QDropdownPicker
          zIndex={FORUM_Z_INDEX}
          open={pickers.open.forum}
          setOpen={pickers.opener('forum')}
          onPress={() => pickers.close(CLOSED_BY_FORUM)}
          items={forumChoices}
          value={form.forum?.value ?? null}
          setValue={() => undefined}
          onSelectItem={(item) => dispatch(setForum(item))}
          placeholder={t('onboarding.placeHolder.forum')}
          testID="forum-picker"
        />
        <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.hint}>
          {t('onboarding.placeHolder.forumSubtitle')}
        </Text>
      </View>
    </>
  );
};

const styles = StyleSheet.create({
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
});
