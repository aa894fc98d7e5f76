import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TimeIcon } from '../icons/TimeIcon';
import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { IconCircle } from './IconCircle';
import { Text } from './Text';

interface PlugProps {
  /** Set where the placeholder stands inside a bottom sheet. */
  forModalize?: boolean;
}

/** Stands in for a section that is not built yet. */
export const Plug = ({ forModalize }: PlugProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.outer}>
      {forModalize && (
        <Text Ag={AgEnum.Text_Medium_14_16} color={Colors.black60} style={styles.modalizeText}>
          {t('common.SectionForModalize')}
        </Text>
      )}
      <View style={forModalize ? styles.blockModalize : styles.block}>
        <IconCircle>
          <TimeIcon color={Colors.black60} />
        </IconCircle>
        <Text Ag={AgEnum.Text_Medium_14_16} color={Colors.black60}>
          {t('common.SectionUnderDevelopment')}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { flexGrow: 1, alignItems: 'center' },
  modalizeText: { position: 'absolute', top: 40 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A percentage margin is measured against the width of the containing view.
  blockModalize: { alignItems: 'center', justifyContent: 'flex-start', marginTop: '60%' },
});
