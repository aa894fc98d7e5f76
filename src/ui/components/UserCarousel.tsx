import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';

import { BackIcon } from '../icons/BackIcon';
import { CameraIcon } from '../icons/CameraIcon';
import { DefaultResidentPhotoIcon } from '../icons/DefaultResidentPhotoIcon';
import { DefaultUserPhotoIcon } from '../icons/DefaultUserPhotoIcon';
import { Colors } from '../tokens/Colors';
import { DimensionHelper } from '../tokens/DimensionHelper';
import { Button } from './Button';
import { ButtonSize } from './ButtonSize';
import { ButtonType } from './ButtonType';
import { CarouselPageBars } from './CarouselPageBars';
import { CarouselSlide, type CarouselSlideItem } from './CarouselSlide';
import { CarouselTypes } from './CarouselTypes';
import { QAlertInfoType } from './QAlertInfoType';
import { QAlertModal } from './QAlertModal';
import type { QBottomModalizeHandle } from './QBottomModalize';
import { UserPhotoSheet } from './UserPhotoSheet';

export interface UserCarouselProps {
  /** The slides; an absent list counts as empty. */
  data?: readonly CarouselSlideItem[] | null;
  imageWidth: number;
  imageHeight: number;
  type: CarouselTypes;
  containerStyles?: StyleProp<ViewStyle>;
  /** The back arrow's action; the current stack goes back one screen when not given. */
  handleBackNavigation?: () => void;
  /** Laid over the back arrow's look, for a screen whose own arrow takes its place at times. */
  backArrowStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /** What the slides draw when it differs from `data` (the event kind's open event covers). */
  slides?: readonly CarouselSlideItem[];
  /** A video slide's still until it plays, by the slide's id. */
  thumbnailOf?: (id: number | null) => string;
  /** A video slide started playing. */
  onVideoPlay?: (id: number | null) => void;
  /** Every video stops: a swipe, a video's end, another screen over the carousel. */
  onVideosPause?: () => void;
  /** The own-photos kind: the media-permission alert and its hiding. */
  isPermissionAlertVisible?: boolean;
  onHidePermissionAlert?: () => void;
  onCamera?: () => void;
  /** Resolves true when a new photo went first in the list. */
  onGallery?: () => Promise<boolean>;
  onRemovePhoto?: (photoId: number) => void;
}

const SETTINGS_ALERT_DELAY_MS = 200;
const NO_SLIDES: readonly CarouselSlideItem[] = [];

const UserCarouselView = ({
  data,
  imageWidth,
  imageHeight,
  type,
  containerStyles,
  handleBackNavigation,
  backArrowStyle,
  slides: givenSlides,
  thumbnailOf,
  onVideoPlay,
  onVideosPause,
  isPermissionAlertVisible = false,
  onHidePermissionAlert,
  onCamera,
  onGallery,
  onRemovePhoto,
}: UserCarouselProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<QBottomModalizeHandle>(null);
  const settingsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const [overlayShown, setOverlayShown] = useState(true);

  const items = data ?? NO_SLIDES;
  const slides = givenSlides ?? items;
  const isUser = type === CarouselTypes.USER;
  // The photo a removal takes: the one at the active index, none past the end of the list.
  const shownPhotoId = items[activeIndex]?.id ?? null;

  // The focus effect below must not rerun when a caller hands a new callback on each draw.
  const pauseHandler = useRef(onVideosPause);
  useEffect(() => {
    pauseHandler.current = onVideosPause;
  });
  const pauseVideos = useCallback(() => {
    pauseHandler.current?.();
    setOverlayShown(true);
  }, []);

  // Another screen opening over the carousel, or its own closing, stops the videos.
  useFocusEffect(useCallback(() => pauseVideos, [pauseVideos]));

  useEffect(() => () => clearTimeout(settingsTimer.current), []);

  const goBack = () => {
    if (handleBackNavigation) handleBackNavigation();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const openSheet = () => sheetRef.current?.open();
  const closeSheet = () => sheetRef.current?.close();

  const fromCamera = () => {
    closeSheet();
    onCamera?.();
  };

  const fromGallery = () => {
    closeSheet();
    onGallery?.().then((added) => {
      // The new photo is first; the bars and the removal target follow without a scroll.
      if (added) setActiveIndex(0);
    });
  };

  const removeShown = () => {
    closeSheet();
    if (shownPhotoId != null) onRemovePhoto?.(shownPhotoId);
  };

  const hideAlert = () => {
    onHidePermissionAlert?.();
    closeSheet();
  };

  const toSettings = () => {
    LinkingHelper.openSettings();
    clearTimeout(settingsTimer.current);
    settingsTimer.current = setTimeout(hideAlert, SETTINGS_ALERT_DELAY_MS);
  };

  const snapTo = (index: number) => {
    pauseVideos();
    setActiveIndex(index);
  };

  const playVideo = (id: number | null) => {
    onVideoPlay?.(id);
    setOverlayShown(false);
  };

  const backArrow = (
    <Animated.View style={[styles.back, { top: insets.top + 24 }, backArrowStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigation.arrowBackText')}
        onPress={goBack}
        testID="carousel-back"
      >
        <BackIcon color={Colors.white} />
      </Pressable>
    </Animated.View>
  );

  const ownPhotos = isUser && (
    <>
      <UserPhotoSheet
        sheetRef={sheetRef}
        hasPhotos={items.length > 0}
        onCamera={fromCamera}
        onGallery={fromGallery}
        onRemove={removeShown}
      />
      <QAlertModal
        isVisible={isPermissionAlertVisible}
        typeInfo={QAlertInfoType.ERROR}
        title={t('permission.mediaPermissionTitle')}
        leftButtonTitle={t('permission.buttonCancel')}
        leftButtonAction={hideAlert}
        rightButtonTitle={t('permission.buttonSettings')}
        rightButtonAction={toSettings}
      />
    </>
  );

  if (items.length === 0) {
    const freeSpace = Math.max(0, imageHeight / 2 - (isUser ? 175 : 117));
    return (
      <View style={[styles.empty, { height: imageHeight }]}>
        <View style={{ height: freeSpace }} />
        <View style={styles.emptyContent}>
          {isUser && (
            <>
              <View testID="carousel-default-user-photo">
                <DefaultUserPhotoIcon />
              </View>
              <Button
                type={ButtonType.UploadPhoto}
                size={ButtonSize.Small}
                title={t('button.loadPhoto')}
                style={styles.upload}
                onPress={openSheet}
              />
            </>
          )}
          {type === CarouselTypes.RESIDENT && (
            <View testID="carousel-default-resident-photo">
              <DefaultResidentPhotoIcon />
            </View>
          )}
        </View>
        {backArrow}
        {ownPhotos}
      </View>
    );
  }

  return (
    <View style={[styles.frame, containerStyles]}>
      {slides.length > 0 && (
        <Carousel
          data={[...slides]}
          loop={false}
          itemSize={imageWidth}
          style={{ width: DimensionHelper.widthWindow, height: imageHeight }}
          onSnapToItem={snapTo}
          keyExtractor={(item, index) => `${item.id ?? 'slide'}-${index}`}
          renderItem={({ item, index }) => (
            <CarouselSlide
              item={item}
              index={index}
              width={imageWidth}
              height={imageHeight}
              topShadeHeight={insets.top + 100}
              // A member's photos fill the frame; covers and news pictures are shown whole.
              imageFit={isUser || type === CarouselTypes.RESIDENT ? 'cover' : 'contain'}
              bottomShade={type === CarouselTypes.EVENT}
              overlayShown={overlayShown}
              thumbnail={thumbnailOf?.(item.id) ?? ''}
              onPlayPress={playVideo}
              onVideoPlay={(id) => onVideoPlay?.(id)}
              onVideoEnd={pauseVideos}
            />
          )}
        />
      )}
      <CarouselPageBars count={items.length} active={activeIndex} top={insets.top} />
      {backArrow}
      {isUser && (
        <Pressable
          accessibilityRole="button"
          style={[styles.camera, { top: insets.top + 20 }]}
          onPress={openSheet}
          testID="carousel-camera"
        >
          <CameraIcon color={Colors.white} />
        </Pressable>
      )}
      {ownPhotos}
    </View>
  );
};

/** The photo and video header of the profiles, the event page and the news page. */
export const UserCarousel = memo(UserCarouselView);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blackTotal,
  },
  empty: { width: DimensionHelper.widthWindow, backgroundColor: Colors.blackTotal },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upload: { marginTop: 16 },
  back: { position: 'absolute', left: 16 },
  camera: { position: 'absolute', right: 16 },
});
