/*
 * Sums up a list of linked residents in one pressable row: the first few avatars overlapped, then
 * the full count with its word. The kind, title, owner and resident flag are not used up here but
 * travel on to the list screen as its parameters. The flag also picks the icon at the right end,
 * while the press itself is the same in both cases.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { handleResidentEndings } from '@/features/events/helpers/handleResidentEndings';
import type { RelationshipsResidents } from '@/features/member/models/RelationshipsResidents';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { Text } from '@/ui/components/Text';
import { ArrowRigthIcon } from '@/ui/icons/ArrowRigthIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { RelationshipsType } from './RelationshipsType';

export interface RelationshipsProps {
  data?: readonly RelationshipsResidents[] | null;
  title: string;
  /**
   * Goes to the list screen as a parameter and also tells the rows of different kinds apart by
   * their test id.
   */
  type: RelationshipsType;
  /** Another resident's links: nothing to edit. */
  isResident?: boolean;
  /** The member whose links these are. */
  userId?: number | null;
}

/**
 * Caps the avatars but not the count: with 9 links, 6 avatars are drawn and the text still says 9.
 */
const SHOWN_AVATARS = 6;
/**
 * Each avatar after the first moves left by this much, so a full strip of 6 is 5 × 13 = 65
 * narrower than the avatars side by side.
 */
const AVATAR_OVERLAP = 13;

/** The networking row of one relationship kind; a tap opens the whole list. */
export const Relationships = ({ data, title, type, isResident, userId }: RelationshipsProps) => {
  // Re-renders the count word when the language changes.
  useTranslation();
  // Null and undefined are treated as an empty list: no avatars, a count of 0, and a row that can
  // still be pressed.
  const links = data ?? [];
  const count = links.length;
  // Every tap opens a fresh list, through the home tab where the shown stack has none.
  const open = () => openScreen(Screens.RELATIONSHIPS, { type, title, userId, isResident }, true);

  return (
    <View style={styles.block}>
      <Text Ag={AgEnum.Body_Medium_16_20}>{title}</Text>
      <Pressable
        style={styles.row}
        onPress={open}
        testID={`relationships-row-${type}`}
        accessibilityRole="button"
      >
        <View style={[styles.strip, { width: DimensionHelper.widthScreen - 80 }]}>
          {links.slice(0, SHOWN_AVATARS).map((link, index) => (
            <View
              key={link.link_id ?? `${link.link_time}-${index}`}
              style={index > 0 && styles.overlap}
              testID="relationships-avatar"
            >
              <ResidentAvatar author={link.user} clickable />
            </View>
          ))}
          <Text
            Ag={AgEnum.OtherEvent_Medium_12_20}
            color={Colors.black100}
            style={styles.count}
            testID="relationships-count"
          >
            {`${count} ${handleResidentEndings(count)}`}
          </Text>
        </View>
        {isResident === true ? (
          <View testID="relationships-arrow">
            <ArrowRigthIcon color={Colors.black60} />
          </View>
        ) : (
          <View testID="relationships-pencil">
            <PencilIcon />
          </View>
        )}
      </Pressable>
    </View>
  );
};

/**
 * The strip's width is set in the markup as the screen width less 80, so 320 on a screen 400 wide;
 * what does not fit is cut off by the hidden overflow, which keeps the icon at the right in place.
 */
const styles = StyleSheet.create({
  block: {
    gap: 8,
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Colors.black03,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  overlap: {
    marginLeft: -AVATAR_OVERLAP,
  },
  count: {
    marginLeft: 8,
    opacity: 0.5,
  },
});
