import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { DynamicScreenNameUtils, PAGE_NAMES } from '../DynamicScreenNameUtils';

function focus(name: string | undefined) {
  jest.spyOn(setTopLevelNavigator, 'isReady').mockReturnValue(name !== undefined);
  jest.spyOn(setTopLevelNavigator, 'getCurrentRoute').mockReturnValue(name === undefined ? undefined : { key: 'k', name });
}

afterEach(() => jest.restoreAllMocks());

describe('DynamicScreenNameUtils', () => {
  it.each([
    ['Home', '', 'kavel:rx app:home'],
    ['PharmacySearch', '', 'kavel:rx app:pharmacy locator'],
    ['Claims', '', 'kavel:rx app:claims'],
    ['Landing', '', 'kavel:rx app:login'],
    ['Login', '', 'kavel:rx app:login'],
    ['Faq', '', 'kavel:rx app:profile:help:faq'],
    ['QuestionAndAnswer', '', 'kavel:rx app:profile:help:faq'],
    ['SignIn', '', 'kavel:rx app: signin'],
    ['ManageEmail', '', 'kavel:rx-app:profile:email address'],
    ['AllMedications', 'Active', 'kavel:rx app:medication list:active'],
    ['AllMedications', 'Archive', 'kavel:rx app:medication list:archived'],
    ['AllMedications', '', 'kavel:rx app:medication list:archived'],
    ['medications', 'Active', 'kavel:rx app:medication list:active'],
  ])('the route %s with the tab %p is the page %p', (route, tab, page) => {
    focus(route);
    expect(DynamicScreenNameUtils(tab)).toBe(page);
  });

  it('has the 42 entries of the page-name table, with the hyphenated and spaced names as they stand', () => {
    expect(Object.keys(PAGE_NAMES)).toHaveLength(42);
    expect(Object.values(PAGE_NAMES).filter((name) => name.startsWith('kavel:rx-app:'))).toHaveLength(3);
    expect(Object.values(PAGE_NAMES).every((name) => typeof name === 'string' && name.startsWith('kavel:rx'))).toBe(true);
  });

  it('without a current route gives the bare prefix', () => {
    focus(undefined);
    expect(DynamicScreenNameUtils('Active')).toBe('kavel:rx app:');
  });
});
