/*
 * Pins down which clients have an image resolver, which keys the one resolver replaces, and how
 * its drawings reach the screen in place of the default images. The counts and key lists are
 * exact, so adding or removing a drawing means changing them here too.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { getDefaultImage, SvgWrapper } from '@app/ui/images';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { imageResolverFor, imageResolvers, KAVEL_IMAGE_KEYS, kavelImageResolver } from '../imageResolvers';

describe('image resolvers', () => {
  it('lists the main client only', () => {
    expect(Object.keys(imageResolvers)).toEqual(['kavel']);
    expect(imageResolverFor('kavel')).toBe(kavelImageResolver);
    expect(imageResolverFor('pjv')).toBeUndefined();
    // A name that plain objects inherit: a bare property lookup would return a function here
    // instead of undefined.
    expect(imageResolverFor('constructor')).toBeUndefined();
    expect(imageResolverFor(undefined)).toBeUndefined();
  });

  it('replaces 26 keys with 25 drawings, two keys sharing one', () => {
    expect(KAVEL_IMAGE_KEYS).toHaveLength(26);
    const drawings = KAVEL_IMAGE_KEYS.map((key) => kavelImageResolver(key)?.newComponent);
    // Checked before counting, since a Set would count a missing drawing as one more distinct
    // value.
    expect(drawings.every(Boolean)).toBe(true);
    expect(new Set(drawings).size).toBe(25);
    expect(kavelImageResolver('noResultsDrugIcon')?.newComponent).toBe(kavelImageResolver('noDrugResultsIcon')?.newComponent);
  });

  it('answers nothing for other keys, and only its own drawings cover the two keys the registry lacks', () => {
    expect(kavelImageResolver('bottomNavHome')).toBeUndefined();
    expect(getDefaultImage('homeImage')).toBeUndefined();
    expect(getDefaultImage('noResultsDrugIcon')).toBeUndefined();
    // The filter keeps the order of KAVEL_IMAGE_KEYS, so this comparison depends on that order as
    // well.
    expect(KAVEL_IMAGE_KEYS.filter((key) => !getDefaultImage(key))).toEqual(['homeImage', 'noResultsDrugIcon']);
  });

  it('draws the client artwork through SvgWrapper with the caller\'s size', () => {
    renderWithProviders(<SvgWrapper image="homeImage" width={40} height={30} testID="art" />, { imageResolver: kavelImageResolver });
    expect(screen.getByTestId('art').props).toMatchObject({ width: 40, height: 30 });
    // Without the resolver this key has no default image, so nothing carries the test ID.
    renderWithProviders(<SvgWrapper image="homeImage" testID="none" />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
