/*
 * Shows a single news item: its media, date, title, filials, text and a row leading to its
 * comments. The id comes from the route, each focus dispatches a load for it, and the result is
 * read back from the news slice together with its loading and loaded flags. DataShower receives
 * those flags and decides between loader, error view and content. The scroll position is put back
 * to the top on each focus, and the status bar turns light once the transition to the page ends.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { appConfig } from '@/core/config/appConfig';
import { DateHelper } from '@/core/helpers/DateHelper';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { EventFilials } from '@/features/events/components/EventFilials';
import { CarouselTypes } from '@/ui/components/CarouselTypes';
import { DataShower } from '@/ui/components/DataShower';
import { Divider } from '@/ui/components/Divider';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { PostTextContainer } from '@/ui/components/PostTextContainer';
import { Text } from '@/ui/components/Text';
import { UserCarousel } from '@/ui/components/UserCarousel';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { NewsCommentIcon } from '../components/NewsCommentIcon';
import { getNewsById } from '../store/newsActions';
import { newsSelector } from '../store/newsSlice';

const imageWidth = DimensionHelper.widthWindow;
/**
 * Worked out once when the module loads, so a later change of window width does not reach it.
 * Rounding down keeps whole units: a width of 390 with a ratio of 1.25 gives 487.5, used as 487.
 */
const imageHeight = Math.floor(appConfig.imageAspectRatio.eventImage * imageWidth);
/**
 * Steps back one screen from the carousel, whereas the close button of DataShower goes through
 * startOverAtHome.
 */
const goBack = () => NavigationC.pop();

/** One news item whole, loaded again on every focus. */
export const NewsScreen = ({ route }: ScreenProps<typeof Screens.NEWS>) => {
  const tabBarSpace = useTabBarSpace(16);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The parameters can be absent altogether, and a null id is turned into undefined below, so one
  // comparison with undefined covers every case without an id.
  const params = route.params;
  // Without an id (a push message or a notice that named none usable) nothing loads.
  const newsId = params?.newsId ?? undefined;
  // The item lives in the store and not in this component, so it can still be there from an
  // earlier visit; the two flags tell whether the current load is running or done.
  const { singleNews, isLoadingSingleNews, isLoadedSingleNews } = useAppSelector(newsSelector);
  // Stays null until the ScrollView is mounted, which needs a loaded item, so every use has to
  // allow for null.
  const scrollRef = useRef<ScrollViewInstance>(null);

  // The callback must keep its identity between renders. A new function on each render would run
  // the effect again while the screen is focused, and each load changes the store and renders
  // again, so the loading would never stop.
  useFocusEffect(
    useCallback(() => {
      // Compared with undefined instead of tested for truth, so an id of 0 would still load.
      if (newsId !== undefined) void dispatch(getNewsById(newsId));
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    }, [dispatch, newsId]),
  );

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup. The
  // event also fires when a transition away from the page ends, so the focus check keeps this page
  // from recolouring the bar of the screen that replaced it.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        if (navigation.isFocused()) setStatusBarContent('light-content');
      }),
    [navigation],
  );

  // Takes the id from the loaded item, because the route may carry it as a string: a page opened
  // with '12' passes on the 12 of the answer. The row that calls this is drawn only when an item
  // exists.
  const openComments = () =>
    NavigationC.navigate(Screens.COMMENTS, { newsId: singleNews?.news_id });

  // Without an id both flags are forced to false whatever the store holds, so an item left from
  // another visit is not shown. The retry action is then undefined too, which leaves only the
  // close button on the error view.
  return (
    <View style={styles.screen} testID="news-screen">
      <View style={styles.blackBehind} />
      <View style={styles.statusBar}>
        <GeneralStatusBarColor backgroundColor="transparent" barStyle="light-content" />
      </View>
      <DataShower
        loading={newsId !== undefined && isLoadingSingleNews}
        success={newsId !== undefined && isLoadedSingleNews}
        updateAction={newsId !== undefined ? () => void dispatch(getNewsById(newsId)) : undefined}
        onClose={startOverAtHome}
      >
        {singleNews && (
          <ScrollView
            ref={scrollRef}
            bounces
            contentContainerStyle={[styles.content, { paddingBottom: tabBarSpace }]}
          >
            <UserCarousel
              data={singleNews.media}
              imageWidth={imageWidth}
              imageHeight={imageHeight}
              type={CarouselTypes.NEWS}
              handleBackNavigation={goBack}
            />
            <View style={styles.blackBlock}>
              <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black60}>
                {DateHelper.formatDDMMYY(singleNews.created_at) ?? ''}
              </Text>
              <Text Ag={AgEnum.H2_Medium_35_37} color={Colors.white} testID="news-title">
                {singleNews.title}
              </Text>
              <Divider color={Colors.whiteOpacity20} />
              <EventFilials event={singleNews} isNews containerStyle={styles.filials} />
            </View>
            <View style={styles.sheet}>
              <PostTextContainer text={singleNews.description} />
              <Pressable
                style={styles.commentRow}
                onPress={openComments}
                accessibilityRole="button"
                testID="news-comment-row"
              >
                <Text Ag={AgEnum.Sub_H2_Bold_18_24}>Комментарии</Text>
                <NewsCommentIcon count={singleNews.comment_count} />
              </Pressable>
            </View>
          </ScrollView>
        )}
      </DataShower>
    </View>
  );
};

/**
 * The black layer covers the top 45% of the screen behind the content, 360 of 800 for example. The
 * sheet is pulled up by 16, the same as its corner radius, so its rounded corners lie over the
 * black block and not over white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  blackBehind: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DimensionHelper.heightScreen * 0.45,
    backgroundColor: Colors.blackTotal,
  },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { backgroundColor: Colors.white },
  blackBlock: { backgroundColor: Colors.blackTotal, padding: 16, gap: 12 },
  filials: { marginTop: 12 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    padding: 16,
    gap: 24,
  },
  commentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
