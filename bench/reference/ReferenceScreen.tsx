/*
 * Draws a title and one controlled phone field whose text lives in the Redux store. A keystroke
 * dispatches setPhone, the reducer replaces form.phone, and the selector hands the new text back
 * as the field's value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { markPhoneFieldInteractive } from '../../src/app/auth/markPhoneFieldInteractive';
import { setPhone, type ReferenceState } from './referenceStore';

/** One screen with one text field: what the framework alone costs. */
export const ReferenceScreen = () => {
  const { t } = useTranslation();
  // Selects the string alone, so a dispatch that leaves the phone equal causes no render from this
  // subscription.
  const phone = useSelector((state: ReferenceState) => state.form.phone);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Text>{t('authMain.title')}</Text>
      <TextInput
        testID="reference-phone"
        accessibilityLabel={t('authMain.inputPhone')}
        keyboardType="number-pad"
        value={phone}
        onChangeText={(text) => dispatch(setPhone(text))}
        onLayout={markPhoneFieldInteractive}
        style={styles.field}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center' },
  field: { borderWidth: 1, padding: 8, marginTop: 8 },
});
