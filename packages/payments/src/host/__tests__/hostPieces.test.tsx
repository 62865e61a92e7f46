/*
 * Covers the pieces around the payments feature: the success-flow context, the loader and error
 * views, and the wrapper's property binding. The first two groups render the real components and
 * read the texts on screen. The last group swaps the wrapper's core for a recorder, so it checks
 * what is handed over and not what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { PaymentContext, PaymentPropsProvider } from '../PaymentContext';
import { PaymentManagemenErrorComponent, PaymentManagementLoaderComponent } from '../views';

const mockCore = jest.fn();
// Jest lifts this call above the imports. The factory may name mockCore because of its "mock"
// prefix, and the function is read only when the component renders, after it has been assigned.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  PaymentManagementWrapperCore: (props: Record<string, unknown>) => {
    mockCore(props);
    return null;
  },
}));

describe('the payment context', () => {
  function Reader({ set }: { set?: string }) {
    const { successFlow, setSuccessFlow } = useContext(PaymentContext);
    // Set in an effect, because setting the provider's state while its child renders is not
    // allowed in React.
    useEffect(() => {
      if (set) setSuccessFlow(set);
    }, [set, setSuccessFlow]);
    // The brackets make an empty text visible as "[]".
    return <Text testID="flow">{`[${successFlow}]`}</Text>;
  }

  it('starts empty and replaces the text', () => {
    const view = render(
      <PaymentPropsProvider>
        <Reader />
      </PaymentPropsProvider>,
    );
    expect(screen.getByTestId('flow')).toHaveTextContent('[]');
    // The element types and positions are unchanged, so the provider keeps its state and only
    // Reader's set property differs.
    view.rerender(
      <PaymentPropsProvider>
        <Reader set="added" />
      </PaymentPropsProvider>,
    );
    expect(screen.getByTestId('flow')).toHaveTextContent('[added]');
  });
});

const store = legacy_createStore(() => ({ content: { data: {} } }));
const inStore = (element: React.ReactElement) => (
  <Provider store={store}>
    <NavigationContainer>{element}</NavigationContainer>
  </Provider>
);

describe('the loader and error views', () => {
  it('show the content texts, or the defaults without them', () => {
    const view = render(inStore(<PaymentManagementLoaderComponent description="Loading cards" />));
    expect(screen.getByText('Loading cards')).toBeTruthy();
    // 42 is not a string, so it counts as missing and the default text appears.
    view.rerender(inStore(<PaymentManagementLoaderComponent description={42} />));
    expect(screen.getByText('Gathering your payment methods')).toBeTruthy();
  });

  it('offers a retry only while one is allowed', () => {
    const retry = jest.fn();
    const view = render(inStore(<PaymentManagemenErrorComponent showTryAgain onSubmit={retry} description="Ouch! We ran into an issue." buttonLabel="Try again" />));
    expect(screen.getByText('Ouch! We ran into an issue.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The handler is still given here, so the flag alone removes the button.
    view.rerender(inStore(<PaymentManagemenErrorComponent showTryAgain={false} onSubmit={retry} />));
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('the wrapper', () => {
  it('binds the views, the container and isMobile false, and a given property wins', () => {
    // Imported after the mock so the wrapper draws the recording core.
    const { PaymentWrapper } = jest.requireActual('../PaymentWrapper') as typeof import('../PaymentWrapper');
    const { PaymentContainer } = jest.requireActual('../PaymentContainer') as typeof import('../PaymentContainer');
    const Loader = () => null;
    render(<PaymentWrapper loaderComponent={Loader} tenantId="t1" />);
    const props = mockCore.mock.calls[0][0];
    // The given Loader replaces the bound one, the other three keep their bound values, and
    // tenantId passes through.
    expect(props).toMatchObject({ loaderComponent: Loader, errorComponent: PaymentManagemenErrorComponent, containerComponent: PaymentContainer, isMobile: false, tenantId: 't1' });
  });
});
