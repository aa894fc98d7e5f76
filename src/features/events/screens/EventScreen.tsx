/*
 * Draws the event held in the event slice, lets the member register for it and hands its dates to
 * the device calendar. Gaining focus, or a change of the stored registration while in focus, sends
 * a tracker sentence, copies that registration into local state and scrolls to the top. A
 * successful registration then sets the local flag, and the price button and attendee total follow
 * from it. Loading and failure come from the slice and are shown by the wrapper around the page,
 * whose retry clears the failure without sending a request.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { NavigationC } from '@/app/navigation/NavigationC';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { appConfig } from '@/core/config/appConfig';
import { DateHelper } from '@/core/helpers/DateHelper';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { whenIdle } from '@/core/helpers/whenIdle';
import { addToDeviceCalendar } from '@/core/platform/deviceCalendar';
import { MyTracker } from '@/core/platform/myTracker';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { userSelector } from '@/features/member/store/userSlice';
import { CarouselTypes } from '@/ui/components/CarouselTypes';
import { DataShower } from '@/ui/components/DataShower';
import { Divider } from '@/ui/components/Divider';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { PostTextContainer } from '@/ui/components/PostTextContainer';
import { Text } from '@/ui/components/Text';
import { UploadIcon } from '@/ui/icons/UploadIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { EventFilials } from '../components/EventFilials';
import { EventLabel } from '../components/EventLabel';
import { EventPrice } from '../components/EventPrice';
import { EventResidentsInfo } from '../components/EventResidentsInfo';
import { EventSchedule } from '../components/EventSchedule';
import { MediaCarousel } from '../components/MediaCarousel';
import { SpeakerInfo } from '../components/SpeakerInfo';
import type { Event } from '../models/Event';
import { registerOnEvent } from '../store/eventActions';
import { eventSelector, resetEventDataLoaded } from '../store/eventSlice';

/**
 * Limits the avatars alone; the total shown beside them is counted from the full list.
 */
const SHOWN_ATTENDEES = 6;
const imageWidth = DimensionHelper.widthWindow;
/**
 * Worked out once, when the module loads, and rounded down to whole units: a ratio of 0.75 on a
 * width of 390 would give 292.5 and so 292.
 */
const imageHeight = Math.floor(appConfig.imageAspectRatio.eventImage * imageWidth);
/**
 * Defined outside the component, so the carousel gets the same function on every render, and
 * whatever a press passes in doesn't reach pop.
 */
const goBack = () => NavigationC.pop();

/**
 * The title and dates fall back to empty text, but the location key is added just when the city
 * has a name, so the dialog gets no empty place.
 */
const addToCalendar = (event: Event) =>
  addToDeviceCalendar({
    title: event.title ?? '',
    startDate: event.start_at ?? '',
    endDate: event.finish_at ?? '',
    ...(event.city?.name ? { location: event.city.name } : {}),
  });

/**
 * One club event in full. It shows the event its opener stored in the slice and loads nothing;
 * the only request it makes is the registration.
 */
export const EventScreen = ({ route }: ScreenProps<typeof Screens.EVENT>) => {
  const tabBarSpace = useTabBarSpace(16);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives the focus effect the current state without subscribing to it: a change to the profile or
  // another event field doesn't rerun the effect and send a further sentence.
  const store = useAppStore();
  const date = route.params?.date;
  const { event, isLoading, dataLoaded } = useAppSelector(eventSelector);
  // Whether the page shows the member as registered. It starts out false, takes the stored value
  // when the focus effect runs and turns true after a successful registration here.
  const [isRegistered, setIsRegistered] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);

  // Reduces a missing event or an unset field to false, so the effect below sees a plain boolean
  // and reruns when its value flips, not when the event object is replaced by an equal one.
  const register = event?.register === true;
  useFocusEffect(
    useCallback(() => {
      // Both ways out of this effect return cancel, so a page that loses focus before the idle
      // moment doesn't turn the next screen's status bar light.
      const cancel = whenIdle(() => setStatusBarContent('light-content'));
      // Read from the store at this moment instead of from the render, which keeps the event out
      // of the dependencies.
      const shown = eventSelector(store.getState()).event;
      if (!shown) return cancel;
      const member = userSelector(store.getState()).userProfile;
      // The text ends in a space because trackerSentence appends the date and time to it. Missing
      // names or a missing title become empty text, not the word undefined.
      MyTracker.trackEvent(
        trackerSentence(
          `Резидент ${member?.surname ?? ''} ${member?.name ?? ''} перешел на экран карточки ` +
            `мероприятия ${shown.title ?? ''} `,
        ),
      );
      setIsRegistered(register);
      // Coming back to the page starts it at the top again. The ref is empty while no scroll view
      // is drawn, and then nothing scrolls.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return cancel;
    }, [register, store]),
  );

  // Passed to the price button, which calls it with the event's id. An event without an id sends
  // nothing.
  const registerHere = useCallback(
    (id: number | null) => {
      if (id == null) return;
      void dispatch(registerOnEvent(id)).then((action) => {
        // The dispatched promise resolves for a failed request too, with a rejected action, so the
        // match has to come before the payload is read. A fulfilled action with success false is a
        // refusal and leaves the button as it was; a rejected one shows up as the wrapper's
        // failure view.
        if (registerOnEvent.fulfilled.match(action) && action.payload.success) {
          setIsRegistered(true);
        }
      });
    },
    [dispatch],
  );

  // A retry never registers anyone: it only shows the stored event again.
  const retry = useCallback(() => dispatch(resetEventDataLoaded()), [dispatch]);

  // Takes the first six in list order, or all of them if there are fewer. Memoised on the users
  // array, so a render caused by the registration flag passes the same array on.
  const attendees = useMemo(() => event?.users.slice(0, SHOWN_ATTENDEES) ?? [], [event?.users]);

  // The black and white halves lie behind the scroll view, so pulling past either end shows a
  // colour that fits the block next to it. The format pill sits inside the type row and is not
  // drawn without a type. The attendee total is the length of the users list plus one for a
  // registered member: one user and a registration give 2.
  return (
    <View style={styles.screen} testID="event-screen">
      <View style={styles.statusBar}>
        <GeneralStatusBarColor backgroundColor="transparent" barStyle="light-content" />
      </View>
      <DataShower
        loading={isLoading}
        success={dataLoaded}
        updateAction={retry}
        onClose={startOverAtHome}
        containerStyle={styles.transparent}
      >
        {event && (
          <>
            <View style={styles.blackHalf} />
            <View style={styles.whiteHalf} />
            <ScrollView
              ref={scrollRef}
              bounces
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: tabBarSpace }}
              testID="event-page"
            >
              <MediaCarousel
                data={event.covers}
                imageWidth={imageWidth}
                imageHeight={imageHeight}
                type={CarouselTypes.EVENT}
                handleBackNavigation={goBack}
              />
              <View style={styles.blackBlock}>
                {event.type ? (
                  <View style={styles.chips}>
                    <View style={styles.typeChip} testID="event-type">
                      <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.white}>
                        {event.type.name}
                      </Text>
                    </View>
                    {!!event.format && <EventLabel type={event.format} />}
                  </View>
                ) : (
                  <View style={styles.spacer} />
                )}
                <Text Ag={AgEnum.H2_Medium_35_37} color={Colors.white} testID="event-title">
                  {event.title}
                </Text>
                <Divider color={Colors.whiteOpacity20} />
                <EventSchedule
                  format={event.format}
                  start={event.start_at}
                  finish={event.finish_at}
                  address={event.address}
                />
                <View style={styles.priceRow}>
                  <EventPrice
                    id={event.id}
                    title={event.title}
                    price={event.price}
                    currency={event.currency}
                    startTime={DateHelper.getTimePeriodOfEvent(event.start_at)}
                    address={event.address}
                    startAt={event.start_at}
                    isRegistered={isRegistered}
                    registerOnEvent={registerHere}
                    isEventScreen
                    eventFormat={event.format}
                    style={styles.price}
                  />
                  <Pressable
                    accessibilityRole="button"
                    style={styles.calendarButton}
                    onPress={() => addToCalendar(event)}
                    testID="event-add-to-calendar"
                  >
                    <UploadIcon size={32} color={Colors.white} />
                  </Pressable>
                </View>
              </View>
              <View style={styles.sheet}>
                <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{t('events.aboutEvent')}</Text>
                <PostTextContainer text={event.description} />
                {event.speakers.length > 0 && (
                  <SpeakerInfo speakers={event.speakers} event={event} />
                )}
                <EventResidentsInfo
                  event={event}
                  date={date}
                  fourResidents={attendees}
                  totalCountResidents={event.users.length + (isRegistered ? 1 : 0)}
                  packages={event.packages}
                />
                <EventFilials event={event} isCard />
              </View>
            </ScrollView>
          </>
        )}
      </DataShower>
    </View>
  );
};

/**
 * The two halves each take 45% of the screen height, 360 of 800, and so don't overlap. The sheet's
 * negative margin pulls its rounded corners 16 over the black block, whose bottom padding of 32
 * leaves 16 clear below the price row. The price takes 85% of that row, which leaves the rest for
 * the calendar button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  transparent: { backgroundColor: Colors.transparent },
  blackHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DimensionHelper.heightScreen * 0.45,
    backgroundColor: Colors.blackTotal,
  },
  whiteHalf: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: DimensionHelper.heightScreen * 0.45,
    backgroundColor: Colors.white,
  },
  blackBlock: { backgroundColor: Colors.blackTotal, padding: 16, paddingBottom: 32, gap: 16 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  typeChip: { backgroundColor: Colors.whiteOpacity20, borderRadius: 12, paddingHorizontal: 10 },
  spacer: { height: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { width: '85%' },
  calendarButton: { padding: 8 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    padding: 16,
    gap: 24,
  },
});
