import { legacyRedirectOf } from '../legacyRedirect';
import { pageHeaderFeatureContent } from '../pageHeader';

const configWith = (links: object, domains: object, theme?: string) => ({
  myAccount: { myAccount: { legacyProfileLinks: links, legacyClientDomains: domains } },
  Branding: { Branding: theme === undefined ? {} : { Theme: theme } },
});

describe('legacyRedirectOf', () => {
  it.each([
    ['the theme domain with "?cruuid=42"', configWith({ documents: '/docs' }, { kavel: 'https://kavel.test', defaultdomain: 'https://d.test' }, 'kavel'), 42, 'https://kavel.test/docs?cruuid=42'],
    ['the default domain', configWith({ documents: '/docs' }, { defaultdomain: 'https://d.test' }, 'other'), undefined, 'https://d.test/docs'],
    ['no link for the section', configWith({ insurance: '/ins' }, { defaultdomain: 'https://d.test' }), 42, ''],
    ['no links at all', { myAccount: { myAccount: {} } }, 42, ''],
  ])('gives %s', (_name, config, cruuid, expected) => {
    expect(legacyRedirectOf(config, 'documents', cruuid)).toBe(expected);
  });

  it('gives nothing without a section or a configuration', () => {
    expect(legacyRedirectOf(configWith({ documents: '/d' }, { defaultdomain: 'x' }), undefined, 1)).toBe('');
    expect(legacyRedirectOf(undefined, 'documents', 1)).toBe('');
  });
});

describe('pageHeaderFeatureContent', () => {
  const content = {
    leftNavigationItems: [{ documents: { name: 'Docs' } }, { documents: { name: 'My documents' } }],
    pageHeaderContent: { subHeader: 'All', subHeaderForRetail: 'Retail', subNavigation: { breadcrumbsContent: [{ breadcrumbLabel: 'Home' }] } },
  };

  it.each([
    [
      'a section with a label',
      false,
      'documents',
      {
        pageTitle: 'My documents',
        subHeader: 'All',
        subNavigation: {
          breadcrumbsContent: [{ breadcrumbLabel: 'Home' }, { breadcrumbLabel: 'My documents', breadcrumbKey: 'myProfileSectionBreadcrumbRoute' }],
        },
      },
    ],
    ['a section without a label', true, 'insurance', { pageTitle: '', subHeader: 'Retail', subNavigation: { breadcrumbsContent: undefined } }],
    ['no section', true, undefined, { subHeader: 'Retail', subNavigation: { breadcrumbsContent: [{ breadcrumbLabel: 'Home' }] } }],
  ])('for %s', (_name, retail, section, expected) => {
    expect(pageHeaderFeatureContent(content, retail, section)).toMatchObject(expected);
  });

  it('gives nothing without a page header', () => {
    expect(pageHeaderFeatureContent({}, false, 'documents')).toBeUndefined();
  });
});
