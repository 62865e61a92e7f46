/*
 * Mounts the stack inside a host stack and steers it from outside through a navigation ref, as an
 * embedding app would. Each test navigates, lets the work settle, then checks the focused route
 * and the header.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import { settle } from '../../../core/__testing__/renderProvider';
import { renderInProvider } from '../../__testing__/renderInProvider';
import { MedRemindersStackComponent } from '../MedRemindersStack';

setUpPackageFakes();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type HostRoutes = { Start: undefined; MoreMedicationReminders: { screen?: string } | undefined };
const Host = createStackNavigator<HostRoutes>();
/**
 * Being the host's first screen, this blank one keeps the reminders stack unmounted until a test
 * navigates to it.
 */
const Start = () => null;

function renderHost() {
  const ref = createNavigationContainerRef<HostRoutes>();
  const view = renderInProvider(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Host.Navigator screenOptions={{ headerShown: false }}>
          <Host.Screen name="Start" component={Start} />
          <Host.Screen name="MoreMedicationReminders" component={MedRemindersStackComponent} />
        </Host.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, ref };
}

describe('MedRemindersStackComponent', () => {
  it('opens at the home screen when the host names a screen the stack does not hold', async () => {
    const { ref } = renderHost();
    await settle(2);
    // The stack's home route is called `MedicationRemindersScreen`, so `MedicationReminders`
    // matches none of its routes and the initial one has to open instead.
    act(() => ref.navigate('MoreMedicationReminders', { screen: 'MedicationReminders' }));
    await settle(3);
    expect(ref.getCurrentRoute()?.name).toBe('MedicationRemindersScreen');
    expect(screen.getByText('Medication reminders')).toBeTruthy();
  });

  it('shows the dose logging route with a back button and the dose as its only title', async () => {
    const { ref } = renderHost();
    await settle(2);
    // Opening the stack first puts its home screen underneath, which gives the dose logging screen
    // something to go back to.
    act(() => ref.navigate('MoreMedicationReminders'));
    await settle(2);
    // The cast is needed because `HostRoutes` types no nested `params`. Months count from zero in
    // `Date`, so the dose's `date` is 4 March at 8:00 in the machine's own time zone.
    act(() => {
      (ref.navigate as (name: string, params: object) => void)('MoreMedicationReminders', {
        screen: 'DoseLogging',
        params: { medTrackingObj: { reminderId: 1, medicationName: 'Aspirin', date: new Date(2024, 2, 4, 8).toISOString(), utcDate: '2024-03-04T08:00:00.000Z' } },
      });
    });
    await settle(3);
    expect(ref.getCurrentRoute()?.name).toBe('DoseLogging');
    expect(screen.getAllByTestId('header.back').length).toBeGreaterThan(0);
    // The home screen's title can still be mounted below, so the last match is the one that
    // belongs to the top screen.
    expect(screen.getAllByTestId('medReminders.headerTitle').at(-1)).toHaveTextContent('8:00 a.m. Aspirin');
  });
});
