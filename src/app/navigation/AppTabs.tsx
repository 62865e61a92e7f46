import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { isPlainRecord, stateNames, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { TourStep } from '@app/features/home/tour';
import { watchFocusBack } from '@app/platform/dialogs/focusBack';
import { keyValueStorage } from '@app/platform/storage';
import { QualtricsContext } from '@app/ui/feedback';

import { FeedbackButtonAndToast, LivePersonChatBanner } from '../overlays';
import { isRetailOnlyMember } from '../tabs';
import { isProfilePackageSelected } from '../packages/profile/profileRule';
import { CustomBottomTabBar } from './CustomBottomTabBar';
import { pressLaterAreas, type LaterArea } from './laterScreen';
import { webHistory } from './linking';
import { landMoveByName } from './movesByName';
import { focusedRouteKey, landMovesByName, navigate, setTopLevelNavigator } from './NavigationService';
import {
  bannerStyles,
  checkHeaderVisibilityStacks,
  checkTabBarVisibility,
  getCachedContent,
  headerStyles,
  type TabNavigationLike,
  useFocusedRoute,
} from './routeTableState';
import { isTabPressHeld } from './sendingHold';
import {
  HomeStackComponent,
  MedicationStackComponent,
  MoreStack,
  OrderStatusStackComponent,
  ProfileStack,
} from './stacks';

export type TabName = 'home' | 'medications' | 'orders' | 'account' | 'more';

type TabDefinition = {
  name: TabName;
  stack: ComponentType<object>;
  target: { screen: string; params?: object };
  tourOrder: number;
  tourKey: string;
  /** Whether the `hideBottomTabBar` slice can hide this tab's bar. */
  followsHideSlice: boolean;
  /** The later areas of the tab's first screen, loaded from the start of the tab's press. */
  areas: readonly LaterArea[];
};

/** Unmounts the tab's stack while its tab is not focused, so every visit starts it afresh. */
function unmountOnBlur(Stack: ComponentType<object>): ComponentType<object> {
  function FocusedOnly(): ReactElement | null {
    return useIsFocused() ? <Stack /> : null;
  }
  FocusedOnly.displayName = `FocusedOnly(${Stack.name})`;
  return FocusedOnly;
}

export const TABS: readonly TabDefinition[] = [
  {
    name: 'home',
    stack: unmountOnBlur(HomeStackComponent),
    target: { screen: 'Home', params: { fromProfile: true } },
    tourOrder: 1,
    tourKey: 'homeStep',
    followsHideSlice: true,
    areas: ['home'],
  },
  {
    name: 'medications',
    stack: unmountOnBlur(MedicationStackComponent),
    target: { screen: 'AllMedications' },
    tourOrder: 2,
    tourKey: 'prescriptionStep',
    followsHideSlice: true,
    areas: ['medications'],
  },
  {
    name: 'orders',
    stack: unmountOnBlur(OrderStatusStackComponent),
    target: { screen: 'OrderStatus', params: { fromHome: false } },
    tourOrder: 3,
    tourKey: 'orderStep',
    followsHideSlice: true,
    areas: ['orders'],
  },
  {
    name: 'account',
    stack: unmountOnBlur(ProfileStack),
    target: { screen: 'UserProfile' },
    tourOrder: 4,
    tourKey: 'accountStep',
    followsHideSlice: false,
    areas: ['account'],
  },
  {
    name: 'more',
    stack: unmountOnBlur(MoreStack),
    target: { screen: 'More' },
    tourOrder: 5,
    tourKey: 'moreStep',
    followsHideSlice: false,
    areas: ['more'],
  },
];

/** The tabs a member sees: retail-only members have no orders tab. */
export function tabsFor(profileData: unknown): readonly TabDefinition[] {
  return isRetailOnlyMember(profileData) ? TABS.filter((tab) => tab.name !== 'orders') : TABS;
}

function tourTexts(stepKey: string): { name: string; text: string } {
  const home = getCachedContent().homeRoute;
  const joyRide = isPlainRecord(home) ? home.joyRide : undefined;
  const step = isPlainRecord(joyRide) ? joyRide[stepKey] : undefined;
  const read = (key: string) => (isPlainRecord(step) && typeof step[key] === 'string' ? step[key] : '');
  return { name: read('name'), text: read('description') };
}

const isEmptyOrFalse = (data: unknown) =>
  data === false || data === undefined || data === null || data === '' || (Array.isArray(data) && data.length === 0);

const Tab = createBottomTabNavigator();

/** The route "Drawer": the bottom tabs with the chat banner above and the feedback button over them. */
export function AppTabs(): ReactElement {
  const profileData = useSelector((state: DataStoreState) => state[stateNames.memberProfile]?.data);
  const hideBottomTabBar = useSelector((state: DataStoreState) => state[stateNames.hideBottomTabBar]?.data);
  const { width, height } = useWindowDimensions();
  const [showFeedBackBtn, setShowFeedBackBtn] = useState(false);
  const [isChatBannerOpen, setIsChatBannerOpen] = useState(false);
  const [surveyUrl, setSurveyUrl] = useState('');
  const [isSurveyInitialised, setIsSurveyInitialised] = useState(false);

  const qualtrics = useMemo(
    () => ({
      showFeedBackBtn,
      showFeedBack: () => setShowFeedBackBtn(true),
      hideFeedBack: () => setShowFeedBackBtn(false),
    }),
    [showFeedBackBtn],
  );

  // After every draw; the reads never clear either value, and a failed read changes nothing.
  useEffect(() => {
    let isActive = true;
    keyValueStorage.getItem(AppConstants.QUALTRICS_SURVEY_URL)
      .then((url) => {
        if (isActive && url) setSurveyUrl(url);
      })
      .catch(() => undefined);
    keyValueStorage.getItem(AppConstants.QUALTRICS_INITIALIZED)
      .then((flag) => {
        if (isActive && flag === 'true') setIsSurveyInitialised(true);
      })
      .catch(() => undefined);
    return () => {
      isActive = false;
    };
  });

  // A control disabled under the focus while its send is on its way has it back as it is enabled, on its own screen.
  useEffect(() => watchFocusBack(focusedRouteKey), []);
  // A move by name to a route of another stack than the screen's lands by the route table.
  useEffect(() => landMovesByName((action) => landMoveByName(setTopLevelNavigator, action)), []);

  const onToggle = useCallback((isOpen: boolean) => setIsChatBannerOpen(isOpen), []);
  // The account tab shows the profile package's stack when the rule picks it.
  const isProfilePackage = useSelector(isProfilePackageSelected);
  const areasOf = (tab: TabDefinition): readonly LaterArea[] =>
    tab.name === 'account' && isProfilePackage ? [...tab.areas, 'profile'] : tab.areas;
  const tabs = tabsFor(profileData);
  const isBarHiddenBySlice = !isEmptyOrFalse(hideBottomTabBar);
  // The options below read the focused route: they are evaluated again on every navigation below the tabs.
  useFocusedRoute();

  const tabOptions = (tab: TabDefinition, index: number, navigation: TabNavigationLike): BottomTabNavigationOptions => {
    const isVisible = checkTabBarVisibility() && !(tab.followsHideSlice && isBarHiddenBySlice);
    const { name, text } = tourTexts(tab.tourKey);
    return {
      headerShown: Platform.OS === 'ios' ? checkHeaderVisibilityStacks(navigation, index) : false,
      headerTitle: '',
      headerStyle: styles.flatHeader,
      tabBarStyle: { display: isVisible ? 'flex' : 'none' },
      tabBarButton: (buttonProps) => (
        <TourStep order={tab.tourOrder} name={name} text={text}>
          {(handle) => (
            <CustomBottomTabBar
              {...buttonProps}
              tabRoute={{ key: tab.name, name: tab.name }}
              tourHandle={handle}
              onTabPressIn={() => pressLaterAreas(areasOf(tab))}
            />
          )}
        </TourStep>
      ),
    };
  };

  return (
    <QualtricsContext.Provider value={qualtrics}>
      <RNView style={headerStyles.container}>
        <RNView style={bannerStyles.bannerContainer}>
          <LivePersonChatBanner onToggle={onToggle} />
        </RNView>
        {isChatBannerOpen && (
          <RNView
            testID="chatBannerSpacer"
            style={width > height ? bannerStyles.bannerSpacingLandscape : bannerStyles.bannerSpacing}
          />
        )}
        {/* The browser's back follows every tab switch (its history grows with the navigator's); a send on its way holds it. */}
        <Tab.Navigator
          screenOptions={{ tabBarHideOnKeyboard: true }}
          backBehavior={Platform.OS === 'web' ? 'history' : undefined}
          UNSTABLE_router={webHistory.tabsRouter}
        >
          {tabs.map((tab, index) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.stack}
              options={({ navigation }) => tabOptions(tab, index, navigation as TabNavigationLike)}
              listeners={({ navigation }) => ({
                tabPress: (event) => {
                  // Never the navigator's own switch: always the tab's root screen with its params.
                  event.preventDefault();
                  // A send on its way keeps its screen until its answer: the move would take it away.
                  if (isTabPressHeld()) return;
                  navigate(tab.name, tab.target);
                },
                blur: () => {
                  // Drop the tab's history, so the next visit starts its stack afresh.
                  navigation.dispatch((state: { routes: { key: string; name: string; params?: object }[] }) =>
                    CommonActions.reset({
                      ...(state as unknown as Parameters<typeof CommonActions.reset>[0]),
                      routes: state.routes.map((route) =>
                        route.name === tab.name ? { key: route.key, name: route.name, params: route.params } : route,
                      ),
                    } as Parameters<typeof CommonActions.reset>[0]),
                  );
                },
              })}
            />
          ))}
        </Tab.Navigator>
        {showFeedBackBtn && isSurveyInitialised && surveyUrl !== '' && <FeedbackButtonAndToast surveyUrl={surveyUrl} />}
      </RNView>
    </QualtricsContext.Provider>
  );
}

const styles = StyleSheet.create({
  flatHeader: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});
