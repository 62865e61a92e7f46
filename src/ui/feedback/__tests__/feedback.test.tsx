/*
 * Renders the feedback row and the survey popover, presses their buttons, and checks what appears
 * on screen and what leaves through requests, analytics calls, storage and announcements. The row
 * tests start from one helper that records a copy of each request body, so a test can compare the
 * whole series of sends after several presses. The popover tests supply their own callbacks and
 * context. The last group calls the address helpers directly, with no rendering. Spies and fake
 * timers are undone after each test, so the tests do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import type { DataRequestParams } from '../../../data';
import { getTheme } from '../../theme';
import { trackPageLevelFeedback } from '../../../analytics';
import {
  defaultSurveyUrl,
  isAllowedSurveyNavigation,
  PageLevelFeedback,
  QualtricsContext,
  QualtricsPopover,
  type PageLevelFeedbackProps,
} from '..';

const theme = getTheme();
const content = {
  initialQuestion: 'See incorrect information?',
  yes: 'Yes',
  no: 'No',
  yesPageLevelFeedbackHint: 'Tap here if the information on this page is not correct.',
  noPageLevelFeedbackHint: 'Tap here if the information on this page is correct.',
  submittedMessage: 'Thank you.',
  feedbackPrompt: ' Feel free to provide ',
  feedbackLink: 'additional details.',
};

/**
 * Returns the merged props with the render result, so a test can rerender the same row with one
 * prop changed and keep the same request mock.
 */
function setup(overrides: Partial<PageLevelFeedbackProps> = {}) {
  const bodies: unknown[] = [];
  // The body is cloned at the moment of the call, so a later change to the same object cannot
  // alter what was recorded.
  const makeHttpRequest = jest.fn((request: DataRequestParams) => bodies.push(structuredClone(request.body)));
  // The members have ids 0, 1 and 2. Id 0 is the default, which also exercises a falsy id, and id
  // 3 is free to stand for a member without a slot.
  const props: PageLevelFeedbackProps = {
    content,
    accessibilityContent: { feedback: 'Optional feedback ', close: 'Close' },
    theme,
    makeHttpRequest,
    sessionId: 'session-1',
    pageName: 'Medications',
    analyticsPageName: 'rx:meds',
    familyMember: [{ id: 0 }, { id: 1 }, { id: 2 }],
    selectedMemberId: 0,
    ...overrides,
  };
  const view = renderWithProviders(<PageLevelFeedback {...props} />);
  return { ...view, props, bodies, makeHttpRequest };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Runs after a failing test too, so a fake clock cannot leak into the next one.
  jest.useRealTimers();
});

describe('PageLevelFeedback', () => {
  it('asks, then after Yes sends the answer, tags it and offers additional details', () => {
    const track = jest.spyOn(trackPageLevelFeedback, 'FeedbackResponse');
    const { bodies } = setup();
    expect(screen.getByLabelText('See incorrect information?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Optional feedback ')).toBeOnTheScreen();
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes.props.accessibilityHint).toBe(content.yesPageLevelFeedbackHint);
    fireEvent.press(yes);
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    // The thank-you text and the prompt form one string; the space between them is the prompt's
    // own leading space.
    expect(screen.getByText('Thank you. Feel free to provide ')).toBeOnTheScreen();
    // The whole body is compared, so an added field with a defined value fails here. The version
    // and actor need only be strings.
    expect(bodies[0]).toEqual({
      feedbackResp: 'Yes',
      sessionId: 'session-1',
      pageName: 'Medications',
      version: expect.any(String),
      platform: Platform.OS,
      additionalFeedbackTap: false,
      actor: expect.any(String),
      memberId: 0,
    });
    // The link sends a second request with the same answer and the tap flag set; it does not
    // replace the first one.
    fireEvent.press(screen.getByRole('link', { name: 'additional details.' }));
    expect(bodies[1]).toMatchObject({ feedbackResp: 'Yes', additionalFeedbackTap: true });
    // Comparing the full call list fixes the order and the number of tags: one for the answer, one
    // for the link.
    expect(track.mock.calls).toEqual([
      [{ screenName: 'rx:meds', attr_link_id: 'pageLevelFeedback:yes' }],
      [{ screenName: 'rx:meds', attr_link_id: 'pageLevelFeedback:yes:addDetail' }],
    ]);
    expect(screen.getByTestId('qualtricsPopover')).toBeOnTheScreen();
  });

  it('after No thanks without a link', () => {
    const { bodies } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText('Thank you.')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    // The array is compared as a whole, so a second request after No would fail the test.
    expect(bodies).toEqual([expect.objectContaining({ feedbackResp: 'No' })]);
  });

  it('after Yes the link is an element of its own for the screen reader; after No the line is one element', () => {
    type Node = { props: Record<string, unknown>; parent: Node | null };
    // The nearest enclosing element that groups its content for the screen reader (the element's own composite aside).
    const groupingAncestor = (node: Node): Node | undefined => {
      // Starts at the parent and skips ancestors with the node's own testID, because a composite
      // component and the host element it renders can carry the same one. Without the skip the
      // link would count as grouped by itself.
      for (let current = node.parent; current; current = current.parent) {
        if (current.props.accessible === true && current.props.testID !== node.props.testID) return current;
      }
      return undefined;
    };
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByRole('link', { name: 'additional details.' })).toBeOnTheScreen();
    const link = screen.getByTestId('pageLevelFeedback.additionalDetails') as unknown as Node;
    expect(link.props.accessible).toBe(true);
    // A grouping ancestor would merge the link into one spoken element, and the screen reader
    // could not reach it separately.
    expect(groupingAncestor(link)).toBeUndefined();
    const thanks = screen.getByLabelText('Thank you. Feel free to provide ') as unknown as Node;
    expect(groupingAncestor(thanks)).toBeUndefined();
    expect(screen.getByTestId('pageLevelFeedback.submitted').props.accessibilityLiveRegion).toBe('assertive');
    // The first row has to go before the second is rendered, so that the queries below concern the
    // No case alone.
    screen.unmount();

    setup();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByTestId('pageLevelFeedback.submitted').props.accessible).toBe(true);
  });

  it('keeps one answer per member slot and sends each slot', () => {
    const { props, bodies, rerender } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Slot 0 was answered No, yet member 2 gets the question again, which shows that the answers
    // are kept apart.
    rerender(<PageLevelFeedback {...props} selectedMemberId={2} />);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(bodies.map((body) => (body as { memberId: number }).memberId)).toEqual([0, 2]);
    // Id 3 is not in the family list, so neither the question nor the thank-you is rendered.
    rerender(<PageLevelFeedback {...props} selectedMemberId={3} />);
    expect(screen.queryByText('See incorrect information?')).toBeNull();
    expect(screen.queryByText('Thank you.')).toBeNull();
  });

  it('hides for isVisible false or hideQualtrics on, and resets when hidden', () => {
    // An undefined isVisible counts as visible, since the No button can be pressed straight away.
    const { props, rerender } = setup({ isVisible: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    rerender(<PageLevelFeedback {...props} isVisible={false} />);
    expect(screen.queryByTestId('pageLevelFeedback')).toBeNull();
    // The question is back although No was pressed before, so hiding the row dropped the answer.
    rerender(<PageLevelFeedback {...props} isVisible />);
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    rerender(<PageLevelFeedback {...props} hideQualtrics="on" />);
    expect(screen.queryByTestId('pageLevelFeedback')).toBeNull();
  });

  it('on iOS announces the thank-you after a Yes; the timer ends with the row', async () => {
    const original = Platform.OS;
    // This replaces a property directly, which restoring mocks does not undo; the finally block
    // puts the original value back even when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    // The fake clock must be in place before the row is rendered, or its timers would run on the
    // real one.
    jest.useFakeTimers();
    const { announce } = mockScreenReader(true);
    try {
      const { unmount } = setup();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // The async act lets promise callbacks run as well, so a timer set by such a callback in
      // this step can be run by the 200 ms step after it.
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      // The double spaces come from joining the three texts with a space while the prompt already
      // has one at each end.
      expect(announce).toHaveBeenCalledWith('Thank you.  Feel free to provide  additional details.');
      unmount();
      // Forgets the first row's announcement, so the last expectation speaks for the second row
      // alone.
      announce.mockClear();
      const second = setup();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      second.unmount();
      await act(async () => {
        // 5000 ms is well past the 1700 ms that sufficed above, so a timer that outlived the row
        // would have fired by now.
        jest.advanceTimersByTime(5000);
      });
      expect(announce).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('QualtricsPopover', () => {
  it('closing from the row leaves the intercept address alone; closing an intercept clears it', async () => {
    const setVisible = jest.fn();
    const hideFeedBack = jest.fn();
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    // If removeItem is already a mock, spyOn returns that same mock with its earlier calls, so the
    // count is cleared first.
    remove.mockClear();
    const wrapper = (children: React.ReactNode) => (
      <QualtricsContext.Provider value={{ showFeedBackBtn: true, showFeedBack: jest.fn(), hideFeedBack }}>{children}</QualtricsContext.Provider>
    );
    const { rerender } = renderWithProviders(
      <QualtricsPopover surveyVisible setSurveyVisibilty={setVisible} accessibilityContent={{ close: 'Close' }} encryptedUniqueIdentifier="e1" />,
      { wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(hideFeedBack).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();

    // The survey address now makes this an intercept: the same Close button also hides the
    // feedback button through the context and removes the stored address.
    rerender(
      <QualtricsPopover
        surveyVisible
        setSurveyVisibilty={setVisible}
        accessibilityContent={{ close: 'Close' }}
        newQualtricsSurveyUrl="https://survey.example.com/s/1"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(hideFeedBack).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('QualtricsSurveyUrl');
  });

  it('loads the survey in a private web view that only navigates on the survey host', () => {
    renderWithProviders(
      <QualtricsPopover surveyVisible setSurveyVisibilty={jest.fn()} newQualtricsSurveyUrl="https://survey.example.com/s/1" />,
    );
    const webView = screen.getByTestId('qualtricsPopover.webView');
    expect(webView.props).toMatchObject({ incognito: true, cacheEnabled: false, source: { uri: 'https://survey.example.com/s/1' } });
    // The path may differ from the loaded survey; the host decides.
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://survey.example.com/next' })).toBe(true);
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://evil.example.net/' })).toBe(false);
    expect(screen.getByTestId('qualtricsPopover.loading')).toBeOnTheScreen();
    // The handler is called outside React's event system, so act is needed to apply the state
    // change before the next query.
    act(() => {
      webView.props.onLoadEnd();
    });
    expect(screen.queryByTestId('qualtricsPopover.loading')).toBeNull();
  });

  it.each([
    ['not https', 'http://survey.example.com/s'],
    ['on a host other than the survey service', 'https://intercept.example.net/s/1'],
    ['on a look-alike host', 'https://survey.example.com.evil.net/s'],
    ['with user-info', 'https://survey.example.com@evil.net/s'],
  ])('does not load a targeted survey %s', (_case, address) => {
    renderWithProviders(<QualtricsPopover surveyVisible setSurveyVisibilty={jest.fn()} newQualtricsSurveyUrl={address} />);
    expect(screen.queryByTestId('qualtricsPopover.webView')).toBeNull();
  });
});

describe('survey address', () => {
  it('encodes the query values of the default form', () => {
    // Unencoded, the & in the value would start a new parameter. The base has no trailing slash
    // here, so the helper adds one.
    expect(defaultSurveyUrl('a b&c=d', 'https://survey.example.org')).toMatch(
      /^https:\/\/survey\.example\.org\/jfe\/form\/DT_2rsxsL2QNeMwUOT\?clientName=[^&]*&uniqueIdentifier=a%20b%26c%3Dd$/,
    );
  });

  // In the second case the host is lower-cased and :443 removed, leaving s.example.com, which
  // matches. In the fourth the whole host is s.example.com.evil.net, and equality fails. In the
  // fifth the @ stops the host pattern, so there is no host to compare.
  it.each([
    ['https://s.example.com/x', true],
    ['https://S.EXAMPLE.COM:443/x', true],
    ['http://s.example.com/x', false],
    ['https://s.example.com.evil.net/', false],
    ['https://user@s.example.com/', false],
    ['javascript:alert(1)', false],
  ])('navigation to %p allowed: %p', (address, isAllowed) => {
    expect(isAllowedSurveyNavigation(address, 's.example.com')).toBe(isAllowed);
  });
});
