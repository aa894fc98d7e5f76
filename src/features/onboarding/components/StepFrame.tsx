/*
 * Lays out a questionnaire step as a header, a scrolling content area and the manager contact bar.
 * The loading and success flags reach only DataShower, so the header with its back arrow and the
 * contact bar stay in place whatever state the content is in.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Colors } from '@/ui/tokens/Colors';

import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingManagerContact } from './OnboardingManagerContact';

interface StepFrameProps {
  /**
   * Handed to the header as its selected progress; nothing else here depends on it.
   */
  step: number;
  isLoading: boolean;
  dataLoaded: boolean;
  children: ReactNode;
}

/** The frame of a card step: the black bar with its back arrow, the content, the manager bar. */
export const StepFrame = ({ step, isLoading, dataLoaded, children }: StepFrameProps) => (
  <View style={styles.screen}>
    <OnboardingHeader showBack selectProgress={step} />
    <DataShower loading={isLoading} success={dataLoaded}>
      <KeyboardView isScroll bounces={false} scrollViewStyle={styles.scroll}>
        <View style={styles.content}>{children}</View>
      </KeyboardView>
    </DataShower>
    <OnboardingManagerContact />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});
