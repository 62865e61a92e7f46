/*
 * Wraps the order builder in transfer mode with a scrolling page and a title of its own. Scroll
 * events go to onScrollHeader together with the title and the offset, and a headerTitle route
 * parameter then decides whether the page still shows the title. The page owns the scrolling and
 * the way to checkout; the embedded builder supplies the rest.
 */
import React, { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View as RNView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { contentSection, textOf } from '@app/content';
import { stateNames, type DataStoreState } from '@app/data';
import { Typography } from '@app/ui';
import { onScrollHeader } from '@app/ui/header/defaultHeader';
import { useTheme } from '@app/ui/internal/useTheme';

import { OrderBuilderScreen } from '../OrderBuilder';
import type { OrderBuilderNavigation } from '../OrderBuilder/OrderBuilder';

/** Past this offset the title moves into the stack header. */
export const TITLE_SCROLL_OFFSET = 22;

/**
 * Adds setOptions to what the builder needs, because this screen also works on the stack header.
 */
export type TransferRequestNavigation = OrderBuilderNavigation & { setOptions(options: object): void };

export type TransferRequestScreenProps = {
  navigation: TransferRequestNavigation;
  route?: { params?: { headerTitle?: unknown } };
};

/** "Transfer request": the order builder in transfer mode, for the member's transferable retail prescriptions. */
export function TransferRequestScreen({ navigation, route }: TransferRequestScreenProps): ReactElement {
  const theme = useTheme();
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const title = textOf(contentSection(content, 'transferRequestScreen'), 'transferRequestScreenTtl');
  const headerTitle = route?.params?.headerTitle;
  // Only a non-empty string counts. The page then draws a single space in place of the title, and
  // the block keeps its height of 60, so the content below does not jump.
  const titleInHeader = typeof headerTitle === 'string' && headerTitle !== '';
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollHeader(event, navigation as never, title, TITLE_SCROLL_OFFSET),
    [navigation, title],
  );
  // Goes to checkout without parameters, whereas the builder on its own screen sends
  // switchMedication: false.
  const toCheckout = useCallback(() => navigation.navigate('Checkout'), [navigation]);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="transferRequest.screen">
      <ScrollView scrollEventThrottle={16} showsVerticalScrollIndicator={false} onScroll={onScroll} testID="transferRequest.scroll">
        <RNView style={styles.titleBlock}>
          <Typography headingMediumBold theme={theme} color={theme.colors.darkBlue} accessibilityRole="header">
            {titleInHeader ? ' ' : title}
          </Typography>
        </RNView>
        <OrderBuilderScreen navigation={navigation} isTransferScreen transferNavigationToCheckout={toCheckout} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
});
