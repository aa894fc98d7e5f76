/*
 * Wraps the card editor and decides which action its save runs. The editor gets the id and title
 * from the route and the loader flag from the store; it hands back no data, so the actions receive
 * at most an id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/ui/tokens/Colors';

import { BusinessCardEditor } from '../components/BusinessCardEditor';
import { OnboardingManagerContact } from '../components/OnboardingManagerContact';
import { addMoreBusiness, changeSecondStepBusinessById } from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';

/** Adds a business card, or edits the one whose id the route carries. */
export const OnboardingAddBusiness = ({
  route,
}: ScreenProps<typeof Screens.ON_BOARDING_SECOND_ADD_BUSINESS>) => {
  const dispatch = useAppDispatch();
  // Opening without parameters means a new card, so id and title are read optionally.
  const params = route.params;
  const id = params?.id;
  const { onboardingButtonLoader } = useAppSelector(onboardingSelector);

  const save = () => {
    // A missing id adds a card; id 12 updates card 12. The loose comparison covers both null and
    // undefined.
    if (id == null) void dispatch(addMoreBusiness());
    else void dispatch(changeSecondStepBusinessById(id));
  };

  return (
    <View style={styles.screen}>
      <BusinessCardEditor
        id={id}
        title={params?.title}
        saving={onboardingButtonLoader}
        onSave={save}
      />
      <OnboardingManagerContact />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
