import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { openScreen } from '@/app/navigation/openScreen';
import type { ScreenName } from '@/app/navigation/routes';
import type { TextKey } from '@/core/localization/Localization';
import { Text } from '@/ui/components/Text';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

export interface InformationSectionProps {
  /** Tells the section apart in tests and in the browser. */
  name: string;
  title: TextKey;
  /** The editing screen the pencil opens; no pencil without one. */
  editRoute?: ScreenName;
  children?: ReactNode;
}

/** A section of the own profile: its title with the pencil at the right end, then its content. */
export const InformationSection = ({
  name,
  title,
  editRoute,
  children,
}: InformationSectionProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={`info-section-${name}`}>
      <View style={styles.titleLine}>
        <Text Ag={AgEnum.Sub_H2_Bold_18_24} style={styles.title}>
          {t(title)}
        </Text>
        {editRoute ? <SectionPencil route={editRoute} /> : null}
      </View>
      {children}
    </View>
  );
};

export const SectionPencil = ({ route }: { route: ScreenName }) => (
  <Pressable
    onPress={() => openScreen(route)}
    hitSlop={8}
    testID="section-pencil"
    accessibilityRole="button"
  >
    <PencilIcon />
  </Pressable>
);

export interface ChipsProps {
  texts: readonly (string | null | undefined)[];
  color?: string;
}

/** Grey pills wrapping in rows, one per text, in the list's order. */
export const Chips = ({ texts, color = Colors.black100 }: ChipsProps) =>
  texts.length === 0 ? null : (
    <View style={styles.chips}>
      {texts.map((text, index) => (
        <View key={`${text}-${index}`} style={styles.chip} testID="info-chip">
          <Text Ag={AgEnum.Body_Regular_16_20} color={color}>
            {text ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  title: {
    flex: 1,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.black05,
  },
});
