import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Localization } from '@/core/localization/Localization';

import { NavigationC } from './NavigationC';
import { PlugScreen } from './PlugScreen';

describe('PlugScreen', () => {
  it('turns the status-bar icons dark each time it comes into view, and leads back', async () => {
    jest.useFakeTimers();
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const Stack = createNativeStackNavigator();
    const Home = () => <Text>home</Text>;
    const Other = () => <Text>other</Text>;
    render(
      <I18nextProvider i18n={Localization.i18n}>
        <SafeAreaProvider>
          <NavigationContainer ref={NavigationC.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HOME_SCREEN" component={Home} />
              <Stack.Screen name="PLUG_SCREEN" component={PlugScreen} />
              <Stack.Screen name="OTHER" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>,
    );
    act(() => NavigationC.navigationRef.navigate('PLUG_SCREEN'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Раздел в разработке')).toBeTruthy();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', undefined);

    setBarStyle.mockClear();
    act(() => NavigationC.navigationRef.navigate('OTHER'));
    act(() => StatusBar.setBarStyle('light-content'));
    act(() => NavigationC.navigationRef.goBack());
    await act(() => jest.runAllTimersAsync());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', undefined);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('home')).toBeTruthy();
    setBarStyle.mockRestore();
    jest.useRealTimers();
  });
});
