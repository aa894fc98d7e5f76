import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

interface FilterSheetHeaderProps {
  /** A filter is set: Reset is drawn dark instead of grey; it can be pressed either way. */
  checkedFilter: boolean;
  onReset: () => void;
  onClose: () => void;
  /** Reset and Close get it with "-reset" and "-close". */
  testID: string;
}

/** The header row of the filter sheets: Reset, the title, Close. */
export const FilterSheetHeader = ({
  checkedFilter,
  onReset,
  onClose,
  testID,
}: FilterSheetHeaderProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text
        Ag={AgEnum.Body_Regular_16_20}
        color={checkedFilter ? Colors.black100 : Colors.black60}
        onPress={onReset}
        testID={`${testID}-reset`}
      >
        {t('filter.buttonReset')}
      </Text>
      <Text Ag={AgEnum.Body_Bold_16_16}>{t('filter.modalTitle')}</Text>
      <Text Ag={AgEnum.Body_Regular_16_20} onPress={onClose} testID={`${testID}-close`}>
        {t('filter.buttonClose')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
});
