/*
 * Draws a person as a round picture, choosing in order the resident's first photo, the author's
 * photo, initials, and the logo. `clickable` gates the author's photo and the initials but not the
 * resident's photo. The component handles no press itself.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/core/platform/cachedImage';

import { LogoIcon } from '../icons/LogoIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

interface Photo {
  url?: string | null;
}

interface Person {
  name?: string | null;
  surname?: string | null;
}

/**
 * Only the first photo is read; an absent, null or empty list counts as no photo.
 */
export interface AvatarResident extends Person {
  avatars?: Photo[] | null;
}

export interface AvatarAuthor extends Person {
  avatar?: Photo | null;
}

export interface ResidentAvatarProps {
  resident?: AvatarResident | null;
  author?: AvatarAuthor | null;
  /** The person is a member the caller lets the user open; the press itself is the caller's. */
  clickable?: boolean;
  /**
   * Applied last, so it can override the 40 by 40 circle and the placeholder's background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Null, undefined and empty text all give an empty string, so a person without a surname gets a
 * single letter.
 */
const firstChar = (text: string | null | undefined) => (text ? text.charAt(0) : '');

const ResidentAvatarView = ({ resident, author, clickable, style }: ResidentAvatarProps) => {
  // `||` rather than `??` makes an empty address count as missing: with `url: ''` the choice moves
  // on to the author's photo, then to the placeholder.
  const photoUrl = resident?.avatars?.[0]?.url || (clickable ? author?.avatar?.url : undefined);
  if (photoUrl) {
    return (
      <View style={[styles.circle, style]}>
        <CachedImage uri={photoUrl} style={styles.photo} testID="resident-avatar-photo" />
      </View>
    );
  }
  // Someone who cannot be opened is shown with the club's logo, never with initials.
  return (
    <View style={[styles.circle, styles.placeholder, style]}>
      {clickable ? (
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black05}>
          {firstChar(resident?.name ?? author?.name)}
          {firstChar(resident?.surname ?? author?.surname)}
        </Text>
      ) : (
        <LogoIcon size={20} color={Colors.white} />
      )}
    </View>
  );
};

/**
 * Props are compared shallowly, so a style object built anew at each render of the caller defeats
 * the memo.
 */
export const ResidentAvatar = memo(ResidentAvatarView);

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
  },
  placeholder: {
    backgroundColor: Colors.black90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: '100%',
    height: '100%',
  },
});
