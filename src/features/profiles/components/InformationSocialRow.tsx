/*
 * Draws one fixed row of social network squares from a member's handles. The field list sets the
 * order, and for each field the row looks up an icon and tests whether a handle is there; that one
 * test picks both the colour and the accessibility label. The squares hold no press handler. The
 * row keeps no state, so what it shows follows from its prop alone.
 */
import React, { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { SocialTypes } from '@/features/onboarding/models/SocialTypes';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import type { IconProps } from '@/ui/icons/IconProps';
import { InstIcon } from '@/ui/icons/InstIcon';
import { TelegramIcon } from '@/ui/icons/TelegramIcon';
import { TwitIcon } from '@/ui/icons/TwitIcon';
import { WhatsAppIcon } from '@/ui/icons/WhatsAppIcon';
import { Colors } from '@/ui/tokens/Colors';

// The handles in the order the row shows them.
const FIELDS = ['telegram', 'instagram', 'twitter', 'facebook', 'whatsapp'] as const;

const ICONS: Record<SocialTypes, ComponentType<IconProps>> = {
  [SocialTypes.telegram]: TelegramIcon,
  [SocialTypes.instagram]: InstIcon,
  [SocialTypes.twitter]: TwitIcon,
  [SocialTypes.facebook]: FacebookIcon,
  [SocialTypes.whatsApp]: WhatsAppIcon,
};

/**
 * Matches the field name against the enum's values, not its keys; a name that equals none of them
 * gives undefined, and its square is then drawn without an icon.
 */
const iconOf = (field: string): ComponentType<IconProps> | undefined =>
  Object.values(SocialTypes).includes(field as SocialTypes)
    ? ICONS[field as SocialTypes]
    : undefined;

/** The own handles as plain squares: dark when set, grey when not; none of them acts. */
export const InformationSocialRow = memo(function InformationSocialRow({
  social,
}: {
  social: OnboardingSocial | null;
}) {
  // Null draws no row, while an object with no handles still draws five grey squares.
  if (!social) return null;
  return (
    <View style={styles.row}>
      {FIELDS.map((field) => {
        const Icon = iconOf(field);
        // Null and undefined both count as not set; an empty string counts as set.
        const set = social[field] != null;
        return (
          <View
            key={field}
            style={styles.button}
            testID={`social-${field}`}
            accessibilityLabel={set ? `${field} set` : `${field} not set`}
          >
            {Icon ? <Icon color={set ? Colors.black100 : Colors.black20} /> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black05,
  },
});
