/*
 * Renders the cards through `renderWithProviders` and checks the visible text, test ids and
 * accessibility props that screens and screen readers depend on. `Card` is tested as the outer
 * wrapper that picks a kind by `type` and adds the action row, while the kinds themselves are
 * rendered directly with a theme. Several cases reuse one mounted tree through `rerender`, so the
 * second half of such a test checks a prop change as well as a fresh state. The price cases share
 * one mail-order item and the text templates in `content`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getTheme } from '../../theme';
import { Typography } from '../../primitives/Typography';
import { ArchivedMedicationCard, Card, CardContainer, NotificationCard, PriceAndRefillComponent, PromotionalCard } from '..';

const theme = getTheme();

/**
 * The `{count}` marker is filled in by the component: with `daysSupply: 30`, '({count} day
 * supply)' becomes '(30 day supply)'.
 */
const content = {
  cardMail: {
    daysSupply: '({count} day supply)',
    refillsRemaining: '{count} refills remaining',
    priceNA: 'Price not available',
    priceError: 'Price is unavailable temporarily',
  },
  cardRetail: { lastRefillDate: 'Last refilled' },
};

describe('Card', () => {
  // The alert is drawn for an explicit `false` and stays away for `undefined`. A plain truthiness
  // check would treat both rows alike, so it could not pass this table.
  it.each([
    [false, true],
    [undefined, false],
  ])('a medication card with isDisruptionExists=%p draws the disruption alert: %p', (isDisruptionExists, isDrawn) => {
    renderWithProviders(
      <Card type="medication" heading="Atorvastatin" isDisruptionExists={isDisruptionExists} disruptionContent="Coverage changes soon" />,
    );
    expect(screen.getByTestId('medname')).toHaveTextContent('Atorvastatin');
    // The label ends in a space because `MedicationCard` builds it as the heading plus one space.
    // The visible text on the line before has no such suffix.
    expect(screen.getByTestId('medname').props.accessibilityLabel).toBe('Atorvastatin ');
    expect(screen.queryByText('Coverage changes soon') !== null).toBe(isDrawn);
  });

  it('leaves out the action row when hidden; with no type draws children then the row', () => {
    const { rerender } = renderWithProviders(
      <Card type="medication" heading="A" isSpecialActionHidden actionType="special" specialAction="View medication details" />,
    );
    // Hiding wins even though both an action type and an action text are given.
    expect(screen.queryByText('View medication details')).toBeNull();
    rerender(
      <Card actionType="plain" specialAction="Ordered on Mon">
        <Text>body</Text>
      </Card>,
    );
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.getByText('Ordered on Mon')).toBeOnTheScreen();
    // A card without a `type` gets no spacer; its children are followed by the action row.
    expect(screen.queryByTestId('card.spacer')).toBeNull();
  });

  it('labels the actionable row with its context and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card type="promotional" actionType="special" specialAction="View medication details" a11yContext="Lisinopril" specialActionIcon onPress={onPress} />,
    );
    // The accessible name joins the action text and `a11yContext` with "for", so a list of
    // identical actions can be told apart by ear.
    const row = screen.getByRole('button', { name: 'View medication details for Lisinopril' });
    expect(row.props.accessible).toBe(true);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an actionable row without onPress is drawn but not accessible; an element gets an empty label', () => {
    // The action is an element here, not a string, so there is no text for a label and the label
    // is empty. Without `onPress` the row is still drawn but is not an accessible element.
    renderWithProviders(<Card actionType="special" specialAction={<Typography>Error text</Typography>} />);
    const row = screen.getByTestId('card.specialAction');
    expect(row.props.accessible).toBe(false);
    expect(row.props.accessibilityLabel).toBe('');
    expect(screen.getByText('Error text')).toBeOnTheScreen();
  });
});

describe('card kinds', () => {
  it('a notification card with an icon element shows the fixed alert icon; no heading means no title', () => {
    // The custom icon serves only as a truthy flag: `NotificationCard` draws its own alert icon
    // and never the element passed in.
    const { rerender } = renderWithProviders(<NotificationCard heading="Order hold" title="Sam" icon={<Text>custom</Text>} theme={theme} />);
    expect(screen.getByRole('alert', { name: 'Alert' })).toBeOnTheScreen();
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.getByText('Sam')).toBeOnTheScreen();
    // The title is drawn only in the branch that has a heading, so dropping `heading` removes
    // "Sam" although `title` is still passed.
    rerender(<NotificationCard title="Sam" theme={theme} />);
    expect(screen.queryByText('Sam')).toBeNull();
  });

  it('a promotional card with neither heading nor icon draws an empty view and its children', () => {
    renderWithProviders(
      <PromotionalCard theme={theme}>
        <Text>only child</Text>
      </PromotionalCard>,
    );
    expect(screen.getByTestId('promotionalCard.noIcon')).toBeOnTheScreen();
    expect(screen.getByText('only child')).toBeOnTheScreen();
  });

  // Covers both sides of the 50-point base size: 64 is larger, so the circle grows to 64, while 32
  // is smaller and leaves it at 50.
  it.each([
    ['the chat card\'s 64 picture', 64, 64],
    ['a 32 picture', 32, 50],
  ])('a promotional card\'s circle holds %s (circle %d)', (_case, size, circle) => {
    // `PromotionalCard` reads `width` from the element's props, not from its style. The cast lets
    // a plain `View` carry that prop and stand for a picture.
    renderWithProviders(<PromotionalCard theme={theme} icon={<View {...({ width: size } as object)} />} />);
    // The circle's style is a nested array. Flattening lets later entries win, which is how a
    // width of 64 replaces the base 50.
    const style = StyleSheet.flatten(screen.getByTestId('promotionalCard.circle').props.style as never) as { width?: number };
    expect(style.width).toBe(circle);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('an archived card header is accessible on %s: %p', (os, isAccessible) => {
    // The original value is kept so that the `finally` block can restore it even when an assertion
    // throws; otherwise later tests would run with the wrong platform.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The card reads `Platform.OS` while rendering, so the override has to be in place before
      // this call.
      renderWithProviders(<ArchivedMedicationCard heading="Metformin" theme={theme} />);
      expect(screen.getByTestId('archivedMedication.header').props.accessible).toBe(isAccessible);
      expect(screen.getByTestId('archivedMedName').props.accessibilityLabel).toBe('Metformin');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('CardContainer', () => {
  it('draws header, body and footer', () => {
    renderWithProviders(
      <CardContainer header={<Text>head</Text>} footer={<Text>foot</Text>}>
        <Text>body</Text>
      </CardContainer>,
    );
    expect(screen.getByTestId('cardContainer.header')).toHaveTextContent('head');
    expect(screen.getByTestId('cardContainer.footer')).toHaveTextContent('foot');
  });
});

describe('PriceAndRefillComponent', () => {
  const mail = { name: 'Lisinopril', rxType: 'HOME_DELIVERY', refillsRemaining: 3, daysSupply: 30 };

  it('shows refills and the price with days supply', () => {
    renderWithProviders(<PriceAndRefillComponent item={mail} content={content} price="12.50" mailMedPriceLoaded />);
    // The label uses the lower-cased name and a comma without a space, then the filled template:
    // 'Lisinopril' with 3 refills gives 'lisinopril,3 refills remaining'.
    expect(screen.getByTestId('RefillCount').props.accessibilityLabel).toBe('lisinopril,3 refills remaining');
    // A string query matches the whole text, so this also shows that the words are drawn apart
    // from the number 3.
    expect(screen.getByText('refills remaining')).toBeOnTheScreen();
    expect(screen.getByTestId('MedicationPrice').props.accessibilityLabel).toBe('$12.50(30 day supply)');
    expect(screen.getByTestId('MedicationSupply')).toHaveTextContent('(30 day supply)');
  });

  // Loading has finished and the price is empty in both rows, so only the error flag chooses
  // between `priceError` and `priceNA`.
  it.each([
    [true, 'Price is unavailable temporarily'],
    [false, 'Price not available'],
  ])('home delivery without a price, failed=%p, says %p', (mailMedPriceError, text) => {
    renderWithProviders(
      <PriceAndRefillComponent item={mail} content={content} price="" mailMedPriceLoaded mailMedPriceError={mailMedPriceError} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the placeholder while home-delivery prices load, never for retail', () => {
    const { rerender } = renderWithProviders(
      <PriceAndRefillComponent item={mail} content={content} price="" mailMedPriceLoaded={false} />,
    );
    // Hidden elements are included so that the placeholder is found even when it is kept from
    // screen readers. The later null check uses the same option, or it could pass merely because
    // the placeholder was hidden.
    expect(screen.getByTestId('MedicationPriceLoading', { includeHiddenElements: true })).toBeOnTheScreen();
    const retail = { name: 'Amoxicillin', rxType: 'RETAIL', lastFillDate: '2024-03-05' };
    rerender(<PriceAndRefillComponent item={retail} content={content} price="4.00" mailMedPriceLoaded={false} />);
    expect(screen.queryByTestId('MedicationPriceLoading', { includeHiddenElements: true })).toBeNull();
    // The stored '2024-03-05' is shown with weekday and year, while the spoken label below leaves
    // the year out and adds the "Last refilled" text.
    expect(screen.getByText('Tue, Mar 05, 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('RefillCount').props.accessibilityLabel).toBe('amoxicillin,Tue, Mar 05 Last refilled');
  });

  // With `isSensitive` the date is not reformatted: '03/05/2024' appears exactly as it was passed
  // in.
  it('shows a sensitive last fill date as stored', () => {
    const retail = { name: 'X', rxType: 'RETAIL', lastFillDate: '03/05/2024' };
    renderWithProviders(<PriceAndRefillComponent item={retail} content={content} price="" isSensitive />);
    expect(screen.getByText('03/05/2024')).toBeOnTheScreen();
  });
});
