/*
 * Draws a pressable row with the avatar, the full name and, when the author lists at least one
 * business, a line for it. The press handler chooses between two screens from the publication's
 * own fields, so the row needs no callback from its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { businessLine } from '@/features/residents/helpers/businessLine';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Publication } from '../models/Publication';

/** The author of a publication; a tap opens the own profile or a new copy of the author's. */
export const PublicationAuthor = ({ item }: { item: Publication }) => {
  // The author may be absent. The row is then still drawn, with a lone space for the name and no
  // business line, and a tap does nothing unless the publication is an own one.
  const { author } = item;
  const openAuthor = () => {
    // `crud` is tested before the id, so an own publication leads to the own profile even though
    // its author has an id too.
    if (item.crud === true) openScreen(Screens.USER_PROFILE);
    else if (author?.id != null) openScreen(Screens.RESIDENTS_PROFILE, { id: author.id }, true);
  };
  return (
    <Pressable
      onPress={openAuthor}
      accessibilityRole="button"
      style={styles.row}
      testID="publication-author"
    >
      <ResidentAvatar author={author} clickable />
      <View style={styles.names}>
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black100} numberOfLines={1}>
          {`${author?.name ?? ''} ${author?.surname ?? ''}`}
        </Text>
        {(author?.businessInfo.length ?? 0) > 0 && (
          <Text
            Ag={AgEnum.Text_Medium_14_16}
            color={Colors.black60}
            numberOfLines={1}
            testID="publication-author-business"
          >
            {businessLine(author?.businessInfo)}
          </Text>
        )}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  names: { flex: 1, gap: 2 },
});
