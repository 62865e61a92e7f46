/*
 * Checks the text, button, view and checkbox primitives by rendering them with renderWithProviders
 * and reading the props and styles that reach the rendered elements. Expected values are either
 * literals or taken from the theme object held here. Tables of cases run one test body with
 * different props, and rerender shows the same component before and after its props change. Mocks
 * are created inside the tests that use them, so no call counts carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getTheme } from '../../theme';
import { Button, CheckBox, GRADIENTS, Typography, View } from '..';

/**
 * Comparing with this object holds only while the components under test render in the same theme.
 */
const theme = getTheme();
/**
 * Merges a style array into one object, later entries winning, so a test sees the value that takes
 * effect and need not know how the layers were nested.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Typography', () => {
  // One element sets every layer at once, so a wrong order shows up as a wrong value. The style is
  // passed as an array to prove that nested styles are merged too.
  it('lays the later variant over the earlier one, then colour, shadow and style', () => {
    renderWithProviders(
      <Typography testID="t" bodySmallBold captionRegular color="#123456" protectionColor={GRADIENTS.GRADIENT2} style={[{ margin: 3 }]}>
        Hi
      </Typography>,
    );
    const style = flat(screen.getByTestId('t'));
    // Font and size come from captionRegular, the second variant. The shadow colour is the first
    // of the GRADIENT2 pair, and the margin comes from the caller's array.
    expect(style).toMatchObject({
      fontFamily: 'kavel_sans_regular',
      fontSize: 13,
      color: '#123456',
      textShadowColor: '#8C195E',
      textShadowRadius: 2,
      margin: 3,
    });
  });

  it('does not pass variant props on to the text and keeps the rest', () => {
    renderWithProviders(
      <Typography testID="t" headingSmallBold numberOfLines={2} accessibilityRole="header">
        Title
      </Typography>,
    );
    const text = screen.getByTestId('t');
    // The flag has done its work once the style is chosen; left on, it would reach the native
    // element as an unknown prop.
    expect(text.props.headingSmallBold).toBeUndefined();
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByRole('header')).toHaveTextContent('Title');
  });

  // Each row changes one font prop at most, which shows that the two defaults are independent:
  // switching scaling off still leaves the limit at 1.4.
  it.each([
    ['no font props', {}, { allowFontScaling: true, maxFontSizeMultiplier: 1.4 }],
    ['its own limit', { maxFontSizeMultiplier: 1.1 }, { allowFontScaling: true, maxFontSizeMultiplier: 1.1 }],
    ['scaling off', { allowFontScaling: false }, { allowFontScaling: false, maxFontSizeMultiplier: 1.4 }],
  ])('follows the system font scale up to 1.4 times with %s, unless told otherwise', (_label, props, expected) => {
    renderWithProviders(
      <Typography testID="t" {...props}>
        Hi
      </Typography>,
    );
    expect(screen.getByTestId('t').props).toMatchObject(expected);
  });
});

describe('Button', () => {
  // The text 'true' must not disable the button, because only the boolean true counts. That row
  // therefore expects one press to get through.
  it.each([
    ['true', false],
    [true, true],
  ])('disabled=%p disables it: %p', (disabled, isDisabled) => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="b" primary title="Go" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  // The third row has both opacities, 0.5 for disabled and 0.3 from the caller. The caller's style
  // is spread last, so 0.3 wins.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['disabled', { disabled: true }, 0.5],
    ['enabled', { disabled: false }, 1],
    ['disabled, with an opacity of its caller\'s', { disabled: true, style: { opacity: 0.3 } }, 0.3],
  ])('looks %s', (_case, props, opacity) => {
    renderWithProviders(<Button testID="b" primary title="Go" {...props} />);
    // An enabled button may carry no opacity at all, which is the same as fully opaque, hence the
    // fallback to 1.
    expect(flat(screen.getByTestId('b')).opacity ?? 1).toBe(opacity);
  });

  // Covers both sides of the loading switch in one tree: first the children alone, then the
  // spinner replacing title and children together.
  it('with an empty title shows only its children; loading shows only a spinner', () => {
    const { rerender } = renderWithProviders(
      <Button testID="b" title="">
        <Typography>child</Typography>
      </Button>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    rerender(
      <Button testID="b" title="Save" loading>
        <Typography>child</Typography>
      </Button>,
    );
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('child')).toBeNull();
    // Its title stays its name while the spinner stands in for it, read as one button that is busy.
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeOnTheScreen();
    // A titled button hides its spinner from assistive technology and gives it no label, so the
    // name is not announced twice.
    expect(screen.queryByLabelText('loading')).toBeNull();
    // Without a title, the spinner names it.
    rerender(
      <Button testID="b" title="" loading>
        <Typography>child</Typography>
      </Button>,
    );
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
  });

  // The colour is read from the idle title first, since the title is gone once loading starts.
  // Comparing the two keeps the test valid when the theme's colours change.
  it.each([
    ['filled', { primary: true }],
    ['outlined', { secondary: true }],
  ])('a loading %s button spins in its title colour, so the spinner shows on its ground', (_kind, kind) => {
    const { rerender, UNSAFE_getByType } = renderWithProviders(<Button {...kind} title="Save" />);
    const titleColour = flat(screen.getByText('Save')).color;
    rerender(<Button {...kind} title="Save" loading />);
    // Found by type because the spinner is hidden from accessibility here and has no test id. Its
    // colour is a prop, not part of its style.
    expect(UNSAFE_getByType(ActivityIndicator).props.color).toBe(titleColour);
  });

  // Both colours are given so that the order counts: #222222 from the style must beat #111111 from
  // the prop.
  it('titles a secondary button in the style colour over the colour prop', () => {
    renderWithProviders(<Button secondary title="Go" color="#111111" style={{ color: '#222222' }} />);
    expect(flat(screen.getByText('Go')).color).toBe('#222222');
  });

  // Button passes its own limit of 1.3 down, which replaces the 1.4 that Typography would use by
  // itself.
  it('uses the variant text colour and allows font scaling to 1.3', () => {
    renderWithProviders(<Button primary title="Go" accessibilityLabel="Go now" />);
    const title = screen.getByText('Go');
    expect(flat(title).color).toBe(theme.colors.white);
    expect(title.props.maxFontSizeMultiplier).toBe(1.3);
    // The caller's label becomes the accessible name in place of the visible title.
    expect(screen.getByRole('button', { name: 'Go now' })).toBeOnTheScreen();
  });

  // Without a variant flag Button passes none on, so Typography's base font applies; with
  // bodyLargeBold the variant's font lies over that base.
  it('titles a button without a text variant in the app\'s regular font, and a variant keeps its own', () => {
    renderWithProviders(
      <>
        <Button primary title="Plain" />
        <Button primary bodyLargeBold title="Bold" />
      </>,
    );
    expect(flat(screen.getByText('Plain')).fontFamily).toBe(theme.typography.bodyLargeLight.fontFamily);
    expect(flat(screen.getByText('Bold')).fontFamily).toBe(theme.typography.bodyLargeBold.fontFamily);
  });
});

// The size depends on primary or secondary being exactly true. A bare button gets the centring but
// no height, so that a link can keep the shape its caller gives it.
describe('Button size', () => {
  it.each([
    ['filled', { primary: true }, 48],
    ['outlined', { secondary: true }, 48],
    ['bare (link)', {}, undefined],
  ])('a %s button centres its title; its height is %s', (_kind, kind, minHeight) => {
    renderWithProviders(<Button testID="b" title="Continue" {...kind} />);
    const button = flat(screen.getByTestId('b'));
    expect(button).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    expect(button.minHeight).toBe(minHeight);
    // A lower bound, not the exact 24, so the padding can be tuned without breaking the test. The
    // bare row is skipped as it has no padding of its own.
    if (minHeight) expect(button.paddingHorizontal).toBeGreaterThanOrEqual(16);
    expect(flat(screen.getByText('Continue')).textAlign).toBe('center');
  });

  // Both values are below the defaults of 48 and 24, so this fails if the built-in size is ever
  // applied after the caller's style or treated as a minimum.
  it('keeps a caller\'s own height and padding', () => {
    renderWithProviders(<Button testID="b" primary title="Go" style={{ minHeight: 36, paddingHorizontal: 8 }} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ minHeight: 36, paddingHorizontal: 8 });
  });
});

describe('View', () => {
  // One row for each type that rounded accepts: true takes the fixed 12, a number is used as it
  // is, and text is converted.
  it.each([
    [true, 12],
    [60, 60],
    ['8', 8],
  ])('rounded=%p gives radius %p', (rounded, radius) => {
    renderWithProviders(<View testID="v" rounded={rounded} />);
    expect(flat(screen.getByTestId('v')).borderRadius).toBe(radius);
  });

  // The plain number 3 is passed to show that a raw value works as well as a GRADIENTS member.
  it('fills with the gradient pair of its value', () => {
    renderWithProviders(<View testID="v" dropShadow gradient={3} />);
    // The elevation comes from dropShadow, so a gradient does not displace the theme's shadow.
    expect(flat(screen.getByTestId('v')).elevation).toBe(5);
    // Both stops have the same colour, so this pair paints a flat fill.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#008CB9', '#008CB9']);
  });

  // The lookup must work from name to value and from value to name, as a numeric enum does.
  it('GRADIENTS maps both ways', () => {
    expect(GRADIENTS.GRADIENT4).toBe(4);
    expect(GRADIENTS[4]).toBe('GRADIENT4');
  });
});

describe('CheckBox', () => {
  // Two presses are needed: the first shows that the state is reported as true, the second that it
  // flips back and is not merely set.
  it('starts unchecked, flips and reports with data, labelling the box', () => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox testID="cb" text="Remember me" data={{ id: 7 }} onChange={onChange} theme={theme} />);
    expect(screen.getByLabelText('checkbox unselected for Remember me')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenCalledWith(true, { id: 7 });
    // The label changes without new props, which proves that the box keeps its own state.
    expect(screen.getByLabelText('checkbox selected for Remember me')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenLastCalledWith(false, { id: 7 });
  });

  // Leaving out the theme must not throw. The fill stays undefined, since CheckBox does not fall
  // back to a theme from context for its icon.
  it('without a text says just the state; without a theme it uses no theme colours', () => {
    renderWithProviders(<CheckBox testID="cb" defaultChecked />);
    const icon = screen.getByLabelText('checkbox selected ');
    expect(icon.props.fill).toBeUndefined();
  });
});
