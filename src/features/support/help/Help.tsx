/*
 * Shows the help page from the store's texts. Help sends the page-view event, turns the content's
 * link table into entries through helpEntries and hands them to HelpMenu, which draws the rows and
 * decides what a tap does. The navigation object stays here; the menu gets only a callback that
 * takes a route name.
 */
import React, { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { profileTracking } from '@app/analytics';
import { contentSection } from '@app/content';
import type { DataChildState } from '@app/data';
import { wideColumn } from '@app/ui/layout';

import { HelpMenu } from './HelpMenu';
import { linkEntries } from './links';

export type HelpProps = {
  content?: Partial<DataChildState>;
  navigation: { navigate: (name: string, params?: object) => void };
  route?: { params?: { isDeleteMyAccountHidden?: unknown } };
};

/**
 * Matched against the entry's key, not its title, so new wording leaves the filter working.
 */
const DELETE_ACCOUNT_KEY = 'deleteAccount';

/** The help menu's entries from the content, without account deletion where the rules hide it. */
export function helpEntries(content: HelpProps['content'], isDeleteMyAccountHidden: boolean) {
  const entries = linkEntries(contentSection(content, 'navigationRoute').helpLinks);
  return isDeleteMyAccountHidden ? entries.filter((entry) => entry.key !== DELETE_ACCOUNT_KEY) : entries;
}

export function Help({ content, navigation, route }: HelpProps): ReactElement {
  // The empty dependency list sends the event once per mount instead of on each render.
  useEffect(() => {
    profileTracking.HelpPageView();
  }, []);
  // Only the boolean true hides the entry; the text 'true' or a missing route leaves it shown.
  const entries = helpEntries(content, route?.params?.isDeleteMyAccountHidden === true);
  return (
    <ScrollView testID="help.screen" contentContainerStyle={[styles.page, wideColumn]}>
      <HelpMenu
        content={contentSection(content, 'navigationRoute')}
        deleteContent={contentSection(content, 'homeRoute')}
        helpLinks={entries}
        navigateToScreen={(routeName) => navigation.navigate(routeName)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
});
