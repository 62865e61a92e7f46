/*
 * Covers the image registry, the wrapper that draws an image by key, and the developer screen that
 * lists them. Wrapper tests pass an imageResolver through the providers to stand for a client's
 * replacements. Library tests drive the two text fields and read the rows back by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Svg } from 'react-native-svg';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getDefaultImage, ImageLibrary, images, matchingImageKeys, SvgWrapper } from '..';

describe('image registry', () => {
  it('holds 132 keys, each with a drawing of its own', () => {
    const keys = Object.keys(images);
    expect(keys).toHaveLength(132);
    // Compares component types rather than elements: two keys sharing one drawing would still hold
    // separate elements, but the set would come out smaller than 132.
    const drawings = new Set(keys.map((key) => images[key as keyof typeof images].type));
    expect(drawings.size).toBe(132);
    expect(getDefaultImage('nope')).toBeUndefined();
    expect(getDefaultImage('alertCircle')).toBe(images.alertCircle);
  });
});

describe('SvgWrapper', () => {
  it('draws the registry drawing with the caller props and a resolver answer of newProps only', () => {
    // Answers for idCard only, and with newProps alone, so the registry drawing is kept; undefined
    // for other keys leaves the caller's props as they are.
    const imageResolver = (key: string) => (key === 'idCard' ? { newProps: { fill: '#00FF00' } } : undefined);
    renderWithProviders(
      <>
        <SvgWrapper testID="a" image="alertCircle" width={30} height={31} fill="#FF0000" />
        <SvgWrapper testID="b" image="idCard" width={10} fill="#FF0000" />
      </>,
      { imageResolver },
    );
    expect(screen.getByTestId('a').props).toMatchObject({ width: 30, height: 31 });
    expect(screen.getByTestId('b').props).toMatchObject({ width: 10 });
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
  });

  it('draws a replacement sized by the caller where it sets no size', () => {
    const Replacement = (props: { width?: number; testID?: string; fill?: string }) => <Svg {...props} />;
    // Ignores the key, so any image is replaced. The element sets a fill but no width, which lets
    // the test see both sides of the merge.
    const imageResolver = () => ({ newComponent: <Replacement fill="#ABCDEF" /> });
    renderWithProviders(<SvgWrapper testID="r" image="wallet" width={50} fill="#000000" />, { imageResolver });
    const drawn = screen.UNSAFE_getByType(Replacement);
    // The replacement's own fill wins over the caller's #000000, while width and testID, which it
    // leaves unset, come from the caller.
    expect(drawn.props).toMatchObject({ width: 50, fill: '#ABCDEF', testID: 'r' });
  });

  it('draws nothing for an unknown key', () => {
    renderWithProviders(<SvgWrapper testID="x" image="unknownKey" />);
    expect(screen.queryByTestId('x')).toBeNull();
  });
});

describe('ImageLibrary', () => {
  it('lists every key, sorted, with the count', () => {
    renderWithProviders(<ImageLibrary />);
    expect(screen.getByText('Icons found: 132')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^imageLibrary\.row\./)).toHaveLength(132);
  });

  it('matches case-insensitively', () => {
    renderWithProviders(<ImageLibrary />);
    // Typed in capitals while the expected list is built from lower case, so the two agree only if
    // case is ignored.
    fireEvent.changeText(screen.getByPlaceholderText('Search by key...'), 'CARD');
    const expected = matchingImageKeys('card');
    expect(expected).toEqual(expect.arrayContaining(['amexCard', 'promotionalCardProfile', 'idCard']));
    expect(screen.getByText(`Icons found: ${expected.length}`)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^imageLibrary\.row\./)).toHaveLength(expected.length);
  });

  it('an empty fill keeps the card rows on black', () => {
    renderWithProviders(<ImageLibrary />);
    const fill = screen.getByPlaceholderText('Fill color');
    fireEvent.changeText(fill, '');
    // changeText alone updates just the draft; the endEditing event is what applies the empty
    // colour to the rows.
    fireEvent(fill, 'endEditing', { nativeEvent: { text: '' } });
    expect(screen.getByTestId('imageLibrary.image.promotionalCardProfile').props.style).toEqual({ backgroundColor: 'black' });
    // Only card rows get a background, so another drawing's holder has no style at all.
    expect(screen.getByTestId('imageLibrary.image.alertCircle').props.style).toBeUndefined();
  });
});
