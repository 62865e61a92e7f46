/*
 * Builds a stack navigator from a table that pairs each route with its screen and a function that
 * picks its title out of the content. The inner component reads content and theme from context and
 * renders one stack screen per row. A second component wraps it in a theme provider, and a
 * function at the end describes that wrapped stack as a plain object.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';

import { defaultHeader, useTheme, ThemeContext, ThemeProvider } from '@rx/platform/app';
import { useContent } from '../../core/context';
import type { RemindersContent } from '../../core/content';
import DoseLogging from '../doseLogging/DoseLogging';
import { AddMedication, SelectFrequency, Summary } from '../flow';
import MedRemindersHome from '../home/MedRemindersHome';
import { HeaderTitle } from './HeaderTitle';
import { REMINDER_ROUTES, type MedRemindersRoute, type MedRemindersStackParamList } from './routes';

const Stack = createStackNavigator<MedRemindersStackParamList>();

/**
 * Titles are functions because the content is known only while the component renders.
 * `ComponentType<never>` lets screens with different props share one array.
 */
const ROUTE_TABLE: { name: MedRemindersRoute; component: ComponentType<never>; title: (content: RemindersContent) => string }[] = [
  { name: REMINDER_ROUTES.home, component: MedRemindersHome, title: (c) => c.medicationRemindersHome.headerTitle },
  { name: REMINDER_ROUTES.addMedication, component: AddMedication, title: (c) => c.addMedication.headerTitle },
  { name: REMINDER_ROUTES.selectFrequency, component: SelectFrequency, title: (c) => c.selectFrequency.headerTitle },
  { name: REMINDER_ROUTES.summary, component: Summary, title: (c) => c.summary.headerTitle },
  // The dose's own name comes in as the `headerTitle` parameter once the screen is up.
  { name: REMINDER_ROUTES.doseLogging, component: DoseLogging, title: () => '' },
];

/**
 * Android draws a header's shadow from `elevation` and iOS from the shadow values, so both kinds
 * are cleared.
 */
const FLAT_HEADER = { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' };

/** The package's own stack of five screens, opening at the home screen. */
export function MedRemindersStackComponent(): ReactElement {
  const content = useContent().data;
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName={REMINDER_ROUTES.home}>
      {ROUTE_TABLE.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={({ route, navigation }): StackNavigationOptions => {
            // Params are undefined when a route is opened without them; the empty object keeps the
            // next read from throwing.
            const params = (route.params ?? {}) as { headerTitle?: unknown };
            // A string parameter wins even when it is empty; a missing or non-string one falls
            // back to the table's title.
            const shown = typeof params.headerTitle === 'string' ? params.headerTitle : title(content);
            // The keys after the spread override those `defaultHeader` returns, so the spread has
            // to stay first.
            return {
              ...defaultHeader({ route, navigation, theme }),
              headerTitle: () => <HeaderTitle title={shown} />,
              headerStyle: FLAT_HEADER,
              headerTitleAllowFontScaling: false,
              headerBackTitle: '',
            };
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The stack inside the kit's own theme provider, for hosts without one above it. */
export function MedicationRemindersStack(): ReactElement {
  // Without a provider above, a React consumer receives the context's default value, and the theme
  // is taken from that.
  return (
    <ThemeContext.Consumer>
      {({ theme }) => (
        <ThemeProvider initialTheme={theme}>
          <MedRemindersStackComponent />
        </ThemeProvider>
      )}
    </ThemeContext.Consumer>
  );
}

/** The stack as a route descriptor, for hosts that build their navigation from descriptors. */
export function getMedicationReminders() {
  return {
    MedicationRemindersStack: {
      MedicationRemindersStack: {
        isNavigator: true,
        component: {
          reminders: { component: MedicationRemindersStack, isNavigator: false, headerType: 'noHeader' },
        },
      },
    },
  };
}
