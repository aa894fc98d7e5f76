/*
 * Draws the signed-in member's profile as a photo area with a sheet over it, and signs the member
 * out. Mounting loads the personal data into the store. Once a member id is known the request
 * lists follow, and each focus refreshes the scoring and the secret code state. DataShower
 * receives the loading flags and the retry action, while the photos and the sheet are fed from the
 * same user slice. Signing out runs from the button through a confirming sheet to the logout
 * action, and only a confirmed logout leads on to the authorisation stack.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { startOverAtHome } from '@/app/navigation/startOverAtHome';
import { getSecretCodeState, logout } from '@/app/auth/store/authActions';
import { NavigationC } from '@/app/navigation/NavigationC';
import { openScreen } from '@/app/navigation/openScreen';
import { Screens, Stacks } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { trackerSentence } from '@/core/helpers/trackerSentence';
import { whenIdle } from '@/core/helpers/whenIdle';
import { MyTracker } from '@/core/platform/myTracker';
import { SystemStatusBar, setStatusBarContent } from '@/core/platform/statusBar';
import { MemberPhotoCarousel } from '@/features/member/components/MemberPhotoCarousel';
import { getUserPersonalInfo } from '@/features/member/store/userActions';
import { userSelector } from '@/features/member/store/userSlice';
import { getScoring } from '@/features/requests/store/loansActions';
import { getRequests, getRequestsMy } from '@/features/requests/store/requestListActions';
import { requestSelector } from '@/features/requests/store/requestSlice';
import { clearAllfilterCalendar } from '@/features/residents/filter/store/filterSlice';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { DataShower } from '@/ui/components/DataShower';
import { QBottomModalize, type QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Text } from '@/ui/components/Text';
import { AddMoreProfileIcon } from '@/ui/icons/AddMoreProfileIcon';
import { FeedbacksProfileIcon } from '@/ui/icons/FeedbacksProfileIcon';
import { KnowledgeBaseProfileIcon } from '@/ui/icons/KnowledgeBaseProfileIcon';
import { PublishIcon } from '@/ui/icons/PublishIcon';
import { RequestIcon } from '@/ui/icons/RequestIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { ActionButtonItem } from '../components/ActionButtonItem';
import { ActionButtonsTypes } from '../components/ActionButtonsTypes';
import { BottomSheetScrollView } from '../components/BottomSheetScrollView';
import { useProfileSheet } from '../components/useProfileSheet';
import { InformationContent } from '../components/InformationContent';

/**
 * Height of the empty view that ends the scrolled content, so the sign-out button can be scrolled
 * 90 points clear of the bottom on iOS and 60 elsewhere.
 */
const BOTTOM_SPACE = Platform.OS === 'ios' ? 90 : 60;

/** The signed-in member's own profile: photos, the sheet with the sections, and the sign-out. */
export const UserProfileScreen = () => {
  // The language function is also the one dependency of the action buttons below, so their
  // captions are rebuilt when it changes.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { userProfile, generalInfo, isLoadingPersonalInfo, dataLoadedPersonalInfo } =
    useAppSelector(userSelector);
  const { searchRequestText } = useAppSelector(requestSelector);
  // Holds null until the sheet has mounted, which is why the open and close calls go through
  // optional chaining.
  const exitSheet = useRef<QBottomModalizeHandle>(null);
  // Taken out as a plain value so that the effect below depends on the id and not on the profile
  // object. A reload that brings a new object with the same id does not fetch the lists again.
  const memberId = userProfile.id;

  // The sentence names the member as known when the screen gains focus.
  const who = useRef({ name: userProfile.name, surname: userProfile.surname });
  // Copies the latest name into the ref after a render that changed it. The focus callback can
  // then read the name without depending on it; as a dependency, a name arriving from the server
  // would rerun the callback and report the visit a second time.
  useEffect(() => {
    who.current = { name: userProfile.name, surname: userProfile.surname };
  }, [userProfile.name, userProfile.surname]);

  // Runs on mount, since the store's dispatch keeps its identity. The retry action of DataShower
  // sends the same request again.
  useEffect(() => {
    void dispatch(getUserPersonalInfo());
  }, [dispatch]);

  // The request screens opened from here read these lists, filtered by their search text.
  // Nothing is asked without a member: the sign-out empties the member while this screen
  // is still up, and its token is gone by then.
  useEffect(() => {
    // The loose comparison catches both null and undefined, so a profile that has not loaded yet
    // is skipped as well, and the effect runs again once the id appears.
    if (memberId == null) return;
    // The search text is not passed to either request. It stands in the dependency list so that a
    // changed text asks for both lists again.
    void dispatch(getRequestsMy({ user: memberId }));
    void dispatch(getRequests({ other: 1 }));
  }, [dispatch, memberId, searchRequestText]);

  // Runs on every focus, including a return from a screen opened above this one, where a mount
  // effect would stay silent. The callback has to be memoised: a new function on each render would
  // make the hook run it again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getScoring());
      void dispatch(getSecretCodeState());
      // Read at the moment of focus, so a return to the screen reports the name as it is by then
      // and not as it was on mount.
      const { name, surname } = who.current;
      // A missing name or surname becomes an empty string, which keeps the word "undefined" out of
      // the reported text.
      MyTracker.trackEvent(
        trackerSentence(
          `Резидент ${surname ?? ''} ${name ?? ''} перешел на экран личного профиля `,
        ),
      );
      // Set at once, and then once more when idle. What whenIdle returns is handed to the focus
      // effect as its cleanup, so it runs when the screen loses focus.
      setStatusBarContent('light-content');
      // A screen that was leaving may set its own style as its animation ends.
      return whenIdle(() => setStatusBarContent('light-content'));
    }, [dispatch]),
  );

  // Needs no dependencies because NavigationC is a module-level object, so the sheet receives the
  // same function on every render.
  const goBack = useCallback(() => NavigationC.pop(), []);

  // Memoised so that the sheet gets the same array until the language function changes. The
  // handlers use module-level names alone and cannot go stale.
  const actionButtons = useMemo<ActionButtonItem[]>(
    () => [
      {
        type: ActionButtonsTypes.PUBLISH,
        icon: <PublishIcon />,
        text: t('userProfile.actionButtons.publications'),
        handler: () => openScreen(Screens.PUBLICATIONS),
      },
      {
        type: ActionButtonsTypes.REQUEST,
        icon: <RequestIcon />,
        text: t('userProfile.tabsTitle.requests'),
        handler: () => openScreen(Screens.REQUESTS),
      },
      {
        type: ActionButtonsTypes.KNOWLEDGE_BASE,
        icon: <KnowledgeBaseProfileIcon color={Colors.black80} />,
        text: t('userProfile.actionButtons.knowledgeBase'),
        handler: () => openScreen(Screens.KNOWLEDGE_BASE_MAIN_SCREEN),
      },
      {
        type: ActionButtonsTypes.FEEDBACKS,
        icon: <FeedbacksProfileIcon color={Colors.black80} />,
        text: t('userProfile.actionButtons.feedbacks'),
        // Always a new screen, even over a feedback screen this profile was opened from.
        handler: () => openScreen(Screens.USER_FEEDBACKS, undefined, true),
      },
      {
        type: ActionButtonsTypes.ADD_MORE,
        icon: <AddMoreProfileIcon color={Colors.black80} />,
        text: t('userProfile.actionButtons.addMore'),
        handler: () => openScreen(Screens.MORE),
      },
    ],
    [t],
  );

  // Has three outcomes. A rejected logout and one that resolves to false both leave the confirming
  // sheet open and the member where they were; a truthy result closes the sheet and moves to the
  // authorisation stack.
  const exit = useCallback(async () => {
    let confirmed = false;
    try {
      // Without unwrap a dispatched thunk resolves even when it failed, and the catch below would
      // not see the failure.
      confirmed = await dispatch(logout()).unwrap();
    } catch {
      // The client has shown its message; the member stays signed in here.
      return;
    }
    if (!confirmed) return;
    // Closed before the reset, because the reset takes this screen and its sheet away.
    exitSheet.current?.close();
    // The zero delay puts the reset into a later task, after the close call and the current work
    // have finished. The calendar filter is cleared after the reset has been requested, not while
    // the profile is still the current route.
    setTimeout(() => {
      NavigationC.resetToScreen([{ name: Stacks.AUTH }]);
      dispatch(clearAllfilterCalendar());
    }, 0);
  }, [dispatch]);

  // Shared by the carousel, which fills the full width, and the sign-out button, which is 32
  // narrower. On a screen 390 wide the centred button is 358 and keeps 16 free on each side.
  const width = DimensionHelper.widthScreen;
  // Called once, so the photo frame, the carousel and the scrolling sheet take their sizes and
  // animated position from the same object and stay in step.
  const sheet = useProfileSheet();

  // The confirming sheet is a sibling of DataShower and not its child, so its ref does not depend
  // on whether the profile content is being shown.
  return (
    <View style={styles.screen}>
      <SystemStatusBar barStyle="light-content" />
      <DataShower
        success={dataLoadedPersonalInfo}
        loading={isLoadingPersonalInfo}
        updateAction={() => void dispatch(getUserPersonalInfo())}
        onClose={startOverAtHome}
      >
        <View style={sheet.photoFrameStyle}>
          <MemberPhotoCarousel
            data={userProfile.avatars}
            imageWidth={width}
            imageHeight={sheet.photoHeight}
            backArrowStyle={sheet.photoBackStyle}
          />
        </View>
        <BottomSheetScrollView
          withHeader
          alwaysOpen
          snapTo={sheet.snapTo}
          topAnimation={sheet.top}
          userProfile={userProfile}
          generalInfo={generalInfo}
          actionButtonsArray={actionButtons}
          handleBackNavigation={goBack}
        >
          <InformationContent />
          <Button
            type={ButtonType.Outline}
            title={t('userProfile.buttonExitApp')}
            textColor={Colors.accentBlue}
            style={[styles.exitButton, { width: width - 32 }]}
            onPress={() => exitSheet.current?.open()}
            testID="profile-exit-button"
          />
          <View style={{ height: BOTTOM_SPACE }} />
        </BottomSheetScrollView>
      </DataShower>
      <QBottomModalize modalizeRef={exitSheet} title={t('modal.exit.titleExit')}>
        <TouchableOpacity
          style={styles.exitRow}
          onPress={() => void exit()}
          accessibilityRole="button"
          testID="profile-exit-confirm"
        >
          <Text
            Ag={AgEnum.Sub_H1_Medium_20_20}
            color={Colors.inputErrorStroke}
            align={Align.Center}
          >
            {t('modal.exit.buttonExit')}
          </Text>
        </TouchableOpacity>
      </QBottomModalize>
    </View>
  );
};

/**
 * The dark root shows wherever the photo and the sheet leave the screen uncovered. The confirm row
 * rounds its lower corners alone.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.blackTotal,
  },
  exitButton: {
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 20,
  },
  exitRow: {
    paddingVertical: 18,
    backgroundColor: Colors.whiteOpacity90,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
  },
});
