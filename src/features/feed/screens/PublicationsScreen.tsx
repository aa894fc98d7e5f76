/*
 * Lists the signed-in member's publications under a header, with an add button fixed over the
 * bottom of the list. useListWhileOpen loads the list into the shared state and puts the home
 * tab's list back when the screen is removed, while PublicationsList draws it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { userSelector } from '@/features/member/store/userSlice';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Colors } from '@/ui/tokens/Colors';

import { PublicationsList } from '../components/PublicationsList';
import { useListWhileOpen } from './useListWhileOpen';

const openForm = () => NavigationC.navigate(Screens.ADD_PUBLICATION);

/** The member's own publications in every status, with the button that adds one. */
export const PublicationsScreen = () => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const userId = useAppSelector((state) => userSelector(state).userProfile.id);
  // No status is given, so publications awaiting moderation are listed too. The hook keeps the
  // filter from the first render, so a later change of id doesn't load again.
  useListWhileOpen({ user: userId });
  // The button floats above the list and clears the device's bottom inset by 16: an inset of 34
  // puts it at 50.
  return (
    <View style={styles.screen} testID="publications-screen">
      <ScreenHeader showBack title={t('publications.headerTitle')} />
      <PublicationsList userId={userId} showAvatar={false} isResident={false} isClient />
      <View style={[styles.bottom, { bottom: bottom + 16 }]}>
        <Button
          type={ButtonType.Outline}
          startIcon={<PlusIcon />}
          title={t('publications.addPublication')}
          onPress={openForm}
          testID="publications-add"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bottom: { position: 'absolute', left: 16, right: 16 },
});
