/*
 * Renders a questionnaire step in which topics are searched, chosen and saved, with all that
 * differs between such steps passed in as props. Focusing the screen closes the picker and loads
 * the data; typing goes out through search, and choices come back through the step prop. The
 * functions come in two kinds: load, search and save receive dispatch and do their own work, while
 * choose and remove return actions that TopicPicker dispatches. Only the picker's open flag is
 * kept here.
 */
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
import type { StoreAction } from '@/app/store/StoreAction';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { onboardingSelector } from '../store/onboardingSlice';
import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingManagerContact } from './OnboardingManagerContact';
import { TOPICS_MIN, TopicPicker, type TopicChoice } from './TopicPicker';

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
  /**
   * The picker's data together with the loading flags of the step, so one slice of state can be
   * passed whole. The length of its checked list also decides whether Next is enabled.
   */
  step: TopicChoice & { isLoading: boolean; dataLoaded: boolean };
  /**
   * Must keep the same identity between renders, for example as a module-level function. It is a
   * dependency of the focus effect, so an inline arrow would close the picker and load again after
   * each render of the parent.
   */
  load: (dispatch: AppDispatch) => unknown;
  /**
   * Without a text it asks for the whole catalogue, which is what the picker needs on opening.
   */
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
  // This loader comes from the onboarding state and not from the step prop, so it can spin on Next
  // while the content stays visible.
  const { onboardingButtonLoader } = useAppSelector(onboardingSelector);
  const [open, setOpen] = useState(false);

  // Runs on each focus and not just on mount, because a stack navigator keeps a screen mounted
  // while another covers it. The useCallback is required: useFocusEffect runs again whenever it
  // gets a new function.
  useFocusEffect(
    useCallback(() => {
      // The open flag survives leaving the screen, so without this reset the list could still be
      // open on return.
      setOpen(false);
      load(dispatch);
    }, [dispatch, load]),
  );

  // Next stays disabled below TOPICS_MIN: two chosen topics block it, the third frees it. The
  // bottom padding adds 60 to the safe-area inset, which keeps the button clear of the screen's
  // lower edge.
  return (
    <View style={styles.screen}>
      <OnboardingHeader showBack selectProgress={progress} />
      <DataShower loading={step.isLoading} success={step.dataLoaded}>
        {/* On a tall screen the card ends above the manager bar: white, not black, below it. */}
        <View style={styles.underCard} />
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
            <TopicPicker
              open={open}
              setOpen={setOpen}
              choice={step}
              placeholder={placeholder}
              multipleText={multipleText}
              hint={hint}
              search={(text) => search(dispatch, text)}
              choose={choose}
              remove={remove}
            />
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

/**
 * In underCard the top of 50% must come after the spread, since absoluteFill sets top to 0 and the
 * later key wins. The card takes at least 82% of the screen height, 656 on a screen 800 high, and
 * grows with its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTotal },
  underCard: { ...StyleSheet.absoluteFill, top: '50%', backgroundColor: Colors.white },
  card: {
    minHeight: DimensionHelper.heightScreen * 0.82,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  subtitle: { marginTop: 8, marginBottom: 24 },
  next: { marginTop: 32 },
});
