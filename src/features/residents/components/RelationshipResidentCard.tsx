/*
 * Draws one row for a linked resident, with an avatar, the name and, where there is one, a
 * business line. The same content goes into one of two wrappers: the member's own list gets a
 * plain row with a cross that dispatches a removal, another member's list gets a row that opens
 * the resident's profile when tapped. No state is kept here, so a removed row goes only once the
 * parent passes a list without it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppDispatch } from '@/app/store/hooks';
import type { RelationshipsResidents } from '@/features/member/models/RelationshipsResidents';
import { deleteRelationships } from '@/features/member/store/userActions';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { Text } from '@/ui/components/Text';
import { DeleteModalIcon } from '@/ui/icons/DeleteModalIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { businessLine } from '../helpers/businessLine';

export interface RelationshipResidentCardProps {
  item: RelationshipsResidents;
  /** The relationship kind, sent with a removal. */
  type: number;
  /** Another member's list: the row opens the resident instead of offering a removal. */
  isResident?: boolean;
}

/** One linked resident of a relationships list. */
export const RelationshipResidentCard = memo(function RelationshipResidentCard({
  item,
  type,
  isResident,
}: RelationshipResidentCardProps) {
  const dispatch = useAppDispatch();
  const { user } = item;
  // Worked out before it is known that there is a user, so the helper may get undefined; the
  // result is drawn only for a user with at least one business entry.
  const business = businessLine(user?.businessInfo);
  // An omitted isResident counts as the member's own list, so a caller has to pass true to hide
  // the removal cross.
  const own = isResident !== true;

  const content = (
    <>
      <ResidentAvatar author={user} clickable />
      <View style={styles.texts}>
        <Text Ag={AgEnum.Body_Bold_16_20} numberOfLines={1}>
          {`${user?.name ?? ''} ${user?.surname ?? ''}`}
        </Text>
        {user && user.businessInfo.length > 0 ? (
          <Text Ag={AgEnum.OtherPlaceholder_Regular_10_15} color={Colors.black60} numberOfLines={1}>
            {business}
          </Text>
        ) : null}
      </View>
    </>
  );

  if (own) {
    return (
      <View style={styles.row} testID="relationship-row">
        {content}
        <Pressable
          style={styles.cross}
          hitSlop={8}
          accessibilityRole="button"
          testID="relationship-delete"
          onPress={() => {
            // Without a link id there is nothing to name in the removal, so the press does
            // nothing. The loose comparison stops null and undefined alike but lets an id of 0
            // through.
            if (item.link_id == null) return;
            // Removed at once: the list reloads without the row.
            void dispatch(deleteRelationships({ id: item.link_id, relationship_id: type }));
          }}
        >
          <DeleteModalIcon color={Colors.black60} />
        </Pressable>
      </View>
    );
  }

  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.5}
      testID="relationship-row"
      accessibilityRole="button"
      onPress={() => NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: user?.id })}
    >
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  // 75 % of the row, less when the avatar and the cross need the room: never past the window.
  texts: {
    width: '75%',
    flexShrink: 1,
  },
  cross: {
    marginLeft: 'auto',
  },
});
