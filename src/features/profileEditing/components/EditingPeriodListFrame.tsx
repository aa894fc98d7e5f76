/*
 * Stacks a header with its back arrow always on above a scrolling, padded content area. The two
 * load flags go unchanged to DataShower, which stands between the header and the content, so the
 * header and its way back stay on screen whatever the load does.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataShower } from '@/ui/components/DataShower';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Colors } from '@/ui/tokens/Colors';

import { EditingHeader } from './EditingHeader';

interface EditingPeriodListFrameProps {
  title: string;
  isLoading: boolean;
  dataLoaded: boolean;
  children: ReactNode;
}

/** The frame of the section screens: the editing header over the loaded section, scrolling. */
export const EditingPeriodListFrame = ({
  title,
  isLoading,
  dataLoaded,
  children,
}: EditingPeriodListFrameProps) => (
  <View style={styles.screen}>
    <EditingHeader title={title} showBack />
    <DataShower loading={isLoading} success={dataLoaded}>
      <KeyboardView isScroll bounces={false} scrollViewStyle={styles.scroll}>
        <View style={styles.content}>{children}</View>
      </KeyboardView>
    </DataShower>
  </View>
);

/**
 * The bottom padding belongs to the scrolled content, so it leaves room after the last child.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});
