/*
 * Feeds JSON texts to a handler from createEventDataHandler and compares the ordered list of
 * tracking calls that come out. Each test takes its own recorder and handler, because a handler
 * remembers the page name of its last page view from one call to the next.
 */
import { createEventDataHandler, type FormularyTracking } from '../eventData';

/**
 * Each entry is kind, payload and page name, so a single comparison covers which method ran, with
 * what and in which order. A page view's name fills both places.
 */
const recorder = () => {
  const calls: [string, unknown, string][] = [];
  const tracking: FormularyTracking = {
    TrackPageView: (page) => calls.push(['page', page, page]),
    TrackLinkType: (linkId, page) => calls.push(['link', linkId, page]),
    TrackError: (error, page) => calls.push(['error', error, page]),
    TrackSearchResults: (search, page) => calls.push(['search', search, page]),
    TrackFormularyModal: (name, page) => calls.push(['modal', name, page]),
  };
  return { calls, handle: createEventDataHandler(tracking) };
};

const event = (name: string, eventInfo: unknown) => JSON.stringify({ event: name, eventInfo });

describe('eventData', () => {
  it('tags a link before any page view without a page name, and later events with the last page view', () => {
    const { calls, handle } = recorder();
    // No page view has come yet, so the page name is still the empty text it starts with.
    handle(event('link track', { dataLinkId: 'tier info' }));
    handle(event('page view', { content: { pageName: 'alphabetical list' } }));
    handle(event('page view', { content: { pageName: 'drug details' } }));
    handle(event('modal', { content: { modal: { name: 'tiers' } } }));
    handle(event('error', { error: { errorCode: '500' } }));
    handle(event('search results', { search: { term: 'ator', results: 3 } }));
    expect(calls).toEqual([
      ['link', 'tier info', ''],
      ['page', 'alphabetical list', 'alphabetical list'],
      ['page', 'drug details', 'drug details'],
      ['modal', 'tiers', 'drug details'],
      ['error', { errorCode: '500' }, 'drug details'],
      ['search', { term: 'ator', results: 3 }, 'drug details'],
    ]);
  });

  // The rows stop at different points: broken JSON fails in the parser, the quoted text and null
  // parse but are not records, and "scroll" reaches the switch without matching a case.
  it.each([
    ['a text that is not JSON', '{event: page view'],
    ['JSON that is not a record', '"page view"'],
    ['an event it does not list', event('scroll', {})],
    ['null', 'null'],
  ])('ignores %s', (_, text) => {
    const { calls, handle } = recorder();
    expect(() => handle(text)).not.toThrow();
    expect(calls).toEqual([]);
  });

  it('reads a page view without content as no page name', () => {
    const { calls, handle } = recorder();
    // With eventInfo null the lookup of content.pageName gives undefined, which becomes the empty
    // text; the page view is still tracked.
    handle(event('page view', null));
    expect(calls).toEqual([['page', '', '']]);
  });
});
