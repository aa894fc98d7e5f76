/*
 * Draws the page of one knowledge-base item: a black cover and head with dates, title, rating and
 * bookmark, and below them a white sheet whose sections appear only when the item has data for
 * them. The item comes in through the route and is then held in local state. Bookmark and rating
 * requests go through the store, but their results are taken from the action that dispatch
 * resolves with, and a successful one replaces the local item. From the store itself the page
 * reads only whether a rating is being sent. Grading takes two steps: a star sets the grade, then
 * the button opens one of two dialogs depending on whether a grade is set.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/paramList';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { whenIdle } from '@/core/helpers/whenIdle';
import { CachedImage } from '@/core/platform/cachedImage';
import { LinearGradient } from '@/core/platform/linearGradient';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { Loader } from '@/ui/components/Loader';
import { PostTextContainer } from '@/ui/components/PostTextContainer';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { Text } from '@/ui/components/Text';
import { BackIcon } from '@/ui/icons/BackIcon';
import { Bookmark } from '@/ui/icons/Bookmark';
import { StarAccount } from '@/ui/icons/StarAccount';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { knowledgeDatesText } from '../components/KnowledgeBaseCard';
import { KnowledgeFilesCarousel } from '../components/KnowledgeFilesCarousel';
import { KnowledgeRatingForm } from '../components/KnowledgeRatingForm';
import { KnowledgeRecordingPreview } from '../components/KnowledgeRecordingPreview';
import { recordingParams } from '../helpers/recordingParams';
import type { KnowledgeBaseVideo } from '../models/KnowledgeBaseVideo';
import { addBookmarkKnowledgeEvents, estimateKnowledgeEvents } from '../store/knowledgeBaseActions';
import { knowledgeBaseSelector } from '../store/knowledgeBaseSlice';

const goBack = () => NavigationC.pop();

/**
 * Expects a video that has a kind; the page passes only the recording it has checked for that.
 */
const openRecording = (video: KnowledgeBaseVideo) =>
  NavigationC.navigate(Screens.KNOWLEDGE_BASE_VIDEO_SCREEN, recordingParams(video));

/**
 * One knowledge-base item in full. It shows its own copy of the item it was opened with, and
 * each bookmark or rating answer replaces that copy.
 */
export const KnowledgeBaseCertainScreen = ({
  route,
}: ScreenProps<typeof Screens.KNOWLEDGE_BASE_CERTAIN_SCREEN>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Used only as the initial state below: React ignores the initial value after the first render,
  // so a later change of the route parameter would not alter the item shown.
  const opened = route.params.event;
  // Comes from the shared slice, unlike the bookmark's busy flag, which is local to this page. It
  // drives the loading state of both dialogs.
  const { isLoadingEstimate } = useAppSelector(knowledgeBaseSelector);
  const [item, setItem] = useState(opened);
  // The star chosen but not yet sent, null for none. It is separate from item.review, the rating
  // shown in the head.
  const [grade, setGrade] = useState<number | null>(null);
  // A flag and not a counter: with two toggles running, the first answer to arrive already clears
  // the spinner.
  const [bookmarkBusy, setBookmarkBusy] = useState(false);
  // Says only that the rate button was pressed. Which dialog opens follows from the grade: null
  // gives the "not rated" one, a number gives the confirmation.
  const [ratingAsked, setRatingAsked] = useState(false);

  // Runs on every focus, so the light icons return after another screen has changed them. The
  // empty dependency list keeps the callback the same between renders; a new function each time
  // would make the effect run again on every render. Whatever whenIdle returns is passed on as the
  // clean-up.
  useFocusEffect(useCallback(() => whenIdle(() => setStatusBarContent('light-content')), []));

  // Taken from the local copy, so both follow the latest answer and not the item the page was
  // opened with.
  const { id, review } = item;

  // Taps are not held back while a toggle runs: every answer that arrives is the newer state.
  const toggleBookmark = () => {
    // Without an id there is nothing to send; leaving before the flag is set keeps the spinner
    // from starting.
    if (id == null) return;
    setBookmarkBusy(true);
    // The promise of a thunk's dispatch resolves for a failed request too, with a rejected action.
    // That is why the spinner is cleared here in both cases and no catch is needed.
    void dispatch(addBookmarkKnowledgeEvents(id)).then((action) => {
      setBookmarkBusy(false);
      // Only a fulfilled action carries an item. After a failure the copy stays as it was, and so
      // does the icon.
      if (addBookmarkKnowledgeEvents.fulfilled.match(action)) setItem(action.payload);
    });
  };

  // Works from the current value, so quick taps add up correctly: 3 then 3 gives null, 3 then 5
  // gives 5.
  const chooseStar = (star: number) => setGrade((chosen) => (chosen === star ? null : star));

  // Leaves the grade alone, so after a cancel the stars stay as chosen and the button leads
  // straight back to the confirmation.
  const closeDialog = () => setRatingAsked(false);

  const sendRating = () => {
    // The confirmation is visible only with a grade set, but the check also narrows both values
    // from null for the request.
    if (id == null || grade == null) return;
    void dispatch(estimateKnowledgeEvents({ knowledgeEventId: id, grade })).then((action) => {
      // The dialog closes only now, after the answer, so its loading state can be seen while the
      // request runs. It closes on failure as well; the grade is kept, and the user can press the
      // button again.
      setRatingAsked(false);
      if (estimateKnowledgeEvents.fulfilled.match(action)) setItem(action.payload);
    });
  };

  const dates = knowledgeDatesText(item) ?? '';
  // A video object may exist without a kind: { type: null } counts as no recording and hides the
  // section. The constant also gives the play handler a value that cannot be null.
  const recording = item.video?.type ? item.video : null;

  // The black strip lies behind the scroll view, so pulling the page down shows black above the
  // cover and not the white screen. A rating of 0 is treated like a missing one, with no number
  // and an empty star. The tags test compares the length with 0 because a bare 0 would be rendered
  // as text outside a Text element. Tag keys include the index, so two tags with the same id do
  // not clash. A description is hidden only when null, and the rating form disappears once
  // my_review is true. The dialogs' conditions exclude each other, so at most one is visible.
  return (
    <View style={styles.screen} testID="knowledge-item-screen">
      <View style={styles.statusBar}>
        <GeneralStatusBarColor backgroundColor="transparent" barStyle="light-content" />
      </View>
      <View style={styles.blackTop} />
      <ScrollView
        bounces
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.cover}>
          <CachedImage
            uri={item.cover?.url ?? ''}
            style={StyleSheet.absoluteFill}
            testID="knowledge-item-cover"
          />
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.7)', 'transparent']}
            style={[styles.topShade, { height: insets.top + 25 }]}
          />
          <LinearGradient colors={['transparent', Colors.blackTotal]} style={styles.bottomShade} />
          <Pressable
            accessibilityRole="button"
            hitSlop={12}
            style={[styles.back, { top: insets.top }]}
            onPress={goBack}
            testID="knowledge-item-back"
          >
            <BackIcon color={Colors.white} />
          </Pressable>
        </View>
        <View style={styles.head}>
          <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60}>
            {dates}
          </Text>
          <Text Ag={AgEnum.H2_Medium_35_37} color={Colors.white} testID="knowledge-item-title">
            {item.title}
          </Text>
          <View style={styles.ratingRow}>
            <View style={styles.rating} testID="knowledge-item-rating">
              {review ? (
                <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.white} style={styles.ratingText}>
                  {review.toLocaleString()}
                </Text>
              ) : null}
              <StarAccount color={review ? Colors.white : null} strokeEmpty="white" />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.bookmark, busy: bookmarkBusy }}
              hitSlop={10}
              onPress={toggleBookmark}
              testID="knowledge-item-bookmark"
            >
              {bookmarkBusy ? (
                <Loader
                  size="small"
                  color={Colors.white}
                  style={styles.spinner}
                  testID="knowledge-item-spinner"
                />
              ) : (
                <Bookmark color={item.bookmark ? Colors.accentBlue : null} strokeEmpty="white" />
              )}
            </Pressable>
          </View>
        </View>
        <View style={styles.sheet}>
          {item.tags.length > 0 && (
            <View style={styles.section}>
              <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('knowledgeBase.event.titleThemes')}</Text>
              <View style={styles.tags}>
                {item.tags.map((tag, index) => (
                  <View key={`${tag.id}_${index}`} style={styles.tag}>
                    <Text Ag={AgEnum.OtherHelper_Regular_13_17} numberOfLines={1}>
                      {tag.label}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          )}
          {item.description != null && (
            <View style={styles.section}>
              <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('knowledgeBase.event.titleDescription')}</Text>
              <PostTextContainer text={item.description} />
            </View>
          )}
          {recording && (
            <View style={styles.section}>
              <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('knowledgeBase.event.titleRecord')}</Text>
              <KnowledgeRecordingPreview
                image={recording.image?.url ?? ''}
                onPlay={() => openRecording(recording)}
              />
            </View>
          )}
          <KnowledgeFilesCarousel
            files={item.files}
            title={t('knowledgeBase.event.titleMaterials')}
          />
          {!item.my_review && (
            <View style={styles.section}>
              <KnowledgeRatingForm
                grade={grade}
                onStar={chooseStar}
                onRate={() => setRatingAsked(true)}
              />
            </View>
          )}
        </View>
      </ScrollView>
      <QAlertModal
        isVisible={ratingAsked && grade != null}
        onBackdropPress={closeDialog}
        isLoading={isLoadingEstimate}
        title={t('knowledgeBase.modal.estimateTitle')}
        subTitle={t('knowledgeBase.modal.estimateSubtitle')}
        leftButtonTitle={t('knowledgeBase.modal.estimateButtonCancel')}
        leftButtonAction={closeDialog}
        rightButtonTitle={t('knowledgeBase.modal.estimateButtonApply')}
        rightButtonAction={sendRating}
      />
      <QAlertModal
        isVisible={ratingAsked && grade == null}
        onBackdropPress={closeDialog}
        isLoading={isLoadingEstimate}
        title={t('knowledgeBase.modal.estimateTitleEmptyRating')}
        subTitle={t('knowledgeBase.modal.estimateSubtitleEmptyRating')}
        centerButtonTitle={t('knowledgeBase.modal.estimateButtonOk')}
        centerButtonAction={closeDialog}
      />
    </View>
  );
};

/**
 * The sheet is pulled up by 22 over the head, so that its rounded corners of 16 have black behind
 * them. The head adds the same 22 to its bottom padding: 38 in all, of which 16 stay visible below
 * the rating row. Change the two numbers together, or the sheet will cover the row or leave a
 * wider gap. The cover takes its height from its width: 375 wide gives 375 × 11 / 15 = 275. The
 * black strip is 45% of the screen height, 360 on a screen 800 high. The status bar needs its
 * zIndex because the scroll view is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  blackTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DimensionHelper.heightScreen * 0.45,
    backgroundColor: Colors.blackTotal,
  },
  content: { flexGrow: 1, paddingBottom: Platform.OS === 'ios' ? 90 : 50 },
  cover: { width: '100%', aspectRatio: 15 / 11, backgroundColor: Colors.blackTotal },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 100 },
  back: { position: 'absolute', left: 16 },
  head: { backgroundColor: Colors.blackTotal, padding: 16, paddingBottom: 16 + 22, gap: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginRight: 4 },
  spinner: { width: 18, height: 20 },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -22,
    paddingVertical: 24,
    gap: 24,
  },
  section: { paddingHorizontal: 16, gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    backgroundColor: Colors.black05,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
