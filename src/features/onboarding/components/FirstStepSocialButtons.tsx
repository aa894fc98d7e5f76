/*
 * Draws one button per social network and a single error line below them. It keeps no state:
 * colours and message are worked out from the props on each render, and a press only reports the
 * network's type to the caller.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { FieldErrorText } from '@/ui/components/FieldErrorText';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { InstIcon } from '@/ui/icons/InstIcon';
import { TelegramIcon } from '@/ui/icons/TelegramIcon';
import { TwitIcon } from '@/ui/icons/TwitIcon';
import { WhatsAppIcon } from '@/ui/icons/WhatsAppIcon';
import { Colors } from '@/ui/tokens/Colors';

import { SocialTypes } from '../models/SocialTypes';

/**
 * The order here is the order on screen. Each type also serves as the key into `social`, the
 * accessibility label and the end of the test id.
 */
const NETWORKS: [SocialTypes, ComponentType<IconProps>][] = [
  [SocialTypes.telegram, TelegramIcon],
  [SocialTypes.instagram, InstIcon],
  [SocialTypes.twitter, TwitIcon],
  [SocialTypes.facebook, FacebookIcon],
  [SocialTypes.whatsApp, WhatsAppIcon],
];

/**
 * Blank text counts as no message, so a `socialError` of spaces gives way to the Telegram one.
 */
const hasText = (text: string | null | undefined) => text != null && text.trim() !== '';

interface FirstStepSocialButtonsProps {
  social: OnboardingSocial | null;
  socialError: string;
  telegramError: string;
  onPress: (type: SocialTypes) => void;
}

/** The five networks in a row, each dark once its handle is stored, with the row's one error line. */
export const FirstStepSocialButtons = ({
  social,
  socialError,
  telegramError,
  onPress,
}: FirstStepSocialButtonsProps) => {
  // An empty string means no error. When both errors are present, `socialError` takes the line and
  // the Telegram message waits, though its button stays marked.
  const telegramFails = telegramError !== '';
  return (
    <View>
      <View style={styles.row}>
        {NETWORKS.map(([type, Icon]) => {
          // Only the Telegram button can be marked as failing.
          const failing = type === SocialTypes.telegram && telegramFails;
          const stored = !!social?.[type];
          // A stored handle wins over the error for the icon: a failing Telegram button with a
          // handle has a dark icon inside the error frame.
          const color = stored
            ? Colors.black100
            : failing
              ? Colors.inputErrorStroke
              : Colors.black20;
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={type}
              testID={`social-${type}`}
              style={[styles.button, failing && styles.failing]}
              onPress={() => onPress(type)}
            >
              <Icon color={color} />
            </Pressable>
          );
        })}
      </View>
      <FieldErrorText
        message={hasText(socialError) ? socialError : telegramFails ? telegramError : null}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black03,
  },
  failing: {
    backgroundColor: Colors.inputErrorBG,
    borderWidth: 1,
    borderColor: Colors.inputErrorStroke,
  },
});
