/*
 * Draws one item as a pressable card that opens the item's page, with a second pressable inside it
 * for the bookmark. The item comes from props and is not copied into state, so a new bookmark
 * value shows only when the parent passes a changed item. The only local state is the number of
 * bookmark requests still running, which swaps the icon for a spinner. Date text is worked out by
 * a separate exported function that needs no rendering.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { Divider } from '@/ui/components/Divider';
import { ImageWithLoader } from '@/ui/components/ImageWithLoader';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { Bookmark } from '@/ui/icons/Bookmark';
import { StarAccount } from '@/ui/icons/StarAccount';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { KnowledgeBaseEvent } from '../models/KnowledgeBaseEvent';
import { addBookmarkKnowledgeEvents } from '../store/knowledgeBaseActions';

/** "12.05.23", or "12.05.23 - 13.05.23" when the event lasted a whole day or more. */
export const knowledgeDatesText = ({ start, end }: KnowledgeBaseEvent): string | undefined => {
  // Two dates need both ends to be readable and the interval to be long enough. From 10:00 on 12
  // May to 10:00 on 13 May gives "12.05.23 - 13.05.23", but from 20:00 to 10:00 next day gives
  // just "12.05.23".
  const from = DateHelper.formatDDMMYY(start);
  const to = DateHelper.formatDDMMYY(end);
  if (from && to && DateHelper.checkIntervalMoreOneDay(start, end)) return `${from} - ${to}`;
  // The end date stands in when the start gives no text. With neither, the result is empty and the
  // card leaves the line out.
  return from ?? to;
};

const KnowledgeBaseCardView = ({ item }: { item: KnowledgeBaseEvent }) => {
  const dispatch = useAppDispatch();
  // Taps are not held back while a toggle runs, so the spinner counts the toggles under way.
  const [toggling, setToggling] = useState(0);
  const dates = knowledgeDatesText(item);
  // A review of 0 is treated like null: no number is drawn and the star stays unfilled. The
  // ternaries below return null for it, because a bare 0 outside a Text would break rendering on
  // native.
  const { id, review } = item;

  const toggleBookmark = () => {
    // Without an id there is nothing to send, and leaving before the count goes up keeps the
    // spinner from starting.
    if (id == null) return;
    // The updater form matters: two quick taps may both run before a render, and each must add to
    // the latest count. Two taps go 0, 1, 2, and the replies bring it back through 1 to 0.
    setToggling((count) => count + 1);
    // The decrement sits in finally so that a rejected dispatch also lowers the count; otherwise
    // the spinner would stay for good.
    void dispatch(addBookmarkKnowledgeEvents(id)).finally(() => setToggling((count) => count - 1));
  };

  // The bookmark's own Pressable takes the touch, so toggling does not also open the page. The
  // cover box is drawn even without a picture, which keeps cards the same shape. Tag keys include
  // the index, so tags that share an id still get distinct keys.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID={`knowledge-card-${id}`}
      onPress={() => NavigationC.navigate(Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN, { event: item })}
    >
      <View style={styles.cover}>
        {item.cover?.url ? (
          <ImageWithLoader
            uri={item.cover.url}
            containerStyles={styles.cover}
            imageStyles={styles.cover}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {dates ? (
          <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60}>
            {dates}
          </Text>
        ) : null}
        {item.title ? (
          <Text Ag={AgEnum.Body_Medium_16_20} numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
        ) : null}
        <Divider style={styles.divider} />
        {item.tags.length > 0 && (
          <View style={styles.tags}>
            {item.tags.map((tag, index) => (
              <View key={`${tag.id}_${index}`} style={styles.tag}>
                <Text Ag={AgEnum.OtherHelper_Regular_13_17} numberOfLines={1}>
                  {tag.label}
                </Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.footer}>
          <View style={styles.rating} testID="knowledge-card-rating">
            {review ? (
              <Text Ag={AgEnum.Body_Medium_16_20} style={styles.ratingText}>
                {review.toLocaleString()}
              </Text>
            ) : null}
            <StarAccount color={review ? Colors.black100 : null} strokeEmpty="black" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: item.bookmark, busy: toggling > 0 }}
            hitSlop={10}
            testID={`knowledge-card-bookmark-${id}`}
            onPress={toggleBookmark}
          >
            {toggling > 0 ? (
              <Loader size="small" style={styles.spinner} testID="knowledge-card-spinner" />
            ) : (
              <Bookmark color={item.bookmark ? Colors.accentBlue : null} strokeEmpty="black" />
            )}
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
};

/** One knowledge-base item in a list: cover, dates, title, themes, rating and bookmark. */
export const KnowledgeBaseCard = memo(KnowledgeBaseCardView);

/**
 * The cover height follows from the card width: 330 wide gives 330 * 11 / 15 = 242. The same cover
 * style serves the box, the loader's container and the image, so a change to it affects all three.
 * The card's hidden overflow clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
  },
  cover: { width: '100%', aspectRatio: 15 / 11, backgroundColor: Colors.black05 },
  body: { padding: 12 },
  title: { marginTop: 4 },
  divider: { marginVertical: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 10 },
  tag: {
    backgroundColor: Colors.black05,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginRight: 4 },
  spinner: { width: 18, height: 20 },
});
