/*
 * Draws a formatted date and, beside it, a grey badge for a publication that is not approved. The
 * badge's text comes from a lookup of status to translation key, so a status without an entry
 * gives an empty badge instead of an error.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import type { Publication } from '../models/Publication';
import { PublicationStatus } from '../models/PublicationStatus';

/**
 * Approved has no entry because the badge is not drawn for it.
 */
const statusKeys = {
  [PublicationStatus.Waiting]: 'publications.status.waiting',
  [PublicationStatus.Rejected]: 'publications.status.rejected',
} as const;

/** The last change's date (else the creation's) and, unless approved, the moderation badge. */
export const PublicationDateBadge = ({ item }: { item: Publication }) => {
  const { t } = useTranslation();
  // The cast concerns the type checker alone: at run time 'archived', say, gives undefined here,
  // which the null check below catches before `t` is called.
  const key = statusKeys[item.status as keyof typeof statusKeys];
  return (
    <View style={styles.row}>
      <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black50} testID="publication-date">
        {DateHelper.formatDDMMYY(item.updated_at || item.created_at) ?? ''}
      </Text>
      {item.status !== PublicationStatus.Approved && (
        <View style={styles.badge} testID="publication-badge">
          {/* A status the app does not know still gets its grey badge, without a text. */}
          {key != null && (
            <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60}>
              {t(key)}
            </Text>
          )}
        </View>
      )}
    </View>
  );
};

/**
 * `minWidth` and `minHeight` keep a badge without text visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 16,
    minHeight: 21,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.black10,
    justifyContent: 'center',
  },
});
