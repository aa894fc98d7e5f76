/*
 * Puts a publication's card together from the author header, picture, text, date badge and
 * controls, and decides from the item's fields and the list's flags which of them appear. Taps on
 * the card and on the comment icon pass the id and those flags to the route helpers, while
 * deletion runs entirely inside its button. The comment icon needs an approved status, the delete
 * button an own publication with an id. The card is memoised, so it is drawn again when one of its
 * props changes by reference.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '@/core/platform/cachedImage';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Publication } from '../models/Publication';
import { PublicationStatus } from '../models/PublicationStatus';
import { PublicationAuthor } from './PublicationAuthor';
import { PublicationCommentIcon } from './PublicationCommentIcon';
import { PublicationDateBadge } from './PublicationDateBadge';
import { PublicationDeleteButton } from './PublicationDeleteButton';
import {
  openPublication,
  openPublicationComments,
  type PublicationListFlags,
} from './publicationRoutes';

/**
 * A fixed height reserves the picture's place before the image has loaded, so the text below does
 * not jump.
 */
export const PUBLICATION_PICTURE_HEIGHT = 275;

export interface PublicationItemProps extends PublicationListFlags {
  item: Publication;
  showAvatar?: boolean;
}

/** One publication of a list; a tap outside its controls opens its page. */
export const PublicationItem = memo(
  ({ item, showAvatar, isResident, isClient, userId }: PublicationItemProps) => {
    // May be null: the card is still drawn, but without the delete button, whose `publicId` has to
    // be a number.
    const id = item.publication_id;
    // Shared by both routes. `showAvatar` stays out because it goes to the publication's page and
    // not to the thread.
    const flags = { isResident, isClient, userId };
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => openPublication(id, { showAvatar, ...flags })}
        style={styles.card}
        testID={`publication-card-${id ?? ''}`}
      >
        {showAvatar === true && <PublicationAuthor item={item} />}
        {item.promo != null && (
          <CachedImage
            uri={item.promo.url ?? ''}
            style={styles.picture}
            testID="publication-picture"
          />
        )}
        <View style={styles.body}>
          <Text Ag={AgEnum.Body_Regular_16_20} color={Colors.black100} numberOfLines={5}>
            {item.description}
          </Text>
          <View style={styles.footer}>
            <PublicationDateBadge item={item} />
            <View style={styles.controls}>
              {item.status === PublicationStatus.Approved && (
                <Pressable
                  onPress={() => openPublicationComments(id, flags)}
                  hitSlop={8}
                  accessibilityRole="button"
                  testID="publication-comments"
                >
                  <PublicationCommentIcon count={item.comment_count} />
                </Pressable>
              )}
              {item.crud === true && id != null && <PublicationDeleteButton publicId={id} />}
            </View>
          </View>
        </View>
      </TouchableOpacity>
    );
  },
);
// `memo` wraps an unnamed arrow function, so the name shown in developer tools has to be set by
// hand.
PublicationItem.displayName = 'PublicationItem';

const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.black05 },
  picture: { width: '100%', height: PUBLICATION_PICTURE_HEIGHT, backgroundColor: Colors.black05 },
  body: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
