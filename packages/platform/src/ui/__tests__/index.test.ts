/*
 * Checks that the packages' index offers the full set of names and hands on the very values of its
 * sources, not copies of them.
 */
import * as appUtilities from '../../../../../src/utils';

import * as kitIndex from '..';
import * as uiIndex from '../kit';
import { packageKit } from '../packageKit';

describe('the packages kit index', () => {
  it('passes on exactly the 128 names of its six sources, without a default', () => {
    const names = Object.keys(kitIndex);
    // Adding or removing an export changes this count, so the number has to be updated together
    // with the index.
    expect(names).toHaveLength(128);
    expect(names).not.toContain('default');
    // Lists the names that exist but hold nothing, so a failure prints which exports are empty.
    expect(names.filter((name) => (kitIndex as Record<string, unknown>)[name] === undefined)).toEqual([]);
  });

  it.each([
    ['InfoBox from the UI index', kitIndex.InfoBox, uiIndex.InfoBox],
    ['InfoBox of the packages build', kitIndex.InfoBox, packageKit.InfoBox],
    ['the packages sheet handler', kitIndex.BaseActionSheetHandler, packageKit.BaseActionSheetHandler],
    ['a utility, bound rather than copied', kitIndex.getBalanceDue, appUtilities.getBalanceDue],
  ])('%s is the same value', (_name, fromIndex, fromSource) => {
    // Compared by identity: a wrapper or copy that behaves the same would still fail.
    expect(fromIndex).toBe(fromSource);
  });

  // These two names are reached as objects with members of their own, so one known member of each
  // is probed.
  it('reaches the constants and the header options as whole modules', () => {
    expect(kitIndex.APP_CONSTANTS.pjvClientName).toBe('pjv');
    expect(typeof kitIndex.defaultHeaderOptions.defaultHeader).toBe('function');
    expect(typeof kitIndex.defaultHeaderOptions.onScrollHeader).toBe('function');
  });
});
