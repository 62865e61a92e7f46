import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, TextStyle } from 'react-native';

import type { Theme } from '../theme';
import { Typography, type TypographyProps } from '../primitives/Typography';
import { View } from '../primitives/View';

/** What the header functions need of a screen's navigation object. */
export type HeaderNavigation = {
  goBack: () => void;
  setParams: (params: { headerTitle?: string }) => void;
  setOptions: (options: Partial<StackNavigationOptions>) => void;
};

export type HeaderRoute = { params?: object | undefined };

export type DefaultHeaderArgs = { navigation: Pick<HeaderNavigation, 'goBack'>; route: HeaderRoute; theme: Theme };

type HeaderParams = { headerTitle?: unknown; loading?: unknown };

function EmptyTitle(): ReactElement {
  return <View testID="header.emptyTitle" />;
}

/** The header options of every stack screen, from the screen's `headerTitle` and `loading` parameters. */
export function defaultHeader({ navigation, route, theme }: DefaultHeaderArgs): StackNavigationOptions {
  const params = (route.params ?? {}) as HeaderParams;
  const isLoading = params.loading === true;
  const title = typeof params.headerTitle === 'string' && params.headerTitle.trim() !== '' ? params.headerTitle : undefined;
  const { colors } = theme;
  return {
    headerLeft: (props) => (
      <HeaderBackButton
        {...props}
        // Its label is hidden, so the kit's default would read ", back".
        accessibilityLabel="Back"
        testID="header.back"
        displayMode="minimal"
        tintColor={isLoading ? colors.neutral20 : colors.neutral70}
        disabled={isLoading}
        onPress={() => {
          if (!isLoading) navigation.goBack();
        }}
      />
    ),
    headerTitle: title ?? EmptyTitle,
    headerTintColor: colors.neutral70,
    headerTitleStyle: { ...(theme.typography.headingSmallBold as TextStyle), opacity: isLoading ? 0.3 : 1 },
    headerBackTitle: ' ',
    headerBackTitleStyle: { color: colors.white } as StackNavigationOptions['headerBackTitleStyle'],
    headerTitleAlign: 'center',
    headerStyle: title ? undefined : { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  };
}

export type CustomHeaderTitleProps = TypographyProps & { title?: string };

/** The header's title text, with font scaling held to 1.4 times. */
export function CustomHeaderTitle({ title, ...props }: CustomHeaderTitleProps): ReactElement {
  return (
    <Typography {...props} maxFontSizeMultiplier={1.4}>
      {title}
    </Typography>
  );
}

const NoTitle = (): null => null;

/**
 * The title each screen's header shows ("" for none), by the screen's navigation object (React
 * Navigation keeps one per route for the route's life): a scroll that does not cross the threshold
 * changes nothing, where setting the same parameters and options again redraws the whole screen.
 */
const shownTitles = new WeakMap<object, string>();

/** Moves the page title into the header once the page has scrolled past the threshold, and out again at or below it; only a crossing sets anything. */
export function onScrollHeader(
  event: NativeSyntheticEvent<NativeScrollEvent>,
  navigation: Pick<HeaderNavigation, 'setParams' | 'setOptions'>,
  title: string,
  threshold = 20,
  onTitleHidden?: () => void,
  onTitleShown?: () => void,
): void {
  const isShown = event.nativeEvent.contentOffset.y > threshold;
  const headerTitle = isShown ? title : '';
  if (shownTitles.get(navigation) === headerTitle) return;
  shownTitles.set(navigation, headerTitle);
  if (isShown) {
    navigation.setParams({ headerTitle: title });
    navigation.setOptions({
      headerTitle: (headerProps) => (
        <CustomHeaderTitle {...(headerProps as unknown as TypographyProps)} title={title} />
      ),
    });
    onTitleShown?.();
  } else {
    navigation.setParams({ headerTitle: '' });
    navigation.setOptions({ headerTitle: NoTitle });
    onTitleHidden?.();
  }
}
