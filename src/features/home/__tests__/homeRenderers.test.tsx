/*
 * Renders the alert banner and the opportunity cards from plain arguments, with the app's English
 * content and theme. For the banner, flags decide whether something is drawn and slices decide
 * what, so the tests set the two against each other. Elements are found mostly by test id, and
 * mocks stand in for the press handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { getInitialContent } from '@app/content';
import type { DataChildState } from '@app/data';
import { getTheme } from '@app/ui/theme';

import { renderAlertBanner } from '../components/AlertBanner';
import type { HomePresses } from '../screens/Home/homePresses';
import { renderTransfMeds, type HomeOpportunitiesProps } from '../screens/Home/sections/HomeOpportunities';

const content = getInitialContent('en') as { homeRoute: Record<string, unknown>; commonAccessibility: Record<string, unknown> };
const theme = getTheme();
const child = (extra: Partial<DataChildState> = {}): DataChildState => ({ isLoading: false, isLoaded: true, isPersistent: false, isCancellable: true, ...extra });

describe('the alert banner from its flags', () => {
  const failedFamily = { familyMembers: child({ error: { name: 'familyMembers', code: '403' } }) };
  // The banner comes from a plain function call, so the surrounding View gives the renderer a root
  // even when nothing is drawn.
  const banner = (isLoading: boolean, hasError: boolean, slices: object, onRetry = jest.fn()): ReactElement => (
    <View testID="section">
      {renderAlertBanner(isLoading, hasError, content.homeRoute as never, theme, { slices, accessibilityContent: content.commonAccessibility as never, onRetry })}
    </View>
  );

  it('without either flag draws nothing, whatever the slices hold', () => {
    render(banner(false, false, failedFamily));
    // The slices hold a 403, yet neither flag is set: an error in a slice does not show by itself.
    expect(screen.queryByTestId('home.alertBanner.error')).toBeNull();
    expect(screen.queryByTestId('home.alertBanner.loading')).toBeNull();
  });

  it('the loading flag wins over the error flag and names what is loading', () => {
    // Both flags are set, and the expected label belongs to the family list, the slice that is
    // loading here.
    render(banner(true, true, { familyMembers: child({ isLoading: true }) }));
    expect(screen.getByTestId('home.alertBanner.loading').props.accessibilityLabel).toBe('Checking your family information');
  });

  it('the error flag shows the failure the slices name; its retry hands over that failure\'s action', () => {
    const onRetry = jest.fn();
    render(banner(false, true, failedFamily, onRetry));
    expect(screen.getByText(/^Failed to load family details\. Token expired\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.alertBanner.error'));
    // The 403 in the slices selects the action with the token refresh, and the press must hand
    // that name to the caller.
    expect(onRetry).toHaveBeenCalledWith('refreshTokenAndGetFamilyMembers');
  });
});

describe('the auto-refill and schedule-next-refill cards', () => {
  // Just the two handlers of these cards are given; the cast covers the rest of HomePresses.
  const presses = { onPressAutoRefillSetting: jest.fn(), onPressScheduleNextRefills: jest.fn() } as unknown as HomePresses;
  const props = (extra: Partial<HomeOpportunitiesProps>): HomeOpportunitiesProps => ({
    homeContent: content.homeRoute as never,
    theme,
    isRetail: false,
    showAutoRefill: true,
    showScheduleRefills: true,
    showChat: false,
    showM3p: false,
    showLivePersonChat: false,
    presses,
    onLivePersonChatClose: jest.fn(),
    ...extra,
  });
  const shown = () => screen.queryAllByTestId(/^home\.opportunity\./).map((node) => String(node.props.testID));

  it.each([
    ['both offered', {}, ['home.opportunity.autoRefillOpportunities', 'home.opportunity.scheduleNextRefillOpportunities']],
    ['only scheduling offered', { showAutoRefill: false }, ['home.opportunity.scheduleNextRefillOpportunities']],
    ['a retail-only member, both offered', { isRetail: true }, []],
  ])('%s', (_case, extra, expected) => {
    render(<View testID="footer">{renderTransfMeds(props(extra))}</View>);
    // The Set folds nodes that carry the same test id, so a card counts once. It keeps insertion
    // order, so auto-refill must also come before scheduling.
    expect([...new Set(shown())]).toEqual(expected);
  });
});
