/*
 * Draws the More list and decides what a press on each row does. The caller supplies the keys,
 * already filtered, while titles, descriptions and route names come from the content through
 * `readDrawerLinks`. Feedback and chat rows open a survey or a chat whose visibility is held in
 * this component's state, and the other feature rows go to `navigateToScreen`. The logout row is
 * drawn as a plain link and calls `onPressOfLogout`.
 */
import React, { useCallback, useContext, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackBottomTabNavigation, trackPharmacySearch, trackSurvey } from '@app/analytics';
import { LivePerson, LivePersonEntryPoint } from '@app/features/support/liveChat';
import { Typography } from '@app/ui';
import { QualtricsPopover } from '@app/ui/feedback';
import { SvgWrapper } from '@app/ui/images';
import { type Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils/accessibility';

import { readDrawerLinks, type DrawerLink } from './drawerLinks';
import { ScreenTrackingContext } from './ScreenTrackingContext';

export type MoreMenuProps = {
  drawerOptions: readonly string[];
  navigationContent: unknown;
  navigateToScreen: (routeName: string) => void;
  /** As a press of a link begins: the screen it opens starts loading. */
  pressInScreen?: (routeName: string) => void;
  onPressOfLogout: () => void;
  encryptedUniqueIdentifier: string;
  theme: Theme;
  accessibilityContent?: { close?: string; feedback?: string };
};

/**
 * This and the next two are compared with the title in the content, not with the key or route. A
 * link whose title is worded differently there is treated as an ordinary row and navigates.
 */
const FEEDBACK_TITLE = 'Feedback';
const CHAT_TITLE = 'Chat with Kavel';
const PHARMACY_SEARCH_TITLE = 'Pharmacy search';
/**
 * Compared with the route name, unlike the titles above, so the wording of the logout row can
 * change freely.
 */
const LOGOUT_ROUTE = 'Logout';

/**
 * A pharmacy search press sends two events, its own with the previous route and then the general
 * one; other links send just the general one. A route 'Profile' would give the id
 * `nav:more:Profile`.
 */
function trackMenuActionForItem(link: DrawerLink, previousRouteName: string): void {
  if (link.title === PHARMACY_SEARCH_TITLE) {
    trackPharmacySearch.PharmacySearchSelectedInMoreOptions(previousRouteName);
  }
  trackBottomTabNavigation({ navid: `nav:more:${link.routeName}`, screenName: link.title });
}

/** A row is read as it is shown: its title, then its description. */
const spokenLabel = (link: DrawerLink): string => (link.description ? `${link.title}, ${link.description}` : link.title);

function renderSVGArrow(isMenuItem: boolean, theme: Theme): ReactElement | null {
  if (!isMenuItem) return null;
  return <SvgWrapper image="menuArrowRight" width={16} height={16.9} fill={theme.colors.neutral70} />;
}

/**
 * `isLast` stands for the line above the final row, which spans the full width. The list passes it
 * when the row before the line has index `keys.length - 2`: with five keys that is index 3, so the
 * line between the fourth and fifth rows.
 */
function renderSeparator(isLast: boolean, theme: Theme): ReactElement {
  return (
    <RNView
      style={
        isLast
          ? [styles.separatorFull, { backgroundColor: theme.colors.neutral20 }]
          : [styles.separatorInset, { backgroundColor: theme.colors.neutral10 }]
      }
    />
  );
}

/** The More screen's list: feature links by the member's rules, then the logout link. */
export function MoreMenu(props: MoreMenuProps): ReactElement {
  const { drawerOptions, navigationContent, navigateToScreen, pressInScreen, onPressOfLogout, encryptedUniqueIdentifier, theme } = props;
  const previousRouteName = useContext(ScreenTrackingContext);
  const [surveyVisible, setSurveyVisible] = useState(false);
  const [isShowLivePersonChat, setIsShowLivePersonChat] = useState(false);
  const links = readDrawerLinks(navigationContent);
  // Keeps the caller's order and drops keys the content has no link for. The handlers and
  // `renderMenuItem` read `links[key]` without a check and rely on this. The own-property test
  // keeps a key such as 'toString' from matching an inherited member.
  const keys = drawerOptions.filter((key) => Object.prototype.hasOwnProperty.call(links, key));

  // Also serves as the chat's close callback: called without an argument, it falls back to false
  // and hides the chat.
  const handleLivePersonDisplay = useCallback((isShown = false) => setIsShowLivePersonChat(isShown), []);

  const handleMenuItemPress = (key: string) => {
    const link = links[key];
    // Tracked before the branches, so feedback and chat presses are counted too, although they
    // open no route.
    trackMenuActionForItem(link, previousRouteName);
    if (link.title === FEEDBACK_TITLE) {
      setSurveyVisible(true);
      trackSurvey.PageView({ screenName: link.title });
    } else if (link.title === CHAT_TITLE) {
      handleLivePersonDisplay(true);
    } else {
      navigateToScreen(link.routeName);
    }
  };

  const handleLogoutPress = () => {
    // Comes before the logout, which may navigate away and reset the store before it returns.
    trackBottomTabNavigation({ navid: 'nav:logout', screenName: 'Logout' });
    onPressOfLogout();
  };

  // `isMenuItem` is false for a row whose route is 'Logout'. Such a row gets the link role, no
  // arrow and no press-in handler.
  const renderMenuItem = (key: string, isMenuItem: boolean) => {
    const link = links[key];
    if (!isMenuItem) {
      return (
        <TouchableOpacity
          accessibilityRole="link"
          {...AccessibilityUtils(`more.${key}`, link.title)}
          style={styles.logout}
          onPress={handleLogoutPress}
        >
          <Typography captionRegular color={theme.colors.linkBlue}>
            {link.title}
          </Typography>
        </TouchableOpacity>
      );
    }
    // `onPressIn` fires when the finger goes down and `onPress` when it lifts, so the target
    // screen gets a head start. A press that is dragged away has only started the loading.
    // Feedback and chat rows call `pressInScreen` as well, with their own route names.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...AccessibilityUtils(`more.${key}`, spokenLabel(link))}
        style={styles.item}
        onPress={() => handleMenuItemPress(key)}
        onPressIn={() => pressInScreen?.(link.routeName)}
      >
        <RNView style={styles.itemText}>
          <Typography bodyLargeLight color={theme.colors.neutral70}>
            {link.title}
          </Typography>
          {link.description ? (
            <Typography bodySmallBold style={styles.description}>
              {link.description}
            </Typography>
          ) : null}
        </RNView>
        {renderSVGArrow(true, theme)}
      </TouchableOpacity>
    );
  };

  // The chat and the survey are rendered whether shown or not; the two state flags only switch
  // their visibility, so opening one does not unmount the list.
  return (
    <RNView style={styles.container}>
      <LivePerson
        isShowLivePersonChat={isShowLivePersonChat}
        onLivePersonChatClose={handleLivePersonDisplay}
        entryPoint={LivePersonEntryPoint.MORE_MENU}
        theme={theme}
      />
      <RNView style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />
      <QualtricsPopover
        surveyVisible={surveyVisible}
        setSurveyVisibilty={setSurveyVisible}
        theme={theme}
        accessibilityContent={props.accessibilityContent}
        encryptedUniqueIdentifier={encryptedUniqueIdentifier}
      />
      <FlatList
        data={keys}
        keyExtractor={(key) => key}
        showsVerticalScrollIndicator={false}
        // The menu is short: draw all of it at once.
        initialNumToRender={keys.length}
        renderItem={({ item }) => renderMenuItem(item, links[item].routeName !== LOGOUT_ROUTE)}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem?: string }) =>
          renderSeparator(leadingItem !== undefined && keys.indexOf(leadingItem) === keys.length - 2, theme)
        }
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  divider: { height: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  itemText: { flex: 1 },
  description: { fontSize: 12 },
  logout: { paddingHorizontal: 20, paddingVertical: 16, marginTop: 10, borderBottomWidth: 0 },
  separatorInset: { height: 1, marginLeft: 20 },
  separatorFull: { height: 1 },
});
