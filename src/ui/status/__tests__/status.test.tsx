import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeTestStore, mockScreenReader, renderWithProviders } from '../../../../test/renderWithProviders';
import { EmptyListView, LoadingIndicator, ServiceError, SkeletonLoader } from '..';

afterEach(() => jest.restoreAllMocks());

// The skeleton's shimmer runs on timers; keep them fake so it never ticks outside act.
function useFakeShimmerTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });
}

describe('EmptyListView', () => {
  useFakeShimmerTimers();

  it('while loading dims the title row and shows a skeleton instead of info', () => {
    renderWithProviders(<EmptyListView title="Recent orders" info="No orders yet" loading />);
    expect(screen.getByRole('header', { name: 'Recent orders' })).toBeOnTheScreen();
    const row = screen.getByTestId('emptyListView.titleRow');
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.3);
    expect(row.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('SkeletonLoader')).toBeOnTheScreen();
    expect(screen.queryByText('No orders yet')).toBeNull();
  });

  it('shows info, or the title row alone; an element title is drawn as given', () => {
    const { rerender } = renderWithProviders(<EmptyListView title="Orders" info="No orders yet" />);
    expect(screen.getByTestId('emptyListView.info')).toHaveTextContent('No orders yet');
    rerender(<EmptyListView title={<Text>Custom</Text>} icon={<Text>icon</Text>} />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByTestId('emptyListView.info')).toBeNull();
  });

  it.each([
    [false, 20, 1],
    [true, undefined, undefined],
  ])('isHiddenBorder=%p: padding %p, top line %p', (isHiddenBorder, padding, border) => {
    renderWithProviders(<EmptyListView title="x" isHiddenBorder={isHiddenBorder} />);
    const style = StyleSheet.flatten(screen.getByTestId('emptyListView').props.style) ?? {};
    expect(style.paddingVertical).toBe(padding);
    expect(style.borderTopWidth).toBe(border);
  });
});

describe('SkeletonLoader', () => {
  useFakeShimmerTimers();

  it('has its test id', () => {
    renderWithProviders(<SkeletonLoader />);
    expect(screen.getByTestId('SkeletonLoader')).toBeOnTheScreen();
  });
});

describe('LoadingIndicator', () => {
  it('announces the content text "loading" when no text is given', async () => {
    const { announce } = mockScreenReader(true);
    renderWithProviders(<LoadingIndicator />);
    await waitFor(() => expect(announce).toHaveBeenCalledWith('loading'));
  });

  it('announces a given text, reads content from the store, and stays quiet without a screen reader', async () => {
    const { announce } = mockScreenReader(true);
    const store = makeTestStore({ content: { data: { commonAccessibility: { loading: 'cargando' } } } });
    renderWithProviders(<LoadingIndicator />, { store });
    await waitFor(() => expect(announce).toHaveBeenCalledWith('cargando'));
    renderWithProviders(<LoadingIndicator loadingText="Loading orders" />);
    await waitFor(() => expect(announce).toHaveBeenCalledWith('Loading orders'));

    jest.restoreAllMocks();
    const quiet = mockScreenReader(false);
    renderWithProviders(<LoadingIndicator loadingText="x" />);
    await act(async () => undefined);
    expect(quiet.announce).not.toHaveBeenCalled();
  });
});

describe('ServiceError', () => {
  it('shows the alert banner and calls onRefresh once per pull', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<ServiceError errormessage="We could not load your order." refreshContent="Pull to refresh" refresh={false} onRefresh={onRefresh} />);
    expect(screen.getByLabelText('Alert  ,, We could not load your order.')).toBeOnTheScreen();
    const control = screen.getByTestId('serviceError').props.refreshControl;
    expect(control.props).toMatchObject({ title: 'Pull to refresh', refreshing: false });
    act(() => {
      control.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
