import { DefaultTheme, NavigationContext, ThemeProvider as NavigationThemeProvider } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { HdDrawerBaseActionComponent } from '../HdDrawerBaseActionComponent';
import { OptOutBaseActionComponent } from '../OptOutBaseActionComponent';

const mockTags: string[] = [];
jest.mock('@rx/platform', () => {
  const actual = jest.requireActual('@rx/platform');
  const feedback = actual.packageFeedback;
  const TrackMsms = Object.fromEntries(Object.keys(feedback.TrackMsms).map((name) => [name, () => mockTags.push(name)]));
  return { ...actual, packageFeedback: { ...feedback, TrackMsms } };
});

beforeEach(() => {
  mockTags.length = 0;
});

const optOutProps = () => ({
  title: 'Opt out?',
  content: 'Sure?',
  buttonLabel: 'Opt out',
  cancel: 'Cancel',
  isModalOpen: true,
  optOutService: jest.fn(),
  onModalClose: jest.fn(),
});

describe('the opt-out sheet', () => {
  it('"Opt out" starts the opt-out and tags it, and leaves the sheet open', () => {
    const props = optOutProps();
    const close = jest.fn();
    renderWithProviders(<OptOutBaseActionComponent actionSheetClose={close} optOutProps={props} />);
    fireEvent.press(screen.getByTestId('msmsOptOutSheet.confirm'));
    expect(props.optOutService).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(mockTags).toEqual(['TrackOptOutButtonModal']);
  });

  it.each([
    ['msmsOptOutSheet.cancel', 'TrackCancelOptOutModal'],
    ['msmsOptOutSheet.close', 'TrackCloseOptOutModal'],
  ])('%s closes the sheet, tells the state and tags %s', (testID, tag) => {
    const props = optOutProps();
    const close = jest.fn();
    renderWithProviders(<OptOutBaseActionComponent actionSheetClose={close} optOutProps={props} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(close).toHaveBeenCalledTimes(1);
    expect(props.onModalClose).toHaveBeenCalledTimes(1);
    expect(props.optOutService).not.toHaveBeenCalled();
    expect(mockTags).toEqual([tag]);
  });
});

describe('the home-delivery drawer', () => {
  const drawerProps = {
    content: { title: 'Home delivery', fillWithHomeDelivery: 'Fill with home delivery', close: 'Close' },
    open: true,
    transferToHomeDeliveryRoute: '',
    onClose: jest.fn(),
    onFillWithHomeDelivery: jest.fn(),
  };

  it('"Fill with home delivery" leaves for the order builder from the profile, then closes', () => {
    const navigate = jest.fn();
    const close = jest.fn(() => expect(navigate).toHaveBeenCalled());
    renderWithProviders(
      <NavigationThemeProvider value={DefaultTheme}>
        <NavigationContext.Provider value={{ navigate } as never}>
          <HdDrawerBaseActionComponent hdDrawerClose={close} hdDrawerProps={drawerProps} />
        </NavigationContext.Provider>
      </NavigationThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('msmsHomeDeliveryDrawer.fill'));
    expect(navigate).toHaveBeenCalledWith('OrderBuilderPN', { fromProfile: true });
    expect(close).toHaveBeenCalledTimes(1);
    expect(mockTags).toEqual(['TrackFillHomeDelButtonModal']);
    fireEvent.press(screen.getByTestId('msmsHomeDeliveryDrawer.cancel'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(mockTags).toEqual(['TrackFillHomeDelButtonModal', 'TrackCancelHomeDelModal']);
  });
});
