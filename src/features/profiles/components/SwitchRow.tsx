import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { Switch } from '@/ui/components/Switch';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

interface SwitchRowProps {
  title: string;
  subtitle?: string;
  active: boolean;
  onValueChange: (value: boolean) => void;
  /** The line under the row; the last row of a list has none. */
  divider: boolean;
  testID?: string;
}

/** A settings row: the text at the left, top-aligned over as many lines as it takes, and the switch. */
export const SwitchRow = ({
  title,
  subtitle,
  active,
  onValueChange,
  divider,
  testID,
}: SwitchRowProps) => (
  <View testID={testID}>
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text Ag={AgEnum.Body_Medium_16_20}>{title}</Text>
        {subtitle != null && (
          <Text Ag={AgEnum.Other_Regular_12_14} color={Colors.black60} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
      <Switch active={active} onValueChange={onValueChange} />
    </View>
    {divider && <Divider color={Colors.black10} />}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  texts: { flex: 1, marginRight: 16 },
  subtitle: { marginTop: 4 },
});
