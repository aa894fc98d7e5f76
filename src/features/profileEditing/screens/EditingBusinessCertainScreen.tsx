import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  addMoreBusinessEditingById,
  changeBusinessEditingById,
} from '@/features/member/store/userSectionActions';
import { userSelector } from '@/features/member/store/userSlice';
import { BusinessCardEditor } from '@/features/onboarding/components/BusinessCardEditor';
import { Colors } from '@/ui/tokens/Colors';

/** Adds a business card to the profile, or changes the one whose id the route carries. */
export const EditingBusinessCertainScreen = ({
  route,
}: ScreenProps<typeof Screens.USER_EDITING_BUSINESS_CERTAIN_SCREEN>) => {
  const dispatch = useAppDispatch();
  const params = route.params;
  const id = params?.id;
  const { isLoadingEditing } = useAppSelector(userSelector);

  // A save that fails leaves the form as typed, so the member can try again at once.
  const save = () => {
    if (id == null) void dispatch(addMoreBusinessEditingById());
    else void dispatch(changeBusinessEditingById(id));
  };

  return (
    <View style={styles.screen}>
      <BusinessCardEditor id={id} title={params?.title} saving={isLoadingEditing} onSave={save} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
