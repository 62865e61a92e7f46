/*
 * Draws the titled list of help rows and carries out their taps. HelpMenu makes one row per entry,
 * and each press goes to navigationHelpMenu, which either opens a web page or calls the screen's
 * navigation callback. The delete-account title is read once per render from the homeRoute texts
 * and passed along, so that a press can tell whether it must also be tracked.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { trackTlidDeleteAccount } from '@app/analytics';
import { subSection, textOf, type TextRecord } from '@app/content';
import { Config } from '@app/data';
import { Typography } from '@app/ui';
import { useTheme } from '@app/ui/internal/useTheme';

import { ArrowLinkRow } from './ArrowLinkRow';
import type { LinkEntry } from './links';
import { openURL } from './openURL';
import { Divider } from './PageTitle';

export type HelpMenuProps = {
  /** The `navigationRoute` texts (the title `help`). */
  content: TextRecord;
  /** The `homeRoute` texts: `profile.deleteAccount` marks the delete-account entry. */
  deleteContent: TextRecord;
  /** The entries to show, in their order. */
  helpLinks: LinkEntry[];
  /**
   * Without this callback a tap does nothing, even on the legal entries, which do not call it.
   */
  navigateToScreen?: (routeName: string) => void;
};

/**
 * A setting that is missing or not a text becomes an empty string, so the caller has a string in
 * either case.
 */
const configText = (key: 'TERMSOFUSE_URL' | 'PRIVACYPOLICY_URL'): string => {
  const value = (Config as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** The legal entries open the client's web pages; every other entry opens its route. */
export function navigationHelpMenu(
  entry: LinkEntry,
  deleteAccountTitle: string,
  navigateToScreen: ((routeName: string) => void) | undefined,
): void {
  if (!navigateToScreen) return;
  // The legal entries are recognised by route name before any navigation, so their route names are
  // not passed to navigateToScreen.
  if (entry.routeName === 'TermsOfUse') openURL(configText('TERMSOFUSE_URL'));
  else if (entry.routeName === 'PrivacyPolicy') openURL(configText('PRIVACYPOLICY_URL'));
  else {
    navigateToScreen(entry.routeName);
    // The entry is recognised by its shown title, so the title in the link table and the homeRoute
    // text must be worded alike. If they differ, the screen still opens but no tag is sent.
    if (entry.title === deleteAccountTitle) trackTlidDeleteAccount.DeleteMyAccount();
  }
}

export function HelpMenu({ content, deleteContent, helpLinks, navigateToScreen }: HelpMenuProps): ReactElement {
  const theme = useTheme();
  const deleteAccountTitle = textOf(subSection(deleteContent, 'profile'), 'deleteAccount');
  return (
    <RNView testID="helpMenu">
      <Typography headingLargeBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header" style={styles.title}>
        {textOf(content, 'help')}
      </Typography>
      <Divider />
      <RNView accessibilityRole="menu" accessibilityLabel={textOf(content, 'help')}>
        {helpLinks.map((entry, index) => (
          <ArrowLinkRow
          // Content may repeat a title: the position keeps the rows apart.
          key={`${index}.${entry.title}`}
          title={entry.title}
          role="menuitem"
          testID={`helpMenu.${entry.key}`}
            onPress={() => navigationHelpMenu(entry, deleteAccountTitle, navigateToScreen)}
          />
        ))}
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 6, marginBottom: 8 },
});
