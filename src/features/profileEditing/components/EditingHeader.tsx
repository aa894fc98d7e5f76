import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { GeneralStatusBarColor } from '@/ui/components/GeneralStatusBarColor';
import { Text } from '@/ui/components/Text';
import { BackIcon } from '@/ui/icons/BackIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

interface EditingHeaderProps {
  title: string;
  showBack?: boolean;
  headerStyles?: StyleProp<ViewStyle>;
}

/** The header of the editing screens that show a whole section or a list of its entries. */
export const EditingHeader = ({ title, showBack = false, headerStyles }: EditingHeaderProps) => (
  <View>
    <GeneralStatusBarColor backgroundColor={Colors.backgroundWhite} barStyle="dark-content" />
    <View style={[styles.bar, headerStyles]} testID="editing-header">
      {showBack && (
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          testID="editing-header-back"
          // These screens are only ever opened over the profile, so there is always a way back.
          onPress={() => NavigationC.pop()}
        >
          <BackIcon color={Colors.black100} />
        </Pressable>
      )}
      <Text Ag={AgEnum.Body_Bold_16_20} color={Colors.black100} align={Align.Center}>
        {title}
      </Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    height: 42,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.backgroundWhite,
  },
  // Out of the flow, so that the title stays centred on the whole bar.
  back: { position: 'absolute', left: 9, top: 0, bottom: 0, justifyContent: 'center', padding: 5 },
});
