import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { whenIdle } from '@/core/helpers/whenIdle';
import { MyTracker } from '@/core/platform/myTracker';
import { setStatusBarContent } from '@/core/platform/statusBar';
import { setSelectedDate } from '@/features/residents/filter/store/filterSlice';
import { DataShower } from '@/ui/components/DataShower';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { ChatsTabs } from '../components/ChatsTabs';
import { getChats } from '../store/chatsActions';
import { chatsSelector } from '../store/chatsSlice';

/** The chats tab: the club's messenger chats by city. */
export const ChatsMainScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { chats, isLoadingChats } = useAppSelector(chatsSelector);
  // Only this screen's own loads: until an answer, the loader stands under the title.
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    void dispatch(getChats()).then((result) => {
      setFailed(result.meta.requestStatus === 'rejected');
    });
  }, [dispatch]);

  // Once per screen: coming back to the tab keeps the chats shown.
  useEffect(load, [load]);

  const retry = () => {
    setFailed(false);
    load();
  };

  // Read at focus time: a profile arriving later must not count as another visit.
  useFocusEffect(
    useCallback(() => {
      const { name, surname } = store.getState().user.userProfile;
      MyTracker.trackEvent(
        trackerSentence(`Резидент ${surname ?? ''} ${name ?? ''} перешел на экран чатов `),
      );
      dispatch(setSelectedDate(false));
      // Again on every focus: a dark screen opened from another tab may have turned the icons light.
      return whenIdle(() => setStatusBarContent('dark-content'));
    }, [dispatch, store]),
  );

  return (
    <View style={styles.screen}>
      <GeneralStatusBarColor backgroundColor={Colors.white} barStyle="dark-content" />
      <Text Ag={AgEnum.H1_Semibold_37_37} style={styles.title} testID="chats-main-title">
        {t('chats.mainHeader')}
      </Text>
      {chats != null ? (
        <ChatsTabs chats={chats} />
      ) : (
        <DataShower loading={isLoadingChats || !failed} success={false} updateAction={retry} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
