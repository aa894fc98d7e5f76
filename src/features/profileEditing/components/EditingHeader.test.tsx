import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Colors } from '@/ui/tokens/Colors';

import { EditingHeader } from './EditingHeader';

const Stack = createNativeStackNavigator();

const insets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const drawOverProfile = (showBack: boolean) => {
  const Profile = () => <Text>profile</Text>;
  const Editing = () => <EditingHeader title="Общая" showBack={showBack} />;
  render(
    <SafeAreaProvider initialMetrics={insets}>
      <NavigationContainer ref={NavigationC.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PROFILE" component={Profile} />
          <Stack.Screen name="EDITING" component={Editing} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => NavigationC.navigationRef.navigate('EDITING'));
};

const currentRoute = () => NavigationC.navigationRef.getCurrentRoute()?.name;

describe('EditingHeader', () => {
  it('fills the top inset and draws a 42-high bar with the title, in the page colour', () => {
    drawOverProfile(false);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-filler').props.style)).toEqual({
      height: 47,
      backgroundColor: Colors.backgroundWhite,
    });
    expect(StyleSheet.flatten(screen.getByTestId('editing-header').props.style)).toMatchObject({
      height: 42,
      backgroundColor: Colors.backgroundWhite,
    });
    expect(screen.getByText('Общая')).toBeTruthy();
    expect(screen.queryByTestId('editing-header-back')).toBeNull();
  });

  it('goes back at once when the arrow is pressed', () => {
    drawOverProfile(true);
    expect(currentRoute()).toBe('EDITING');
    fireEvent.press(screen.getByTestId('editing-header-back'));
    expect(currentRoute()).toBe('PROFILE');
  });
});
