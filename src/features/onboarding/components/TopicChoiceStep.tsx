import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/makeStore';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { QDropdownSearchPicker } from '@/ui/components/QDropdownSearchPicker';
import type { StoreAction } from '@/ui/components/StoreAction';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { onboardingSelector } from '../store/onboardingSlice';
import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingManagerContact } from './OnboardingManagerContact';

export const TOPICS_MIN = 3;
export const TOPICS_MAX = 30;
const searchProps = { maxLength: 10 };

type Topic = ExpertiseOrRequest & { label: string };

/** What tells step 5 (expertise) from step 6 (requests). */
export interface TopicChoiceStepProps {
  progress: number;
  title: string;
  subtitle: string;
  placeholder: string;
  /** The closed field's text once entries are chosen, before their number. */
  multipleText: string;
  hint: string;
  showsScrollIndicator: boolean;
  step: {
    options: ExpertiseOrRequest[];
    checked: ExpertiseOrRequest[];
    isLoadingSearchText: boolean;
    isLoading: boolean;
    dataLoaded: boolean;
  };
  load: (dispatch: AppDispatch) => unknown;
  search: (dispatch: AppDispatch, text?: string) => unknown;
  choose: (list: ExpertiseOrRequest[]) => StoreAction;
  remove: (entry: ExpertiseOrRequest) => StoreAction;
  save: (dispatch: AppDispatch) => unknown;
}

/** A searchable choice of 3 to 30 topics of the one catalogue, saved by Next. */
export const TopicChoiceStep = ({
  progress,
  title,
  subtitle,
  placeholder,
  multipleText,
  hint,
  showsScrollIndicator,
  step,
  load,
  search,
  choose,
  remove,
  save,
}: TopicChoiceStepProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { onboardingButtonLoader } = useAppSelector(onboardingSelector);
  const [open, setOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setOpen(false);
      load(dispatch);
    }, [dispatch, load]),
  );

  return (
    <View style={styles.screen}>
      <OnboardingHeader showBack selectProgress={progress} />
      <DataShower loading={step.isLoading} success={step.dataLoaded}>
        <KeyboardView
          isScroll
          bounces={false}
          verticalOffset={-205}
          showsVerticalScrollIndicator={showsScrollIndicator}
        >
          <View style={[styles.card, { paddingBottom: insets.bottom + 60 }]}>
            <Text Ag={AgEnum.H1_Semibold_37_37} align={Align.Left}>
              {title}
            </Text>
            <Text
              Ag={AgEnum.Body_Medium_16_20}
              align={Align.Left}
              color={Colors.black60}
              style={styles.subtitle}
            >
              {subtitle}
            </Text>
            <QDropdownSearchPicker<string, Topic>
              zIndex={1000}
              multiple
              max={TOPICS_MAX}
              open={open}
              setOpen={setOpen}
              onOpen={() => search(dispatch)}
              onChangeSearchText={(text) => search(dispatch, text)}
              items={step.options as never}
              value={step.checked.map((entry) => entry.value ?? '')}
              checkedValue={step.checked as Topic[]}
              setValue={() => undefined}
              onSelectItem={(list) => dispatch(choose(list as unknown as ExpertiseOrRequest[]))}
              onRemoveItem={(entry) => remove(entry)}
              multipleText={`${multipleText} ${step.checked.length}`}
              loading={step.isLoadingSearchText}
              searchTextInputProps={searchProps}
              placeholder={placeholder}
              testID="topic-picker"
            />
            <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.hint}>
              {hint}
            </Text>
            <Button
              title={t('onboarding.button.next')}
              type={ButtonType.Filled}
              size={ButtonSize.Large}
              disabled={step.checked.length < TOPICS_MIN}
              loading={onboardingButtonLoader}
              onPress={() => save(dispatch)}
              style={styles.next}
              testID="next-button"
            />
          </View>
        </KeyboardView>
      </DataShower>
      <OnboardingManagerContact />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTotal },
  card: {
    minHeight: DimensionHelper.heightScreen * 0.82,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  subtitle: { marginTop: 8, marginBottom: 24 },
  hint: { marginTop: 8 },
  next: { marginTop: 32 },
});
