/*
 * Draws a member's achievements as cards, one for each kind that has entries, and nothing at all
 * when there is no record. The title table gives both the order of the cards and their captions,
 * and a helper turns the record's differently shaped lists into plain strings. Rendering walks the
 * kinds, skips the empty ones and repeats the caption above each text. The open or folded state is
 * kept per kind, so the entries of a card change together.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextKey } from '@/core/localization/Localization';
import type { AchievementsInfo } from '@/features/member/models/AchievementsInfo';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { entryCard } from './entryCard';

/**
 * Both undefined and null mean there is no record, and nothing is drawn for them.
 */
export interface AchievementsListItemProps {
  achievementsInfo?: AchievementsInfo | null;
}

/**
 * A key must exist both in the record and in the title table, so entriesOf can index the record
 * and the caption lookup cannot miss.
 */
type Kind = keyof AchievementsInfo & keyof typeof entryTitles;

// In the order of the record's fields.
const entryTitles = {
  organizations: 'onboarding.achievemets.title.organization',
  patents: 'onboarding.achievemets.title.patent',
  projects: 'onboarding.achievemets.title.project',
  publications: 'onboarding.achievemets.title.publication',
  results: 'onboarding.achievemets.title.result',
  awards: 'onboarding.achievemets.title.award',
  languages: 'onboarding.achievemets.title.languages',
} as const satisfies Record<string, TextKey>;

/**
 * Object.keys is typed as string[], hence the cast. String keys keep their insertion order, so
 * reordering entryTitles reorders the cards.
 */
const kinds = Object.keys(entryTitles) as Kind[];

/** The texts of one kind; the languages make one entry of all their labels. */
const entriesOf = (info: AchievementsInfo, kind: Kind): string[] => {
  if (kind === 'languages') {
    const labels = (info.languages ?? []).map((language) => language.label);
    // Joining an empty list would give one blank string and so a card without content. Labels "A"
    // and "B" give the single entry "A, B".
    return labels.length > 0 ? [labels.join(', ')] : [];
  }
  // An achievement without text still counts as an entry: it becomes a blank line under its
  // caption.
  return (info[kind] ?? []).map((achievement) => achievement.text ?? '');
};

/** One card per kind that has entries; a tap on any entry opens or folds its whole kind. */
export const AchievementsListItem = ({ achievementsInfo }: AchievementsListItemProps) => {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState<Partial<Record<Kind, boolean>>>({});
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!achievementsInfo) return null;
  // A kind not tapped yet has no flag, and negating undefined gives true, so the first tap opens
  // it.
  const toggle = (kind: Kind) => setExpanded((flags) => ({ ...flags, [kind]: !flags[kind] }));

  return (
    <View>
      {kinds.map((kind) => {
        const entries = entriesOf(achievementsInfo, kind);
        if (entries.length === 0) return null;
        return (
          <View key={kind} style={entryCard.card} testID={`achievements-card-${kind}`}>
            {entries.map((text, index) => (
              <View key={index} style={index > 0 && styles.next}>
                <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.black60} numberOfLines={1}>
                  {t(entryTitles[kind])}
                </Text>
                <TouchableOpacity activeOpacity={0.5} onPress={() => toggle(kind)}>
                  <Text
                    Ag={AgEnum.Body_Medium_16_20}
                    numberOfLines={expanded[kind] ? undefined : 2}
                  >
                    {text}
                  </Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  next: {
    marginTop: 8,
  },
});
