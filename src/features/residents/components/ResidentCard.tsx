/*
 * Draws one resident as a pressable row and leaves the meaning of a tap to the parent through a
 * callback without arguments. The works are reshaped into the form the shared business line helper
 * takes, and the exported card is memoised over the plain view.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Resident } from '@/features/member/models/Resident';
import { ResidentAvatar } from '@/ui/components/ResidentAvatar';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';

import { businessLine } from '../helpers/businessLine';

interface ResidentCardProps {
  residentInfo: Resident;
  handleChooseResident: () => void;
}

const ResidentCardView = ({ residentInfo, handleChooseResident }: ResidentCardProps) => {
  const { name, surname, works } = residentInfo;
  // The helper reads positions where a works entry has position, so the field is renamed here. The
  // list itself may be null and is handed on as it is.
  const line = businessLine(
    works.map((work) => ({ company_name: work.company_name, positions: work.position })),
  );
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      testID={`resident-card-${residentInfo.id}`}
      onPress={handleChooseResident}
    >
      <ResidentAvatar resident={residentInfo} clickable />
      <View style={styles.texts}>
        <Text Ag={AgEnum.Body_Bold_16_20}>{`${name ?? ''} ${surname ?? ''}`}</Text>
        {works.length > 0 && (
          <Text Ag={AgEnum.OtherPlaceholder_Regular_10_15} numberOfLines={1} ellipsizeMode="tail">
            {line}
          </Text>
        )}
      </View>
    </Pressable>
  );
};

/** One found resident: the photo, the name and the works line; a tap anywhere chooses them. */
export const ResidentCard = memo(ResidentCardView);

/**
 * The texts take all the width the avatar leaves, which is what lets a long works line be cut with
 * an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
});
