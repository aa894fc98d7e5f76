/*
 * Lays out one news item as a picture over title, description, branches, date and comment count.
 * The whole card is a touch target that opens the news, with a smaller target inside it for the
 * comments; both pass on the same news_id. Being memoized, a card is drawn again only when it gets
 * a different item object, so an item changed in place would not show.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { DateHelper } from '@/core/helpers/DateHelper';
import { CachedImage } from '@/core/platform/cachedImage';
import { EventFilials } from '@/features/events/components/EventFilials';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { News } from '../models/News';
import { NewsCommentIcon } from './NewsCommentIcon';

/** One club news item of the home screen's news tab; a tap opens the news page. */
export const NewsCard = memo(({ item }: { item: News }) => {
  const openNews = () => NavigationC.navigate(Screens.NEWS, { newsId: item.news_id });
  // The comment button lies inside the card's own touch area. The innermost touchable takes the
  // press, so this runs without openNews.
  const openComments = () => NavigationC.navigate(Screens.COMMENTS, { newsId: item.news_id });
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={openNews}
      style={styles.card}
      testID={`news-card-${item.news_id ?? ''}`}
    >
      <View style={styles.image}>
        <CachedImage uri={item.promo?.url ?? ''} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.body}>
        <Text Ag={AgEnum.H2_Medium_35_37} color={Colors.black100} numberOfLines={3}>
          {item.title}
        </Text>
        <Text
          Ag={AgEnum.Body_Regular_16_20}
          color={Colors.black80}
          numberOfLines={5}
          style={styles.description}
        >
          {item.description}
        </Text>
        <EventFilials event={item} isNews containerStyle={styles.filials} />
        <View style={styles.bottom}>
          <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black50} testID="news-date">
            {DateHelper.formatDDMMYY(item.created_at) ?? ''}
          </Text>
          <Pressable
            onPress={openComments}
            hitSlop={8}
            accessibilityRole="button"
            testID={`news-comments-${item.news_id ?? ''}`}
          >
            <NewsCommentIcon count={item.comment_count} />
          </Pressable>
        </View>
      </View>
    </TouchableOpacity>
  );
});
// The component is an arrow function handed straight to memo, so it has no name of its own to show
// in developer tools and warnings.
NewsCard.displayName = 'NewsCard';

/**
 * The picture fills its box absolutely and adds no height, so the box gets its height from the
 * ratio: 390 wide gives 286 high, kept even before the image has loaded.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  image: { width: '100%', aspectRatio: 15 / 11, backgroundColor: Colors.black05 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  description: { marginTop: 20 },
  filials: { marginVertical: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
