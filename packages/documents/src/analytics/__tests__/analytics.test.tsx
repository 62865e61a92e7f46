/*
 * Runs the analytics hook under a real `AnalyticsProvider` and checks the events that reach the
 * provider's two callbacks. The helper renders the hook once and hands back its methods with two
 * arrays, one per callback, so a test can tell which channel an event took. The arrays fill in
 * call order, and the assertions rely on that order.
 */
import { renderHook } from '@testing-library/react-native';
import { AnalyticsProvider, type AnalyticsEvent } from '@rx/platform';
import React, { type ReactNode } from 'react';

import { useMyDocumentsAnalytics } from '../useMyDocumentsAnalytics';

function analytics() {
  const events: AnalyticsEvent[] = [];
  const pages: AnalyticsEvent[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider onAnalyticsEvent={(event) => events.push(event)} onPageAnalyticsEvent={(event) => pages.push(event)}>
      {children}
    </AnalyticsProvider>
  );
  const { result } = renderHook(() => useMyDocumentsAnalytics(), { wrapper });
  return { track: result.current, events, pages };
}

describe('useMyDocumentsAnalytics', () => {
  // The single entry in `events` also shows that the "KVR" call did not go through the ordinary
  // channel, since both calls share one provider.
  it('sends the page track record for "VIZI" and the fixed page view for other tenants', () => {
    const { track, events, pages } = analytics();
    track.trackPageView('VIZI', { uuid: 'U1' }, true);
    track.trackPageView('KVR', {}, true);
    expect(events).toHaveLength(1);
    expect((events[0] as unknown as { plainhaven: { page: { name: string; is404: boolean; test: string } } }).plainhaven.page).toMatchObject({ name: 'documents', is404: false, test: '' });
    expect(pages.map((page) => page.eventInfo)).toEqual([
      { content: { alert: '', language: 'en', pageName: 'documents', siteSectionL1: 'secure', siteSectionL2: 'my profile', businessUnit: 'kavel', website: 'rx-member' } },
    ]);
  });

  it('finds the very record of the list for the position, 0 for a copy, and spells filter types with blanks', () => {
    const { track, events } = analytics();
    const listed = { docTypes: 'LITPACK', documentType: 'Invoice' };
    // `listed` is the second record, index 1, so the position is 2. The result count of 1 is the
    // caller's argument and is not taken from the list's length.
    track.trackDocumentCardClickEvent('inv', 1, [{ filterType: 'EOB', filterDescription: 'x' }], [{ documentType: 'EOB' }, listed], listed);
    // The spread makes an equal but different object, so `indexOf` gives -1 and the position
    // becomes 0.
    track.trackDocumentCardClickEvent('inv', 1, [], [listed], { ...listed });
    track.trackFilterClickEvent('inv', ['CUSTOM_DATE_RANGE'], 'Filter');
    expect(events.map((event) => (event.eventInfo as { search: { position?: number; filters: string[] } }).search)).toEqual([
      { term: 'inv', results: 1, type: 'my profile documents', filters: ['EOB'], position: 2 },
      { term: 'inv', results: 1, type: 'my profile documents', filters: [], position: 0 },
      { term: 'inv', type: 'my profile documents', filters: ['CUSTOM DATE RANGE'] },
    ]);
    expect(events[0].eventInfo).toMatchObject({ dataLinkId: 'LITPACK', innerText: 'Invoice' });
  });
});
