/*
 * Covers the documents properties context and the two error views. The context is read through a
 * small component that can also replace the address, which shows what survives a rerender. The
 * error views run with the real platform module, apart from one tracking function swapped for a
 * mock so that its calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTheme } from '@rx/platform/app';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { GenericError } from '../../components/GenericError';
import { RetryLoader } from '../../components/RetryLoader';
import { DocumentsPropsProvider, useDocumentsPropsHook } from '../DocumentsPropsProvider';

const mockTrackDocumentError = jest.fn();
// Jest lifts this call above the imports and accepts outer names in the factory if they begin with
// `mock`. The arrow around `mockTrackDocumentError` puts off reading it until a tag is sent, since
// the constant may not be set when the factory runs.
jest.mock('@rx/platform', () => {
  const actual = jest.requireActual('@rx/platform');
  const TrackDocuments = { ...actual.packageFeedback.TrackDocuments, TrackDocumentError: (message: unknown) => mockTrackDocumentError(message) };
  return { ...actual, packageFeedback: { ...actual.packageFeedback, TrackDocuments } };
});

const DEFAULT_TEXT = 'We are unable to connect. Please tap to try again.';

describe('the documents properties', () => {
  function Reader({ replaceWith }: { replaceWith?: string }) {
    const { communicationPreferences, setCommunicationPreferences } = useDocumentsPropsHook();
    useEffect(() => {
      if (replaceWith) setCommunicationPreferences(replaceWith);
    }, [replaceWith, setCommunicationPreferences]);
    return <Text testID="address">{communicationPreferences}</Text>;
  }

  it('keep the address given at mount until it is replaced', () => {
    const view = render(
      <DocumentsPropsProvider communicationPreferences="https://first.test">
        <Reader />
      </DocumentsPropsProvider>,
    );
    view.rerender(
      <DocumentsPropsProvider communicationPreferences="https://second.test">
        <Reader />
      </DocumentsPropsProvider>,
    );
    // The second address arrived as a new prop on a provider that was already mounted, so the
    // first one stays.
    expect(screen.getByTestId('address')).toHaveTextContent('https://first.test');
    view.rerender(
      <DocumentsPropsProvider communicationPreferences="https://second.test">
        <Reader replaceWith="https://third.test" />
      </DocumentsPropsProvider>,
    );
    expect(screen.getByTestId('address')).toHaveTextContent('https://third.test');
  });

  it('fail outside their provider', () => {
    // React reports the thrown render; the error itself is what is tested.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Reader />)).toThrow('DocumentsPropsContext not available');
    } finally {
      // Restored in `finally`, so a failed expectation can't leave `console.error` silenced for
      // later tests.
      reported.mockRestore();
    }
  });
});

describe('RetryLoader and GenericError', () => {
  // Retry needs `showTryAgain` to be true, and a missing message falls back to the default text.
  it.each([
    [null, DEFAULT_TEXT, false],
    [{ showTryAgain: false }, DEFAULT_TEXT, false],
    [{ showTryAgain: true, message: 'Try later' }, 'Try later', true],
  ])('given %j shows "%s", with Retry: %s', (retryProps, text, hasRetry) => {
    render(<RetryLoader retryProps={retryProps} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Retry') !== null).toBe(hasRetry);
  });

  it('tags the connection error on every build and retries on press', () => {
    const retry = jest.fn();
    const theme = getTheme();
    // `GenericError` is called as a plain function and not rendered as a component, so its tag
    // goes out each time the element is built.
    const view = render(GenericError(theme, retry));
    view.rerender(GenericError(theme, retry));
    fireEvent.press(screen.getByText('Retry'));
    // Two builds give two tags, and the press adds none.
    expect(mockTrackDocumentError.mock.calls).toEqual([[DEFAULT_TEXT], [DEFAULT_TEXT]]);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
