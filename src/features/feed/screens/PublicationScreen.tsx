/*
 * Shows one publication picked by the route's id, with its author, picture, text, date and a row
 * that leads to its comments. The id goes from the route params into getPublication, and the
 * result comes back through the shared publications state, which may still hold a different
 * publication. The page therefore draws its content and its delete button only when the loaded
 * record's id equals the route's id. Until then DataShower shows its loading or error view under
 * the same header.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CachedImage } from '@/core/platform/cachedImage';
import { DataShower } from '@/ui/components/DataShower';
import { PostTextContainer } from '@/ui/components/PostTextContainer';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { PublicationAuthor } from '../components/PublicationAuthor';
import { PublicationCommentIcon } from '../components/PublicationCommentIcon';
import { PublicationDateBadge } from '../components/PublicationDateBadge';
import { PublicationDeleteButton } from '../components/PublicationDeleteButton';
import { PUBLICATION_PICTURE_HEIGHT } from '../components/PublicationItem';
import {
  openPublicationComments,
  type PublicationListFlags,
} from '../components/publicationRoutes';
import { PublicationStatus } from '../models/PublicationStatus';
import { getPublication } from '../store/publicationsActions';
import { publicationsSelector } from '../store/publicationsSlice';

/**
 * Route params of the page. The list flags aren't used for drawing here; they are passed on when
 * the comments open. The author header needs showAvatar to be exactly true, so leaving it out
 * hides the header.
 */
export interface PublicationParams extends PublicationListFlags {
  publicationId?: number | null;
  showAvatar?: boolean;
}

/** One publication whole, loaded when the page is first shown. */
export const PublicationScreen = ({ route }: ScreenProps<typeof Screens.PUBLICATION>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  // Anything but a whole number sends no request: the page shows its error view.
  const publicationId = params?.publicationId ?? undefined;
  // One record and one pair of load flags serve every publication page, so neither flag says which
  // publication it is about.
  const { publication, isLoadingPublication, isLoadedPublication } =
    useAppSelector(publicationsSelector);
  // Where the publication was opened from, handed on with its id to the comments. The comments
  // screen reads the same three names to choose which list to reload after a change.
  const flags = {
    isResident: params?.isResident,
    isClient: params?.isClient,
    userId: params?.userId,
  };
  // The state keeps the last publication loaded: another one's page never shows it.
  const loaded =
    publicationId !== undefined &&
    isLoadedPublication &&
    publication?.publication_id === publicationId;

  // Runs again when the id changes, so a page reused for another publication loads that one. A
  // missing or null id dispatches nothing, which leaves loaded false. An id such as '12a' does get
  // past this check, and the thunk then fails it without a request.
  useEffect(() => {
    if (publicationId !== undefined) void dispatch(getPublication(publicationId));
  }, [dispatch, publicationId]);

  // A missing id forces loading to false, so a load started elsewhere can't keep this page
  // waiting: with success also false, the error view appears. The comments row is limited to
  // approved publications, and the delete button needs crud to be exactly true.
  return (
    <View style={styles.screen} testID="publication-screen">
      <ScreenHeader
        showBack
        title={t('publications.headerTitleCard')}
        rightComponent={
          loaded && publication.crud === true ? (
            <PublicationDeleteButton publicId={publicationId} isCard />
          ) : undefined
        }
        rightComponentStyles={styles.headerRight}
      />
      <DataShower loading={publicationId !== undefined && isLoadingPublication} success={loaded}>
        {loaded && (
          <ScrollView contentContainerStyle={styles.content}>
            {params?.showAvatar === true && <PublicationAuthor item={publication} />}
            {publication.promo != null && (
              <CachedImage
                uri={publication.promo.url ?? ''}
                style={styles.picture}
                testID="publication-picture"
              />
            )}
            <View style={styles.body}>
              <PostTextContainer text={publication.description} />
              <PublicationDateBadge item={publication} />
              {publication.status === PublicationStatus.Approved && (
                <Pressable
                  style={styles.commentRow}
                  onPress={() => openPublicationComments(publication.publication_id, flags)}
                  accessibilityRole="button"
                  testID="publication-comment-row"
                >
                  <View style={styles.commentLabel}>
                    <PublicationCommentIcon count={publication.comment_count} />
                    <Text Ag={AgEnum.Body_Medium_16_20}>Комментарии</Text>
                  </View>
                  <ArrowRigthIcon />
                </Pressable>
              )}
            </View>
          </ScrollView>
        )}
      </DataShower>
    </View>
  );
};

/**
 * The picture has a fixed height, the same constant PublicationItem exports, so the text below
 * doesn't move when the image arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerRight: { padding: 5 },
  content: { paddingTop: 8, paddingBottom: 40 },
  picture: { width: '100%', height: PUBLICATION_PICTURE_HEIGHT, backgroundColor: Colors.black05 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  commentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.black05,
  },
  commentLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
