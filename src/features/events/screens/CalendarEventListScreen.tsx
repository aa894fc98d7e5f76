import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { DateHelper } from '@/core/helpers/DateHelper';
import { whenIdle } from '@/core/helpers/whenIdle';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { DataShower } from '@/ui/components/DataShower';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { LONG_LIST_WINDOW } from '@/ui/components/longListWindow';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { CalendarBackArrow } from '../components/CalendarBackArrow';
import { CalendarEventCard } from '../components/CalendarEventCard';
import { LineCalendar } from '../components/LineCalendar';
import { confirmSubtitle } from '../helpers/confirmSubtitle';
import type { Event } from '../models/Event';
import { getEventsByDate } from '../store/calendarActions';
import { calendarSelector } from '../store/calendarSlice';
import { registerOnEvent } from '../store/eventActions';
import { setEvent } from '../store/eventSlice';

/** The day as the month grid reports a tap; only `dateString` is read here. */
export interface CalendarDay {
  dateString: string;
  year?: number;
  month?: number;
  day?: number;
  timestamp?: number;
}

interface Dialog {
  event: Event | null;
  shown: boolean;
  title: string;
  subTitle: string;
}

const DAY_FIRST_CARDS = 4;

const keyOf = (event: Event, index: number) => `${event.id}-${index}`;

// The space between cards is drawn inside the cells: the list measures its cells and looks its
// window edges up among them, and an edge that fell in a gap between cells was found in none,
// so the window reached to the end of the day and every card was drawn.
const CardGap = () => <View style={styles.cardGap} />;

/** The events of one calendar day, with the week strip to move to another day of its week. */
export const CalendarEventListScreen = ({
  route,
}: ScreenProps<typeof Screens.CALENDAR_EVENT_LIST>) => {
  const tabBarSpace = useTabBarSpace(16);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const date = route.params?.date;
  const openingDay = date?.dateString ?? DateHelper.today();
  const [chosenDay, setChosenDay] = useState(openingDay);
  const [dialog, setDialog] = useState<Dialog>({
    event: null,
    shown: false,
    title: '',
    subTitle: '',
  });
  const { eventsByDate, isLoadingByDate, dataLoadedByDate } = useAppSelector(calendarSelector);

  const load = useCallback(
    () => void dispatch(getEventsByDate({ date: chosenDay })),
    [dispatch, chosenDay],
  );
  // Asked as the screen mounts, not a frame later once it is painted: the cards come sooner.
  useLayoutEffect(load, [load]);

  useFocusEffect(useCallback(() => whenIdle(() => setStatusBarContent('dark-content')), []));

  const openEvent = useCallback(
    (event: Event) => {
      NavigationC.navigate(Screens.EVENT, { event, date });
      dispatch(setEvent(event));
    },
    [dispatch, date],
  );

  const askToRegister = useCallback(
    (event: Event) =>
      setDialog({
        event,
        shown: true,
        title: `${t('events.confirmModalTitle')} "${event.title ?? ''}"`,
        subTitle: confirmSubtitle({
          startAt: event.start_at,
          startTime: DateHelper.getTimePeriodOfEvent(event.start_at),
          address: event.address,
          eventFormat: event.format,
        }),
      }),
    [t],
  );

  const renderEvent = useCallback<ListRenderItem<Event>>(
    ({ item }) => <CalendarEventCard event={item} onPress={openEvent} onRegister={askToRegister} />,
    [openEvent, askToRegister],
  );

  const hideDialog = () => setDialog((shown) => ({ ...shown, shown: false }));
  const confirm = () => {
    const id = dialog.event?.id;
    if (id != null) void dispatch(registerOnEvent(id));
    hideDialog();
  };

  return (
    <View style={styles.screen} testID="calendar-event-list-screen">
      <GeneralStatusBarColor backgroundColor="transparent" barStyle="dark-content" />
      <ScreenHeader
        title={t('calendar.eventListHeader')}
        leftComponent={<CalendarBackArrow testID="calendar-event-list-back" />}
      />
      <Text Ag={AgEnum.Sub_H2_Bold_18_24} style={styles.month} testID="calendar-event-list-month">
        {`${DateHelper.showMonth(openingDay) ?? ''} ${openingDay.slice(0, 4)}`}
      </Text>
      <LineCalendar day={chosenDay} onPressDay={setChosenDay} />
      <DataShower loading={isLoadingByDate} success={dataLoadedByDate} updateAction={load} flex={1}>
        {eventsByDate.length > 0 ? (
          <FlatList
            data={eventsByDate}
            keyExtractor={keyOf}
            renderItem={renderEvent}
            ItemSeparatorComponent={CardGap}
            // The screen shows three or four cards under the week strip: the first batch draws
            // those, and the window brings the rest once they are on screen.
            initialNumToRender={DAY_FIRST_CARDS}
            {...LONG_LIST_WINDOW}
            contentContainerStyle={[styles.list, { paddingBottom: tabBarSpace }]}
            showsVerticalScrollIndicator={false}
            testID="calendar-event-list"
          />
        ) : (
          <View style={styles.empty}>
            <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black60} align={Align.Center}>
              {t('calendar.noEvents')}
            </Text>
          </View>
        )}
      </DataShower>
      <QAlertModal
        isVisible={dialog.shown}
        title={dialog.title}
        subTitle={dialog.subTitle}
        leftButtonTitle={t('button.titleCancel')}
        leftButtonAction={hideDialog}
        rightButtonTitle={t('button.confirm')}
        rightButtonAction={confirm}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  month: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { padding: 16 },
  cardGap: { height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
