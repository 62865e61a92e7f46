import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { useLatestValue } from '../../host/loads/useLatest';
import {
  BACK_EVENT_MESSAGE,
  RELOAD_MESSAGE,
  blankTitleReload,
  generateRandomKey,
  memberChangeMessage,
  onMessageReceived,
  prescriptionsStartMessage,
  type HostEffect,
} from '../protocol';
import { HostedPage, openOutside, openTab } from '../shared/pageView';
import { usePageHost, type PageWebView } from '../shared/usePageHost';

export const PRESCRIPTIONS_TITLE = 'Prescriptions';

export type PrescriptionsHeaderProps = {
  allowBackButton: boolean;
  showSwitchFamilyMembers: boolean;
  customOnPressBackButton: () => void;
};

export type PrescriptionsNavigation = {
  navigate: (name: string, params?: object) => void;
  setParams: (params: object) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type PrescriptionsProps = {
  client: string;
  tenantId: string;
  tenantName: string;
  tenantEnv: string;
  tenantSubs: string;
  setHeaderTitle: (title: string) => void;
  tessmarAccessTokenObj: unknown;
  rxNumber: string;
  header?: (props: PrescriptionsHeaderProps) => ReactElement | null;
  familyMembers: unknown;
  selectedMember: unknown;
  refresh?: boolean;
  bottomInsets: number;
  navigation: PrescriptionsNavigation;
  /** Writes the store item `hideBottomTabBar`. */
  setHideBottomTabBar: (isHidden: boolean) => void;
};

const memberIdOf = (selected: unknown): string => {
  const id = typeof selected === 'object' && selected !== null ? (selected as { memberId?: unknown }).memberId : undefined;
  return typeof id === 'string' ? id : '';
};

/** Runs each rule when the screen gains focus, once at open included. */
function useOnFocus(navigation: PrescriptionsNavigation, onFocus: () => void): void {
  const latest = useLatestValue(onFocus);
  useEffect(() => {
    // The navigator also reports the first focus; the flag keeps it from counting twice.
    let isFocused = navigation.isFocused();
    if (isFocused) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, latest]);
}

/** The prescriptions page in a web view, its header's state, and the page's side of the talk. */
export function Prescriptions(props: PrescriptionsProps): ReactElement {
  const { header, navigation, setHeaderTitle, setHideBottomTabBar, bottomInsets, refresh } = props;
  const webViewRef = useRef<PageWebView | null>(null);
  const host = usePageHost('PrescriptionsWC.html', webViewRef);
  const [allowBackButton, setAllowBackButton] = useState(false);
  const [showSwitchFamilyMembers, setShowSwitchFamilyMembers] = useState(true);
  const [isHeaderVisible, setIsHeaderVisible] = useState(true);
  const [webViewKey, setWebViewKey] = useState(() => generateRandomKey());
  const routeTail = useRef('');
  const blankReloads = useRef(0);
  const latest = useLatestValue(props);

  const listState = () => {
    setHeaderTitle(PRESCRIPTIONS_TITLE);
    setAllowBackButton(false);
    setShowSwitchFamilyMembers(true);
  };

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener('backEvent', () => host.post(BACK_EVENT_MESSAGE));
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host.address]);

  useEffect(() => {
    host.post(memberChangeMessage(latest.current.familyMembers, props.selectedMember));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.selectedMember]);

  useEffect(() => {
    if (refresh !== true) return;
    navigation.setParams({ refresh: false });
    host.post(RELOAD_MESSAGE);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a refresh asked by the route resets the header
    listState();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  useOnFocus(navigation, () => {
    host.post(RELOAD_MESSAGE);
    setIsHeaderVisible(true);
    listState();
    setHideBottomTabBar(false);
  });

  const apply = (effect: HostEffect) => {
    switch (effect.kind) {
      case 'routeTail':
        routeTail.current = effect.value;
        break;
      case 'title':
        setHeaderTitle(effect.value ?? '');
        break;
      case 'backButton':
        setAllowBackButton(effect.value);
        break;
      case 'familySwitch':
        setShowSwitchFamilyMembers(effect.value);
        break;
      case 'header':
        setIsHeaderVisible(effect.visible);
        break;
      case 'tabBarHidden':
        setHideBottomTabBar(effect.value);
        break;
      case 'navigate':
        navigation.navigate(effect.name, effect.params);
        break;
      case 'openTab':
        openTab(effect.name, effect.params);
        break;
      case 'openOutside':
        openOutside(effect.url);
        break;
      default:
        break;
    }
  };

  const onMessage = (event: { nativeEvent: { url?: string; data?: string } }) => {
    const text = host.pageMessage(event);
    if (text === undefined) return;
    onMessageReceived(text, { routeTail: routeTail.current, memberId: memberIdOf(latest.current.selectedMember) }).forEach(apply);
  };

  const onLoadEnd = (event: { nativeEvent: { url?: string; title?: string } }) => {
    const loaded = host.pageLoadEnded(event);
    if (!loaded) return;
    const current = latest.current;
    host.post(
      prescriptionsStartMessage({
        rxNumber: current.rxNumber,
        token: current.tessmarAccessTokenObj,
        familyMembers: current.familyMembers,
        selectedMember: current.selectedMember,
        settings: current,
      }),
    );
    const verdict = blankTitleReload(loaded.title, blankReloads.current);
    blankReloads.current = verdict.reloadsInARow;
    if (verdict.reload) {
      webViewRef.current?.stopLoading();
      webViewRef.current?.reload();
      setWebViewKey(generateRandomKey());
    }
  };

  const onPressBackButton = () => {
    // The web view is there once the page's address is known.
    if (!host.address) return;
    host.callPage('switchBetween');
    listState();
  };

  return (
    <View style={styles.screen} testID="prescriptions.host">
      {header && isHeaderVisible ? header({ allowBackButton, showSwitchFamilyMembers, customOnPressBackButton: onPressBackButton }) : null}
      <HostedPage
        key={webViewKey}
        host={host}
        viewRef={webViewRef}
        style={[styles.page, isHeaderVisible ? null : { marginTop: bottomInsets }]}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
