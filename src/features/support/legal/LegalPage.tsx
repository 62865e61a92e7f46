/*
 * Lays out a legal page as one scroll view, with the title on top and the caller's content below
 * it. Scroll events go to the shared header helper along with the title and a fixed offset; the
 * route's params then tell the page's own title whether the header has taken over. The
 * pull-to-refresh control is optional, so a page without a request can leave it out.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View as RNView, type RefreshControlProps } from 'react-native';

import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { wideColumn } from '@app/ui/layout';

import { PageTitle } from '../help/PageTitle';
import { isTitleScrolledAway } from '../help/links';

/**
 * Taken from the helper's second parameter, so a change to what that helper accepts shows up as a
 * type error in the screens.
 */
export type LegalNavigation = Parameters<typeof onScrollHeader>[1];

// The legal pages hand their title to the header a little earlier than the other pages.
const TITLE_OFFSET = 15;

export type LegalPageProps = {
  title: string;
  navigation: LegalNavigation;
  route?: { params?: { headerTitle?: unknown } };
  testID: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
};

export function LegalPage({ title, navigation, route, testID, refreshControl, children }: LegalPageProps): ReactElement {
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => onScrollHeader(event, navigation, title, TITLE_OFFSET)}
      refreshControl={refreshControl}
      contentContainerStyle={wideColumn}
    >
      <RNView style={styles.title}>
        <PageTitle title={title} isInHeader={isTitleScrolledAway(route?.params)} />
      </RNView>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
});
