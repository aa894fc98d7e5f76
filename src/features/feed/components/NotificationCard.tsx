/*
 * Draws a notice as a row with picture, text and time, and decides what a press on it does. What
 * to show and where to go is worked out by the helpers in notificationContent; this component
 * keeps only two local flags, for the dialog and for the unfolded text. Every press first marks
 * the notice read through the store, and then either opens the target, shows the dialog for a
 * deleted subject, or folds the text. Closing that dialog reloads the notices.
 */
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation/openScreen';
import { PushType } from '@/app/push/PushType';
import { useAppDispatch } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { CachedImage } from '@/core/platform/cachedImage';
import { Divider } from '@/ui/components/Divider';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { Text } from '@/ui/components/Text';
import { LogoIcon } from '@/ui/icons/LogoIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Notification } from '../models/Notification';
import {
  getAllNotification,
  updateNotification,
  updateNotifications,
} from '../store/notificationsActions';
import { noticePicture, noticeTarget, renderNotificationText } from './notificationContent';

/** Written in Cyrillic letters whatever the language. */
const DIALOG_BUTTON = 'ОК';
const SHORT_TEXT_LINES = 5;

/**
 * The kind decides which fields exist: a photo has a uri, a logo needs nothing more, and what
 * remains is drawn from its letters. A new kind needs its own branch here.
 */
const NoticePicture = ({ item }: { item: Notification }) => {
  const picture = noticePicture(item);
  if (picture.kind === 'photo') {
    return <CachedImage uri={picture.uri} style={styles.picture} testID="notice-photo" />;
  }
  return (
    <View style={[styles.picture, styles.circle]} testID={`notice-${picture.kind}`}>
      {picture.kind === 'logo' ? (
        <LogoIcon size={20} color={Colors.white} />
      ) : (
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black05}>
          {picture.letters}
        </Text>
      )}
    </View>
  );
};

/** One notice: who did what and when; a press marks it read and opens what it is about. */
export const NotificationCard = memo(({ item }: { item: Notification }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [dialogShown, setDialogShown] = useState(false);
  const [textWhole, setTextWhole] = useState(false);
  // Only a strict true counts as read, so a notice with null or no value gets the tinted row and
  // the dot.
  const read = item.read === true;
  const isHandSent = item.type === PushType['handle.notice.created'];

  // Runs whether or not the notice is already read. The second dispatch is not awaited, so
  // navigation or the dialog follows at once.
  const markRead = () => {
    dispatch(updateNotifications(item.id));
    void dispatch(updateNotification({ read_at: 1, notice_id: item.id }));
  };

  // The deleted check comes before the target is looked up, so a deleted subject is never opened.
  // Only the number 1 counts as deleted. A notice without a target is just marked read.
  const onPressItem = () => {
    markRead();
    if (item.extra?.is_deleted === 1) {
      setDialogShown(true);
      return;
    }
    const target = noticeTarget(item);
    if (target) openRoute(target, target.newCopy);
  };

  // Used for hand-sent notices only. The text has its own pressable inside the row, which takes
  // the touch, so tapping the text unfolds or folds it and opens nothing; the rest of the row
  // still runs onPressItem.
  const onPressText = () => {
    setTextWhole((whole) => !whole);
    markRead();
  };

  // The reload waits for the dialog to close, so the list does not change beneath it while it is
  // read.
  const onCloseErrorModal = () => {
    setDialogShown(false);
    void dispatch(getAllNotification());
  };

  // Undefined lifts the line limit, so notices of other types are shown whole from the start.
  const text = (
    <Text
      Ag={AgEnum.Text_Medium_14_16}
      color={Colors.black80}
      numberOfLines={isHandSent && !textWhole ? SHORT_TEXT_LINES : undefined}
      testID="notice-text"
    >
      {renderNotificationText(item, t)}
    </Text>
  );

  return (
    <View>
      <Pressable
        onPress={onPressItem}
        style={[styles.row, { backgroundColor: read ? Colors.white : Colors.black03 }]}
        accessibilityRole="button"
        testID={`notice-card-${item.id ?? ''}`}
      >
        <NoticePicture item={item} />
        <View style={styles.body}>
          {isHandSent ? (
            <Pressable onPress={onPressText} testID="notice-text-toggle">
              {text}
            </Pressable>
          ) : (
            text
          )}
          <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.time}>
            {DateHelper.renderTime(item.created_at)}
          </Text>
        </View>
        {!read && <View style={styles.unread} testID="notice-unread" />}
      </Pressable>
      <Divider />
      <QAlertModal
        isVisible={dialogShown}
        title={t('notifications.modal.title')}
        subTitle={t('notifications.modal.subTitle')}
        centerButtonTitle={DIALOG_BUTTON}
        centerButtonAction={onCloseErrorModal}
      />
    </View>
  );
});

/**
 * The dot is positioned absolutely and takes no room in the row. It covers 16 to 24 from the right
 * edge, while the text ends at 32 (padding 16 plus margin 16), so the two never overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  circle: { backgroundColor: Colors.black90, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12, marginRight: 16 },
  time: { marginTop: 4 },
  unread: {
    position: 'absolute',
    top: 12,
    right: 16,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.accentBlue,
  },
});

// Gives the memoized arrow function a readable name in developer tools.
NotificationCard.displayName = 'NotificationCard';
