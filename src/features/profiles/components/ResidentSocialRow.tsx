/*
 * Draws round buttons for the handles that the filter lets through, in the order it returns them.
 * A press turns the type and handle into a link with a fallback and passes both to the linking
 * helper. No state is kept and the caller is not told of the press.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import type { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { SocialTypes } from '@/features/onboarding/models/SocialTypes';
import { FacebookIconAccount } from '@/ui/icons/FacebookIconAccount';
import type { IconProps } from '@/ui/icons/IconProps';
import { InstIconAccount } from '@/ui/icons/InstIconAccount';
import { TelegramIconAccount } from '@/ui/icons/TelegramIconAccount';
import { TwitIconAccount } from '@/ui/icons/TwitIconAccount';
import { WhatsAppIconAccount } from '@/ui/icons/WhatsAppIconAccount';
import { Colors } from '@/ui/tokens/Colors';

import { filledSocial, SOCIAL_SCHEMES, socialLink } from './residentLinks';

/**
 * The record type demands an icon for each member of the enum, so a new network fails type
 * checking until it is added here. That is why the row can use the icon without a check.
 */
const ICONS: Record<SocialTypes, ComponentType<IconProps>> = {
  [SocialTypes.telegram]: TelegramIconAccount,
  [SocialTypes.instagram]: InstIconAccount,
  [SocialTypes.twitter]: TwitIconAccount,
  [SocialTypes.facebook]: FacebookIconAccount,
  [SocialTypes.whatsApp]: WhatsAppIconAccount,
};

const open = (type: SocialTypes, value: string) => {
  const { link, fallback } = socialLink(type, value);
  // Fire and forget: the result is dropped, so the press handler does not wait for the link to
  // open.
  void LinkingHelper.openWithFallback(link, fallback, SOCIAL_SCHEMES);
};

/** One round button per handle a resident gave; a press opens the network at once. */
export const ResidentSocialRow = ({ social }: { social: OnboardingSocial }) => (
  <View style={styles.row} testID="resident-social-row">
    {filledSocial(social).map(({ type, value }) => {
      // The type also serves as the React key, so the filtered list must hold each type at most
      // once.
      const Icon = ICONS[type];
      return (
        <Pressable
          key={type}
          onPress={() => open(type, value)}
          style={styles.button}
          testID={`resident-social-${type}`}
          accessibilityRole="button"
          accessibilityLabel={type}
        >
          <Icon size={22} />
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 25,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.whiteOpacity10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
