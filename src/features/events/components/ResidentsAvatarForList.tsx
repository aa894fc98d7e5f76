/*
 * Draws one round avatar for a row of overlapping circles: the photo when there is an address,
 * otherwise initials. The size and the overlap come together from one of two styles.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/core/platform/cachedImage';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface ResidentsAvatarForListProps {
  /**
   * An empty address selects the initials. Each missing name part is left out: "Anna" without a
   * surname gives "A", and with neither the circle stays blank.
   */
  avatarUrl: string;
  name?: string | null;
  surname?: string | null;
  id?: number | null;
  /** The event page's larger circles, overlapping to the right instead of the left. */
  isEventScreen?: boolean;
}

/** One attendee's photo, or initials on a dark circle. */
export const ResidentsAvatarForList = memo(
  ({ avatarUrl, name, surname, id, isEventScreen }: ResidentsAvatarForListProps) => {
    const look = isEventScreen ? styles.page : styles.card;
    return (
      <View style={[styles.circle, look]} testID={`attendee-avatar-${id ?? ''}`}>
        {avatarUrl ? (
          <CachedImage uri={avatarUrl} style={styles.photo} />
        ) : (
          <Text Ag={AgEnum.Other_Regular_12_14} color={Colors.white}>
            {`${name?.[0] ?? ''}${surname?.[0] ?? ''}`}
          </Text>
        )}
      </View>
    );
  },
);
ResidentsAvatarForList.displayName = 'ResidentsAvatarForList';

/**
 * Each radius is half its side, 13 of 26 and 20 of 40, so change them together. The negative
 * margins are matched by paddings in PlanToAttend.
 */
const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black90,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  card: { width: 26, height: 26, borderRadius: 13, marginLeft: -10 },
  page: { width: 40, height: 40, borderRadius: 20, marginRight: -18 },
  photo: { width: '100%', height: '100%' },
});
