/*
 * Lists the approved publications of the resident held in the residents state. The screen reads no
 * route params, so that resident must be in the state before it opens.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppSelector } from '@/app/store/hooks';
import { residentsSelector } from '@/features/residents/store/residentsSlice';
import { Colors } from '@/ui/tokens/Colors';

import { PublicationsList } from '../components/PublicationsList';
import { PublicationStatus } from '../models/PublicationStatus';
import { useListWhileOpen } from './useListWhileOpen';

/** The approved publications of the resident whose profile opened this screen. */
export const ResidentPublicationsScreen = () => {
  const { t } = useTranslation();
  const residentId = useAppSelector((state) => residentsSelector(state).resident.id);
  // The hook loads this filter and PublicationsList receives the same user and status, so the two
  // must be changed together. For resident 42 the request carries user=42 and status=approved.
  useListWhileOpen({ user: residentId, status: PublicationStatus.Approved });
  return (
    <View style={styles.screen} testID="resident-publications-screen">
      <ScreenHeader showBack title={t('publications.headerTitle')} />
      <PublicationsList
        userId={residentId}
        status={PublicationStatus.Approved}
        showAvatar={false}
        isResident
        isClient={false}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
