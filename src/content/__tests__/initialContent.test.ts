/*
 * Checks the content tree built from the bundled documents of one language, and how the Spanish
 * tree is laid over the English one. Each document contributes its sections at the top level and
 * its own stamp under cacheKeys. The Spanish tree takes some documents from English and is itself
 * incomplete, so callers that need every text merge it over the English tree, in that order.
 */
import { getInitialContent } from '../initialContent';
import { mergeContent } from '../merge';
import { contentContactUsEnglish, contentFaqEnglish, contentRoutesEnglish } from '../records';

type Tree = Record<string, Record<string, unknown>>;

/**
 * Builds a new tree on each call, so a test may change its tree without affecting the next one.
 */
const en = () => getInitialContent('en') as Tree;

describe('getInitialContent', () => {
  it('builds the English tree from its seven documents', () => {
    const tree = en();
    const routesSections = Object.keys(contentRoutesEnglish.responses.Ok.data.data);
    // Both sides are sorted, so the order of sections is left open here. The routes sections
    // already include cacheKeys, which is why it is not listed separately.
    expect(Object.keys(tree).sort()).toEqual(
      [
        ...routesSections,
        'brandingInfo',
        'contactRoute',
        'faqRoute',
        'externalBanner',
        'internalBanner',
        'privacyPolicy',
        'termsOfUse',
      ].sort(),
    );
    // The stamps of all seven documents must survive side by side: if one document's cacheKeys
    // replaced another's, only the last stamp would remain. For the two legal documents only the
    // shape of the suffix is fixed.
    expect(tree.cacheKeys).toEqual({
      'branding-info': '1600458715',
      'contact-us': '1658777493',
      routes: '1598366640',
      'faq-route': '1690217255',
      'mobile-banners': '1655139088',
      'privacy-policy': expect.stringMatching(/^1614765497\?aq=[A-Za-z0-9+/=]{12}$/),
      'terms-of-use': expect.stringMatching(/^1598367161\?aq=[A-Za-z0-9+/=]{12}$/),
    });
    expect(tree.brandingInfo).toEqual({ brandColor: '#ff0505', accentColor: '#09f619', interactionColor: '#0d14e3' });
  });

  it('gives two independent trees that share nothing with the documents', () => {
    const first = en();
    const second = en();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    (first.landingRoute as Record<string, string>).loginBtn = 'changed';
    (first.faqRoute.homedelivery as { category: string }[])[0].category = 'changed';
    // retailonly repeats entries of homedelivery, so it is changed separately to show that neither
    // list is shared.
    (first.faqRoute.retailonly as { category: string }[])[0].category = 'changed';
    expect((second.landingRoute as Record<string, string>).loginBtn).toBe('Log In/Register');
    expect((second.faqRoute.homedelivery as { category: string }[])[0].category).toBe('Home delivery');
    expect((second.faqRoute.retailonly as { category: string }[])[0].category).toBe('Medicine disposal');
    const faq = contentFaqEnglish.responses.Ok.data.data.faqRoute;
    expect(faq.homedelivery[0].category).toBe('Home delivery');
    // The second home-delivery category has the same name as the first retail-only one. It would
    // read "changed" if the two lists shared that entry in the document.
    expect(faq.homedelivery[1].category).toBe('Medicine disposal');
    expect(en()).toEqual(second);
  });

  // "EN" shows that the language is case-sensitive. "constructor" and "__proto__" exist on every
  // plain object by inheritance, so a lookup that ignored ownership would find a value instead of
  // failing.
  it.each(['fr', '', 'EN', 'constructor', '__proto__'])('fails for the language %p', (language) => {
    expect(() => getInitialContent(language)).toThrow(`No built-in content for language "${language}"`);
  });

  it('builds the Spanish tree from the Spanish contact-us and routes documents, the rest English', () => {
    const tree = getInitialContent('es') as Tree;
    expect(tree.contactRoute.header).toBe('Hablemos');
    // The key is absent from the Spanish document and no English text is filled in at this stage;
    // the next test shows the merge that does so.
    expect(tree.contactRoute.questionTypeRequired).toBeUndefined();
    expect(tree.cacheKeys).toMatchObject({ routes: '1598366642', 'contact-us': '1600927349', 'faq-route': '1690217255' });
    expect(tree.privacyPolicy.title).toBe('Privacy Policy');
    expect(tree.brandingInfo.brandColor).toBe('#ff0505');
  });

  it('shows English where the Spanish documents lack a key, once laid over the English tree', () => {
    const tree = mergeContent(en(), getInitialContent('es')) as Tree;
    const contact = tree.contactRoute as Record<string, unknown> & { contactUs: Record<string, unknown> };
    expect(contact.header).toBe('Hablemos');
    expect(contact.questionTypeRequired).toBe('Question type *');
    expect(contact.additionalMessage).toBe(
      'By providing your phone number, you agree to receive autodialed or prerecorded message calls from RuvezIr and its affiliates',
    );
    expect(contact.contactUs.chatCard).toEqual(
      (contentContactUsEnglish.responses.Ok.data.data.contactRoute.contactUs as Record<string, unknown>).chatCard,
    );
    expect(tree.ltoosOptionsRoute.title).toBe('What are my options?');
    // Back to English: every English key is English again; keys only Spanish carries stay.
    const back = mergeContent(tree, getInitialContent('en')) as Tree;
    // toMatchObject instead of toEqual, because merging never removes keys: the Spanish-only
    // emailId is still there after the switch back.
    expect(back).toMatchObject(en());
    expect((back.contactRoute.contactUs as Record<string, unknown>).emailId).toBe('servicio@example.com');
  });
});
