/*
 * Draws an author's avatar, name and optional business line as one pressable row. The author may
 * be null, and the optional chaining lets the row be drawn all the same. When it stands inside
 * another pressable, such as a request card, the innermost one takes the touch, so a press here
 * does not also open the request.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { businessLine } from '@/features/residents/helpers/businessLine';
import { Divider } from '@/ui/components/Divider';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Author } from '../models/Author';

/** The author of a request, with a divider under it; a press opens the author's profile. */
export const RequestAuthor = ({ author }: { author: Author | null }) => {
  // An empty result leaves the second text out altogether, so no blank line stays under the name.
  const line = businessLine(author?.businessInfo);
  // A new profile screen each time, even over another resident's profile.
  const openAuthor = () =>
    NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: author?.id });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.author}
        onPress={openAuthor}
        testID="request-card-author"
      >
        <ResidentAvatar author={author} clickable />
        <View style={styles.names}>
          <Text Ag={AgEnum.Body_Bold_16_20} numberOfLines={1}>
            {`${author?.name ?? ''} ${author?.surname ?? ''}`}
          </Text>
          {line ? (
            <Text
              Ag={AgEnum.OtherPlaceholder_Regular_10_15}
              color={Colors.black60}
              numberOfLines={1}
              testID="request-card-business"
            >
              {line}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Divider color={Colors.black20} style={styles.divider} />
    </>
  );
};

/**
 * The names take the width left beside the avatar, which is what lets a long name be cut to one
 * line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  divider: { marginVertical: 12 },
});
