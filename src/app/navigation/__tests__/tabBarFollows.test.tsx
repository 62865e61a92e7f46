// The tab bar follows the deepest focused route on every navigation below the tabs, however the
// route was reached: pushed over a tab's first screen, opened with its tab from another, opened
// inside the order builder's stack, or the first screen of a stack the route table does not know.
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import { logoutAction, stateNames, store } from '@app/data';

import { HOME_TAB_ROUTE } from '../placeholders';
import { setTopLevelNavigator } from '../NavigationService';
import { tabBarHiddenRoutes } from '../routeTableState';
import { screens, type ScreenKey } from '../screens';
import { STACK_ROUTES, TAB_STACKS } from '../stackRoutes';
import { currentRoute, go, isTabBarShown, renderStandaloneApp, setSlice, settle } from '../__testing__/testKit';

/** The tab of each tab stack, and another tab to come from. */
const TABS = Object.entries(TAB_STACKS).map(([tab, stack]) => ({ tab, stack, from: tab === 'more' ? 'home' : 'more' }));

// "ScheduleProfile" holds the account's stack: once drawn, the deepest focused route is that stack's.
const HOLDS_A_STACK = ['ScheduleProfile'];
// "AppTour" is a root route, where no tabs are drawn.
const OUTSIDE_THE_TABS = ['AppTour'];
const inTable = (name: string) => Object.values(STACK_ROUTES).some(({ routes }) => routes.includes(name));
const OF_OTHER_STACKS = tabBarHiddenRoutes.filter((name) => !inTable(name) && !OUTSIDE_THE_TABS.includes(name));

// A screen of the home stack that holds a stack of its own, as a package's stack is held: its routes
// are the hidden names the route table does not register.
const HOST: ScreenKey = 'Faq';
const Package = createStackNavigator();
function PackageStack() {
  return (
    <Package.Navigator>
      <Package.Screen name="PackageHome" component={() => <Text>package</Text>} />
      {OF_OTHER_STACKS.map((name) => (
        <Package.Screen key={name} name={name} component={() => <Text>{name}</Text>} />
      ))}
    </Package.Navigator>
  );
}

const original = screens[HOST];
beforeEach(() => {
  store.dispatch(logoutAction());
  screens[HOST] = PackageStack as unknown as (typeof screens)[ScreenKey];
});
afterEach(() => {
  screens[HOST] = original;
});

async function openTabs(): Promise<void> {
  await renderStandaloneApp();
  setSlice(stateNames.memberProfile, { population: 'PART_D', hffAutoEnroll: true, carrierId: 'C1' });
  await go('Drawer', HOME_TAB_ROUTE);
}

/** The tabs afresh on Home: a move by name from inside the builder's stack would not pop it. */
const backHome = () =>
  act(async () => {
    setTopLevelNavigator.resetRoot({ index: 0, routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: 'home' }] } }] });
    await settle();
  });

const back = () =>
  act(async () => {
    setTopLevelNavigator.goBack();
    await settle();
  });

/** Where the move led and whether the bar shows there: "OrderConfirmation: hidden". */
const verdict = (): string => `${String(currentRoute()?.name)}: ${isTabBarShown() ? 'shown' : 'hidden'}`;

type Way = { way: string; open: () => Promise<void>; leave?: () => Promise<void> };

/** Every way to `name` that the route table has. */
function waysTo(name: string): Way[] {
  if (OF_OTHER_STACKS.includes(name)) {
    return [
      { way: 'first screen of a stack the table does not know', open: () => go(HOST, { screen: name }), leave: back },
      {
        way: 'pushed in that stack',
        open: async () => {
          await go(HOST);
          await go(name);
        },
        leave: back,
      },
    ];
  }
  const ways: Way[] = [];
  for (const { tab, stack, from } of TABS) {
    if (!STACK_ROUTES[stack].routes.includes(name)) continue;
    ways.push(
      {
        way: `pushed over ${tab}'s first screen`,
        open: async () => {
          await go(tab);
          await go(name);
        },
        leave: back,
      },
      {
        way: `opened with ${tab} from ${from}`,
        open: async () => {
          await go(from);
          await go(tab, { screen: name });
        },
      },
    );
    if (STACK_ROUTES.builder.routes.includes(name) && STACK_ROUTES[stack].routes.includes('refills')) {
      ways.push({
        way: `opened inside the builder's stack on ${tab}`,
        open: async () => {
          await go(tab);
          await go('refills', { screen: name });
        },
        leave: back,
      });
    }
  }
  return ways;
}

const CASES = tabBarHiddenRoutes.filter((name) => !HOLDS_A_STACK.includes(name) && !OUTSIDE_THE_TABS.includes(name));

describe('the tab bar on the routes without it', () => {
  it.each(CASES)('hides on %s by every way there, and shows again on the screen under it', async (name) => {
    await openTabs();
    const ways = waysTo(name);
    expect(ways.length).toBeGreaterThan(0);
    const seen: Record<string, string[]> = {};
    for (const { way, open, leave } of ways) {
      await open();
      seen[way] = [verdict()];
      if (leave) {
        await leave();
        seen[way].push(isTabBarShown() ? 'back: shown' : 'back: hidden');
      }
      await backHome();
    }
    const expected = Object.fromEntries(ways.map(({ way, leave }) => [way, [`${name}: hidden`, ...(leave ? ['back: shown'] : [])]]));
    expect(seen).toEqual(expected);
  });
});
