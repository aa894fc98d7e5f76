import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Colors } from '@/ui/tokens/Colors';

import { OnboardingManagerContact } from './OnboardingManagerContact';

interface EntryFormFrameProps {
  title: string;
  isLoading: boolean;
  dataLoaded: boolean;
  /** The questionnaire's forms offer the manager's contact; the profile's editing forms do not. */
  withManagerContact?: boolean;
  children: ReactNode;
}

/** The frame of an entry form: the header with its back arrow, the form, the manager bar if asked. */
export const EntryFormFrame = ({
  title,
  isLoading,
  dataLoaded,
  withManagerContact = true,
  children,
}: EntryFormFrameProps) => (
  <View style={styles.screen}>
    <ScreenHeader title={title} showBack />
    <DataShower loading={isLoading} success={dataLoaded}>
      <KeyboardView isScroll bounces={false} scrollViewStyle={styles.scroll}>
        <View style={styles.form}>{children}</View>
      </KeyboardView>
    </DataShower>
    {withManagerContact && <OnboardingManagerContact />}
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 24 },
});
