import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import {
  baseThemeValues,
  darkThemeValues,
  getTheme,
  getThemeStyle,
  mergeStyles,
  ThemeContext,
  ThemeProvider,
  ThemeTypes,
  type ThemeContextValue,
} from '..';

describe('getTheme', () => {
  it.each([
    [undefined, '', baseThemeValues],
    ['base', 'base', baseThemeValues],
    ['dark', 'dark', darkThemeValues],
    ['sepia', 'sepia', darkThemeValues],
  ])('name %p gives the name %p and the matching values', (name, expectedName, values) => {
    const theme = getTheme(name);
    expect(theme.name).toBe(expectedName);
    expect(theme.colors).toBe(values.colors);
    expect(theme.typography.headingSmallBold).toEqual(values.typography.headingSmallBold);
  });

  it('uses given values under the given name', () => {
    const theme = getTheme(ThemeTypes.THEME_DARK, baseThemeValues);
    expect(theme.name).toBe('dark');
    expect(theme.colors.primaryOrange).toBe('#FF612B');
  });

  it('drops darkBlue1 and feedback and blackens primaryOrange under dark', () => {
    const { colors } = getTheme('dark');
    expect(colors.darkBlue1).toBeUndefined();
    expect(colors.feedback).toBeUndefined();
    expect(colors.primaryOrange).toBe('black');
    expect(getTheme().colors.darkBlue1).toBe('#0C2773');
  });

  it('carries every colour token and text style', () => {
    const { colors, typography } = getTheme();
    expect(Object.keys(colors)).toHaveLength(40);
    expect(Object.keys(typography)).toHaveLength(15);
    expect(colors.gradients).toHaveLength(7);
    expect(typography.microcopyItalic).toEqual({ fontFamily: 'kavel_sans_italic', fontSize: 11, lineHeight: 16, letterSpacing: 0.25 });
  });

  it('builds the button and view groups from the colours', () => {
    const theme = getTheme();
    expect(theme.button.secondary).toMatchObject({ backgroundColor: '#FFFFFF', color: '#0C55B8', borderWidth: 1, borderRadius: 24 });
    expect(theme.view.dropShadow).toMatchObject({ shadowColor: '#323334', elevation: 5, shadowOpacity: 0.1 });
    expect(theme.view.primary).toEqual({ backgroundColor: '#EEF4FF' });
  });
});

describe('getThemeStyle', () => {
  const theme = getTheme();
  it('lays later variants over earlier ones in the order given', () => {
    expect(getThemeStyle(theme, { primary: true, secondary: true }, 'button').backgroundColor).toBe('#FFFFFF');
    expect(getThemeStyle(theme, { secondary: true, primary: true }, 'button')).toMatchObject({
      backgroundColor: '#0C55B8',
      borderWidth: 1,
    });
  });

  it('ignores false props and groups the theme lacks', () => {
    expect(getThemeStyle(theme, { primary: false }, 'button')).toEqual({});
    const noView = { ...theme, view: undefined } as unknown as typeof theme;
    expect(getThemeStyle(noView, { primary: true }, 'view')).toEqual({});
  });
});

describe('mergeStyles', () => {
  it('flattens one level, later wins, empty places skipped', () => {
    expect(mergeStyles(undefined)).toEqual({});
    expect(mergeStyles([{ color: 'red', margin: 1 }, null, { color: 'blue' }])).toEqual({ color: 'blue', margin: 1 });
    const record = { padding: 2 };
    expect(mergeStyles(record)).toBe(record);
  });
});

describe('ThemeProvider', () => {
  function Probe({ onValue }: { onValue: (value: ThemeContextValue) => void }) {
    const value = useContext(ThemeContext);
    onValue(value);
    return <Text testID="themeName">{value.theme.name}</Text>;
  }

  it('without props gives the base values under the empty name and empty image answers', () => {
    let seen: ThemeContextValue | undefined;
    render(
      <ThemeProvider>
        <Probe onValue={(v) => (seen = v)} />
      </ThemeProvider>,
    );
    expect(seen?.theme.name).toBe('');
    expect(seen?.theme.colors).toBe(baseThemeValues.colors);
    expect(seen?.imageResolver('anything')).toEqual({});
  });

  it('setTheme replaces the theme and keeps the resolver', () => {
    const resolver = jest.fn(() => ({ newProps: { fill: 'red' } }));
    let seen: ThemeContextValue | undefined;
    render(
      <ThemeProvider initialImageResolver={resolver}>
        <Probe onValue={(v) => (seen = v)} />
      </ThemeProvider>,
    );
    act(() => seen?.setTheme('dark'));
    expect(screen.getByTestId('themeName')).toHaveTextContent('dark');
    expect(seen?.theme.colors.primaryOrange).toBe('black');
    expect(seen?.imageResolver('idCard')).toEqual({ newProps: { fill: 'red' } });
  });

  it('a reader without a provider sees the base theme', () => {
    let seen: ThemeContextValue | undefined;
    render(<Probe onValue={(v) => (seen = v)} />);
    expect(seen?.theme.name).toBe('base');
    expect(seen?.imageResolver('x')).toEqual({});
  });
});
