/*
 * Renders the bench's reference page, whose lists and sign-in field are measured beside the app's.
 * The address's query is parsed once, as the module loads, and that one result picks the
 * navigator: the sign-in field without list settings, otherwise a start screen whose button pushes
 * the list or mounts it in place. The screens take no route params; both list variants read the
 * same module-level settings.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ReferenceList, referenceListSettings, type ReferenceListSettings } from './ReferenceList';
import { ReferenceScreen } from './ReferenceScreen';
import { referenceTexts } from './referenceTexts';
import { makeReferenceStore } from './referenceStore';

type ReferenceRoutes = {
  REFERENCE: undefined;
  REFERENCE_LIST_START: undefined;
  REFERENCE_LIST: undefined;
};

const Stack = createNativeStackNavigator<ReferenceRoutes>();
const store = makeReferenceStore();
// "?path=…" opens the list scenarios of the bench instead of the sign-in field.
const listSettings = referenceListSettings(globalThis.location?.search ?? '');

const OpenButton = ({ onPress }: { onPress: () => void }) => (
  <Pressable testID="reference-open" onPress={onPress} style={styles.open}>
    <Text>Открыть</Text>
  </Pressable>
);

/** The press pushes the list's screen, as the app's category list and day list do. */
const ListStart = ({ navigation }: NativeStackScreenProps<ReferenceRoutes>) => (
  <OpenButton onPress={() => navigation.navigate('REFERENCE_LIST')} />
);

/**
 * The cast holds only because `screens` registers this component after checking that
 * `listSettings` is set.
 */
const PushedList = () => (
  <View style={styles.screen}>
    <ReferenceList settings={listSettings as ReferenceListSettings} />
  </View>
);

/** The press mounts the list under the button, as the home feed's tabs do. */
const InPlaceList = () => {
  // Starts closed so that mounting the list falls inside the timed press; nothing sets it back, so
  // further presses change nothing.
  const [opened, setOpened] = useState(false);
  return (
    <View style={styles.screen}>
      <OpenButton onPress={() => setOpened(true)} />
      {opened && <ReferenceList settings={listSettings as ReferenceListSettings} />}
    </View>
  );
};

// The list screens take the app's tab stacks' options; the sign-in field its root stack's.
const screens = () => {
  if (!listSettings) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="REFERENCE" component={ReferenceScreen} />
      </Stack.Navigator>
    );
  }
  // With no `initialRouteName` the first screen listed opens first, so the start screen must stay
  // ahead of the list. Any `opens` value other than 'push' mounts in place.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {listSettings.opens === 'push' ? (
        <>
          <Stack.Screen name="REFERENCE_LIST_START" component={ListStart} />
          <Stack.Screen name="REFERENCE_LIST" component={PushedList} />
        </>
      ) : (
        <Stack.Screen name="REFERENCE_LIST_START" component={InPlaceList} />
      )}
    </Stack.Navigator>
  );
};

export const ReferenceApp = () => (
  <GestureHandlerRootView style={styles.screen}>
    <Provider store={store}>
      <I18nextProvider i18n={referenceTexts}>
        <SafeAreaProvider>
          <NavigationContainer>{screens()}</NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  </GestureHandlerRootView>
);

/**
 * `flex: 1` bounds the list to the window's height; without it the list could grow to its content
 * and have nothing to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  open: { padding: 16 },
});
