/*
 * Shows another resident's photos behind a sheet with that person's details, and covers both with
 * a loader while either load is running. The resident is held in a store slice shared with other
 * screens, so the code compares the held id with the route's id before it acts on it. A load
 * clears the slice and asks for the resident and the personal info; once the right resident is
 * held, one effect asks for that resident's requests and another sends the tracking event. Refs
 * carry these one-time duties between load, focus and effects without causing renders. Coming back
 * to the screen reloads when the slice holds someone else and no own load is still running.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/paramList';
import { NavigationC } from '@/app/navigation/NavigationC';
import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { whenIdle } from '@/core/helpers/whenIdle';
import { MyTracker } from '@/core/platform/myTracker';
import { SystemStatusBar, setStatusBarContent } from '@/core/platform/statusBar';
import { MESSENGER_SCHEMES, messengerStorePage } from '@/features/member/models/managerChatLink';
import { userSelector } from '@/features/member/store/userSlice';
import {
  getRequestsMy,
  getResidentById,
  getResidentPersonalInfo,
} from '@/features/residents/store/residentsActions';
import { clearResident, residentsSelector } from '@/features/residents/store/residentsSlice';
import { CarouselTypes } from '@/ui/components/CarouselTypes';
import { Loader } from '@/ui/components/Loader';
import { UserCarousel } from '@/ui/components/UserCarousel';
import { FeedbacksProfileIcon } from '@/ui/icons/FeedbacksProfileIcon';
import { PublishIcon } from '@/ui/icons/PublishIcon';
import { RequestIcon } from '@/ui/icons/RequestIcon';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { AboutResidentContent } from '../components/AboutResidentContent';
import type { ActionButtonItem } from '../components/ActionButtonItem';
import { ActionButtonsTypes } from '../components/ActionButtonsTypes';
import { BottomSheetScrollView } from '../components/BottomSheetScrollView';
import { useProfileSheet } from '../components/useProfileSheet';
import { filledSocial, telegramLink } from '../components/residentLinks';
import { ResidentSocialRow } from '../components/ResidentSocialRow';

/**
 * A missing part becomes empty but the space stays, so a null surname with the name Глеб gives "
 * Глеб".
 */
const names = (person: { surname: string | null; name: string | null }) =>
  `${person.surname ?? ''} ${person.name ?? ''}`;

/**
 * Defined outside the component, so the carousel and the sheet get the same function on each
 * render.
 */
const back = () => NavigationC.pop();

/** Another resident's profile: photos under the profile sheet, the sections in its body. */
export const ResidentsProfileScreen = ({
  route,
}: ScreenProps<
  typeof Screens.RESIDENTS_PROFILE | typeof Screens.RESIDENTS_PROFILE_RELATIONSHIPS
>) => {
  // The store object is taken beside the selectors because effects and callbacks below need its
  // state at the moment they run, not the state of the last render.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Opened without an id (a malformed push message), the profile stays empty.
  const id = route.params?.id ?? null;
  const {
    resident,
    generalInfo,
    businessInfo,
    isLoadingResidentById,
    isLoadingResidentPersonalInfo,
  } = useAppSelector(residentsSelector);

  // The loads this screen started and that have not settled yet.
  const ownLoads = useRef<Promise<unknown> | null>(null);
  // Set by each load of this screen, cleared once the resident's requests are asked.
  const requestsDue = useRef(false);
  // Set on each focus, cleared once the focus event is sent.
  const eventDue = useRef(false);
  // True until the first focus has been handled. The mount effect already starts the first load,
  // so the opening focus must not start a second one.
  const openingFocus = useRef(true);
  // State rather than a ref: a return to an unchanged resident must still cause a render, or the
  // tracking effect would not run again.
  const [focusCount, setFocusCount] = useState(0);

  // Without an id it returns before clearing, so the slice is left as it was. The requests flag
  // goes up before the dispatches, so the effect below finds it set whenever the resident arrives.
  const load = useCallback(() => {
    if (id == null) return;
    requestsDue.current = true;
    dispatch(clearResident());
    // A rejected load counts as settled too, so a failure still frees the ref and a later focus
    // can try again.
    const loads = Promise.allSettled([
      dispatch(getResidentById(id)),
      dispatch(getResidentPersonalInfo(id)),
    ]).then(() => {
      // Compares before clearing, because a new id may have started a second load meanwhile; the
      // first one settling must not mark the second as finished.
      if (ownLoads.current === loads) ownLoads.current = null;
    });
    ownLoads.current = loads;
  }, [dispatch, id]);

  // The identity of load changes with the id, so a new route id loads again without a remount.
  useEffect(load, [load]);

  // Reads the store itself: the resident drawn may be one held before this screen cleared it.
  const heldResident = useCallback(() => store.getState().residents.resident, [store]);

  // The change of resident.id triggers this effect, but the store decides. If the screen opens for
  // 7 while 5 is held, the ids differ and nothing is asked; when 7 is stored, the effect runs
  // again, lowers the flag and asks for 7 once.
  useEffect(() => {
    if (!requestsDue.current || id == null || heldResident().id !== id) return;
    requestsDue.current = false;
    void dispatch(getRequestsMy({ user: id }));
  }, [dispatch, heldResident, id, resident.id]);

  useFocusEffect(
    useCallback(() => {
      // Raised before the count changes, so the effect run caused by the new count finds the event
      // due.
      eventDue.current = true;
      setFocusCount((count) => count + 1);
      // Another profile, a list or a form may have loaded another resident meanwhile.
      if (!openingFocus.current && ownLoads.current == null && heldResident().id !== id) load();
      // Lowered after the reload check above, which has to see it still raised on the first focus.
      openingFocus.current = false;
      // The status bar change waits for idle time, and leaving the screen cancels it so that it
      // does not land on the next screen.
      const cancel = whenIdle(() => setStatusBarContent('light-content'));
      return () => {
        // A profile left before its resident arrived sends no event for that visit.
        eventDue.current = false;
        cancel();
      };
    }, [heldResident, id, load]),
  );

  // Needs both a focus and the right resident, in either order: focusCount reruns it for a
  // resident already held, resident reruns it when a load lands. Lowering the flag first keeps
  // further changes of the resident from sending the event twice.
  useEffect(() => {
    const shown = heldResident();
    if (!eventDue.current || shown.id == null || shown.id !== id) return;
    eventDue.current = false;
    // Read at sending time and not subscribed to, so a change in the member's own data does not
    // run this effect.
    const member = userSelector(store.getState()).userProfile;
    MyTracker.trackEvent(
      trackerSentence(
        `Резидент ${names(member)} перешел на экран профиля резидента ${names(shown)} `,
      ),
    );
  }, [focusCount, heldResident, id, resident, store]);

  // The order matters beyond the display: the feedback handler below is taken from this list by
  // position.
  const actionButtons = useMemo<ActionButtonItem[]>(
    () => [
      {
        type: ActionButtonsTypes.PUBLISH,
        icon: <PublishIcon />,
        text: t('userProfile.actionButtons.publications'),
        handler: () => openScreen(Screens.RESIDENT_PUBLICATIONS),
      },
      {
        type: ActionButtonsTypes.REQUEST,
        icon: <RequestIcon />,
        text: t('userProfile.tabsTitle.requests'),
        handler: () => openScreen(Screens.RESIDENTS_REQUESTS, { id, myRequest: true }),
      },
      {
        type: ActionButtonsTypes.FEEDBACKS,
        icon: <FeedbacksProfileIcon color={Colors.black80} />,
        text: t('userProfile.actionButtons.feedbacks'),
        handler: () => openScreen(Screens.RESIDENTS_FEEDBACK, { residenId: id }, true),
      },
    ],
    [id, t],
  );
  // Index 2 is the FEEDBACKS entry, so the sheet's feedback press and the button share one
  // handler. Moving entries above means changing this index.
  const openFeedback = actionButtons[2].handler;

  // Without a Telegram link the handler stays undefined, so the sheet is handed no press action at
  // all.
  const writeLink = telegramLink(generalInfo.social?.telegram);
  const write = writeLink
    ? () => void LinkingHelper.openWithFallback(writeLink, messengerStorePage(), MESSENGER_SCHEMES)
    : undefined;
  const social = generalInfo.social;
  // A social object whose fields are all unfilled gives undefined, so no empty row is passed to
  // the sheet.
  const socialRow =
    social != null && filledSocial(social).length > 0 ? (
      <ResidentSocialRow social={social} />
    ) : undefined;
  const width = DimensionHelper.widthScreen;
  // The photo frame, the photo height, the arrow style and the sheet's snap points come from this
  // one call, so carousel and sheet work from the same values.
  const sheet = useProfileSheet();

  return (
    <View style={styles.screen} testID="resident-profile">
      <SystemStatusBar barStyle="light-content" />
      <View style={sheet.photoFrameStyle}>
        <UserCarousel
          type={CarouselTypes.RESIDENT}
          data={resident.avatars}
          imageWidth={width}
          imageHeight={sheet.photoHeight}
          backArrowStyle={sheet.photoBackStyle}
          handleBackNavigation={back}
        />
      </View>
      <BottomSheetScrollView
        withHeader
        alwaysOpen
        snapTo={sheet.snapTo}
        topAnimation={sheet.top}
        withSocial
        userProfile={resident}
        generalInfo={generalInfo}
        businessInfo={businessInfo}
        actionButtonsArray={actionButtons}
        handleBackNavigation={back}
        handlePressManager={write}
        onPressFeedback={openFeedback}
        renderSocial={socialRow}
        contentContainerStyle={styles.body}
      >
        <View style={styles.body}>
          <AboutResidentContent />
        </View>
      </BottomSheetScrollView>
      {isLoadingResidentById || isLoadingResidentPersonalInfo ? (
        <View style={styles.overlay} testID="resident-profile-loading">
          <Loader />
        </View>
      ) : null}
    </View>
  );
};

export default ResidentsProfileScreen;

/**
 * The overlay is stretched over the whole screen on a white background and raised by zIndex, which
 * hides a half-loaded profile instead of dimming it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.blackTotal,
  },
  // The body fills the sheet below its header, and no more: a short profile has nothing to
  // scroll, so neither a drag nor the wheel can move it out of the sheet.
  body: {
    flexGrow: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
