/*
 * Plays one recording full screen, choosing the player by the type in the route parameters and
 * giving it the link or the id taken from it. The screen owns two things for as long as it is
 * mounted: the unlocked orientation and the subscription to application state. The resulting
 * paused flag is handed to the server and YouTube players. All back controls end in the same
 * goBack, but they are drawn differently: the server player takes one as a prop, and the other
 * kinds place an arrow themselves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { NavigationC } from '@/app/navigation/NavigationC';
import { AppStateHelper } from '@/core/helpers/AppStateHelper';
import { lockPortrait, unlockAllOrientations } from '@/core/platform/screenOrientation';
import { SystemStatusBar } from '@/core/platform/statusBar';
import { VideoPlayerView } from '@/core/platform/videoPlayer';
import { YoutubePlayerView } from '@/core/platform/youtubePlayer';
import { Text } from '@/ui/components/Text';
import { VideoLinkType } from '@/ui/components/VideoLinkType';
import { BackIcon } from '@/ui/icons/BackIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { VimeoPlayer } from '../components/VimeoPlayer';
import { VkVideoPage } from '../components/VkVideoPage';
import { vimeoVideoId, youtubeVideoId } from '../helpers/recordingIds';

const YOUTUBE_HEIGHT = 220;

/**
 * Needs nothing from the component, so the arrows and the server player can share one function
 * that stays the same between renders.
 */
const goBack = () => NavigationC.pop();

/**
 * Whether playback is held: set whenever the application leaves the foreground and cleared
 * when it comes back.
 */
export const useAppStatePaused = (): boolean => {
  const [paused, setPaused] = useState(false);
  // A ref, because the listener below is registered once and would otherwise go on seeing the
  // state from the first render.
  const last = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // The comparison needs the old state, so last is updated only afterwards. From active to
      // background gives paused true; from background to active gives false.
      setPaused(!AppStateHelper.hasComeToForeground(last.current, next));
      last.current = next;
    });
    return () => subscription.remove();
  }, []);
  return paused;
};

/**
 * The touch area reaches 12 points beyond the icon on each side. Position is left to the caller,
 * as the arrow either floats over the player or sits in a header.
 */
const BackArrow = ({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) => (
  <Pressable
    accessibilityRole="button"
    hitSlop={12}
    style={style}
    onPress={goBack}
    testID="knowledge-video-back"
  >
    <BackIcon color={color} />
  </Pressable>
);

/**
 * Placed 8 points below the safe area, so a top inset of 47 puts it at 55. It is positioned
 * absolutely and raised with zIndex to stay above the player.
 */
const FloatingBack = () => {
  const { top } = useSafeAreaInsets();
  return (
    <BackArrow color={Colors.whiteOpacity80} style={[styles.floatingBack, { top: top + 8 }]} />
  );
};

const YoutubeRecording = ({ uri, paused }: { uri: string; paused: boolean }) => {
  // Goes from false to true once and is not set back here, so later pauses or buffering leave the
  // height alone.
  const [started, setStarted] = useState(false);
  return (
    <>
      <View style={styles.centred}>
        <YoutubePlayerView
          videoId={youtubeVideoId(uri)}
          width={DimensionHelper.widthWindow}
          height={started ? YOUTUBE_HEIGHT : 0}
          playing={!paused}
          onChangeState={(state) => {
            // The player has height 0 until it reports some state other than "unstarted"; from
            // then on it is 220 high. It stays mounted throughout, since it has to be there to
            // report that change.
            if (state !== 'unstarted') setStarted(true);
          }}
          testID="youtube-player"
        />
      </View>
      <FloatingBack />
    </>
  );
};

/** The club's own file in the player with controls; a file that cannot play says so. */
const ServerRecording = ({ uri, paused }: { uri: string; paused: boolean }) => {
  const { t } = useTranslation();
  // Nothing here clears the flag, so after one error the message stays until this component
  // unmounts.
  const [failed, setFailed] = useState(false);
  // The early return comes after both hooks, which keeps their order the same on each render. The
  // failed view has no player and so no built-in back control, hence the floating arrow.
  if (failed) {
    return (
      <>
        <View style={styles.centred}>
          <Text
            Ag={AgEnum.Body_Medium_16_20}
            color={Colors.white}
            align={Align.Center}
            style={styles.message}
            testID="server-video-unplayable"
          >
            {t('knowledgeBase.video.unplayable')}
          </Text>
        </View>
        <FloatingBack />
      </>
    );
  }
  return (
    <VideoPlayerView
      uri={uri}
      paused={paused}
      controls
      onBack={goBack}
      onError={() => setFailed(true)}
      backIcon={<BackIcon color={Colors.white} />}
      style={styles.fill}
      testID="server-video-player"
    />
  );
};

/**
 * A knowledge-base recording on a black full screen, in the player its kind asks for. The
 * screen may turn with the device while it shows.
 */
export const KnowledgeBaseVideoScreen = ({
  route,
}: ScreenProps<typeof Screens.KNOWLEDGE_BASE_VIDEO_SCREEN>) => {
  // Parameters may be absent altogether; type is then undefined and falls to the default branch
  // below. A missing uri is passed on as an empty string.
  const { type, uri } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const paused = useAppStatePaused();

  // Runs once for each mount, and its cleanup restores portrait for the screens that follow. Both
  // calls are started without waiting for their result.
  useEffect(() => {
    void unlockAllOrientations();
    return () => void lockPortrait();
  }, []);

  // Called as a plain function, not used as a component. As a component it would be a new type on
  // each render, and React would remount the player and lose its state whenever paused changed.
  const player = () => {
    switch (type) {
      case VideoLinkType.SERVER:
        return <ServerRecording uri={uri ?? ''} paused={paused} />;
      case VideoLinkType.YOUTUBE:
        return <YoutubeRecording uri={uri ?? ''} paused={paused} />;
      case VideoLinkType.VIMEO:
        return (
          <>
            <View style={styles.centred}>
              <VimeoPlayer videoId={vimeoVideoId(uri ?? '')} />
            </View>
            <FloatingBack />
          </>
        );
      // The page sits below a white strip instead of under a floating arrow. The strip is the top
      // inset plus 25 points high, so an inset of 47 gives 72, with the arrow starting at the
      // inset.
      case VideoLinkType.VK:
        return (
          <>
            <View style={[styles.header, { height: insets.top + 25 }]}>
              <BackArrow color={Colors.black100} style={[styles.headerBack, { top: insets.top }]} />
            </View>
            <VkVideoPage uri={uri ?? ''} />
          </>
        );
      // An unknown kind leaves only the black background, without an on-screen back arrow.
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="knowledge-video-screen">
      <SystemStatusBar barStyle="light-content" />
      {player()}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blackTotal },
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { paddingHorizontal: 32 },
  floatingBack: { position: 'absolute', left: 16, zIndex: 1 },
  header: { backgroundColor: Colors.white },
  headerBack: { position: 'absolute', left: 16 },
});
