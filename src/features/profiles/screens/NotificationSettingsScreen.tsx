/*
 * Lists the push-notification switches from the user slice and saves a move as soon as it is made.
 * A press goes through the permission check, then a change in the store, then the derivation of
 * dependent switches, and last the save. The store is the shared state between these steps: the
 * rows render from it, and the rules read it afresh. An effect applies the same rules to records
 * that arrive by loading.
 */
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { Notification } from '@/core/notification/Notification';
import {
  askPermissionForSwitch,
  getNotificationPermissionStatus,
  permissionBlockedInSiteSettings,
  type NotificationPermissionStatus,
} from '@/core/platform/notifications';
import { NotificationsSettingsType as Switch } from '@/features/member/models/NotificationsSettingsType';
import { changeUserSetting, getUserSettings } from '@/features/member/store/userActions';
import { changeUserSettings, userSelector } from '@/features/member/store/userSlice';
import { Colors } from '@/ui/tokens/Colors';

import { SwitchRow } from '../components/SwitchRow';
import { applyDerivedSwitches, RULED_SWITCHES } from '../helpers/derivedSwitches';

/**
 * Screen order, with text as the last part of the translation key. The call_loan row stands for
 * several loan switches, which the derivation rules keep in step with it.
 */
const ROWS = [
  { key: Switch.call_all, text: 'allNotifications' },
  { key: Switch.call_resident_onboarding, text: 'newResidents' },
  { key: Switch.call_review_create, text: 'newReview' },
  { key: Switch.call_news_create, text: 'news' },
  { key: Switch.call_news_comment_reply_create, text: 'commentsReply' },
  { key: Switch.call_request_create, text: 'newRequest' },
  { key: Switch.call_request_comment_create, text: 'newComment' },
  { key: Switch.call_request_comment_reply_create, text: 'newCommentReply' },
  { key: Switch.call_publication_moderate, text: 'moderatePublication' },
  { key: Switch.call_publication_create, text: 'newPublication' },
  { key: Switch.call_publication_comment_create, text: 'newPublicationComment' },
  { key: Switch.call_publication_comment_reply_create, text: 'newPublicationCommentReply' },
  { key: Switch.call_loan, text: 'loan' },
] as const;

type Switches = Partial<Record<string, boolean | null>>;

/**
 * A failed read counts as undecided, so a press goes on to ask for the permission instead of
 * throwing.
 */
const readPermission = () =>
  getNotificationPermissionStatus().catch(() => 'other' as NotificationPermissionStatus);

/** The member's push-notification switches, saved as they are moved while notifications are allowed. */
export const NotificationSettingsScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A switch can be missing or null in the record, which is why rows and rules compare with true:
  // anything else shows as off.
  const switches = useAppSelector(userSelector).userSettings as Switches;
  // Reads the store at the moment of the call. Inside move the rendered switches are still those
  // from before the dispatch, so rules fed with them would miss the change.
  const readSwitches = useCallback(() => store.getState().user.userSettings, [store]);

  // The rules run again only when a switch they follow has changed, not on their own results.
  const ruled = RULED_SWITCHES.map((key) => (switches[key] === true ? '1' : '0')).join('');
  // ruled is a string with one character per followed switch, such as "101", so React compares it
  // by value; an array built in each render would run the effect every time.
  useEffect(() => {
    applyDerivedSwitches(dispatch, readSwitches);
  }, [ruled, dispatch, readSwitches]);

  const move = async (key: Switch, value: boolean) => {
    let status = await readPermission();
    if (status === 'blocked') {
      // A browser keeps the permission in its site settings, which no page can open.
      if (permissionBlockedInSiteSettings()) {
        Notification.showInfo(t('more.settings.blockedInBrowser'));
      } else {
        LinkingHelper.openSettings();
      }
      return;
    }
    if (status === 'other') {
      // A failed prompt stays undecided, and a refusal ends at the next check: only "granted" gets
      // as far as changing the store.
      status = await askPermissionForSwitch().catch(() => 'other' as const);
    }
    if (status !== 'granted') return;
    // The order matters: the change goes in first, the rules then derive from it, and the save,
    // which gets no argument, comes after both.
    dispatch(changeUserSettings({ type: key, value }));
    // The save carries the derived rows as they follow from this change.
    applyDerivedSwitches(dispatch, readSwitches);
    // A thunk's dispatch resolves even when the request fails, so the failure shows in the
    // returned action and a try/catch would not see it.
    const saved = await dispatch(changeUserSetting());
    // Show what the server holds rather than a change it did not store.
    if (changeUserSetting.rejected.match(saved)) void dispatch(getUserSettings());
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('more.settings.title')} />
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map(({ key, text }, index) => (
          <SwitchRow
            key={key}
            testID={`setting-${key}`}
            title={t(`more.settings.switches.${text}`)}
            active={switches[key] === true}
            onValueChange={(value) => void move(key, value)}
            divider={index < ROWS.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
