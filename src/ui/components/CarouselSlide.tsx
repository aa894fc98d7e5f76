import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { CachedImage } from '@/core/platform/cachedImage';
import { VideoPlayerView } from '@/core/platform/videoPlayer';

import { TriangleVideoPlayer } from '../icons/TriangleVideoPlayer';
import { CarouselShade } from './CarouselShade';
import { ImageWithLoader } from './ImageWithLoader';

/** One photo or video of the carousel; event covers also carry their pause flag. */
export interface CarouselSlideItem {
  id: number | null;
  url: string | null;
  videoIsPaused?: boolean | null;
}

/** Any address holding the video format anywhere counts as a video. */
export const isVideoSlide = (item: CarouselSlideItem): boolean =>
  !!item.url && item.url.includes(appConfig.videoFormats);

interface CarouselSlideProps {
  item: CarouselSlideItem;
  index: number;
  width: number;
  height: number;
  topShadeHeight: number;
  bottomShade: boolean;
  /** How a picture fits the slide; a video always fills it, cropped. */
  imageFit: 'contain' | 'cover';
  /** The play overlay shows over the videos. */
  overlayShown: boolean;
  /** The video's thumbnail under the overlay (Android only), a local address. */
  thumbnail: string;
  onPlayPress: (id: number | null) => void;
  onVideoPlay: (id: number | null) => void;
  onVideoEnd: () => void;
}

export const CarouselSlide = ({
  item,
  index,
  width,
  height,
  topShadeHeight,
  bottomShade,
  imageFit,
  overlayShown,
  thumbnail,
  onPlayPress,
  onVideoPlay,
  onVideoEnd,
}: CarouselSlideProps) => {
  const size = { width, height };
  // Only event covers carry a pause flag; other videos are held while their overlay shows.
  const paused = typeof item.videoIsPaused === 'boolean' ? item.videoIsPaused : overlayShown;
  return (
    <View style={size}>
      {isVideoSlide(item) ? (
        <>
          <VideoPlayerView
            uri={item.url ?? ''}
            paused={paused}
            loop={Platform.OS === 'ios'}
            contentFit="cover"
            style={size}
            onPlay={() => onVideoPlay(item.id)}
            onEnd={onVideoEnd}
            testID={`carousel-video-${index}`}
          />
          {overlayShown && (
            <View style={[styles.overlay, size]}>
              {Platform.OS === 'android' && (
                <CachedImage uri={thumbnail} style={size} resizeMode="contain" />
              )}
              <Pressable
                accessibilityRole="button"
                style={styles.play}
                onPress={() => onPlayPress(item.id)}
                testID={`carousel-play-${index}`}
              >
                <TriangleVideoPlayer size={40} />
              </Pressable>
            </View>
          )}
        </>
      ) : (
        <ImageWithLoader
          uri={item.url ?? ''}
          containerStyles={size}
          imageStyles={size}
          resizeMode={imageFit}
          testID={`carousel-image-${index}`}
        />
      )}
      {bottomShade && <CarouselShade side="bottom" top={height - 100} height={100} />}
      <CarouselShade side="top" top={0} height={topShadeHeight} />
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { position: 'absolute' },
});
