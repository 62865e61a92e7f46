/*
 * Checks what a household row does when pressed: it runs either its action or its navigation,
 * depending on the action text and the arrow. Each test renders the row through one helper with
 * mock handlers, then reads the mocks and the drawn elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { HouseHoldListItem, type HouseHoldListItemProps } from '../components/HouseHoldListItem';

const member = { memberId: 'M1', firstName: 'Sam' };

/**
 * The given props are spread last, so they replace the defaults, and a key passed as undefined
 * removes a default handler.
 */
function renderItem(props: Partial<HouseHoldListItemProps>) {
  const onRightLinkClick = jest.fn();
  const handleNavigation = jest.fn();
  renderWithProviders(
    <HouseHoldListItem theme={getTheme()} primaryText="Sam Rivera" buttonTestId="row" arrowLabel="Tap to view  Manage access" member={member} onRightLinkClick={onRightLinkClick} handleNavigation={handleNavigation} {...props} />,
  );
  return { onRightLinkClick, handleNavigation };
}

describe('HouseHoldListItem', () => {
  // Navigation needs showArrow and no rightText at all; an action text wins over the arrow.
  it.each([
    ['an action text', { rightText: 'Cancel request' }, 'action'],
    ['an empty action text', { rightText: '' }, 'action'],
    ['no action text and no arrow', {}, 'action'],
    ['no action text with the arrow', { showArrow: true }, 'navigation'],
    ['an action text with the arrow asked for', { rightText: 'Remove my access', showArrow: true }, 'action'],
  ] as const)('with %s, pressing the row runs the %s', (_name, props, expected) => {
    const { onRightLinkClick, handleNavigation } = renderItem(props);
    fireEvent.press(screen.getByTestId('row.row'));
    expect(onRightLinkClick).toHaveBeenCalledTimes(expected === 'action' ? 1 : 0);
    // Compares the full call list, so a second call or a different member would fail too.
    expect(handleNavigation.mock.calls).toEqual(expected === 'navigation' ? [[member]] : []);
    expect(screen.queryByTestId('row.arrow') !== null).toBe(expected === 'navigation');
  });

  it('the arrow runs the navigation with the member; the action button is labelled "Tap to" and its text', () => {
    const { handleNavigation } = renderItem({ showArrow: true });
    fireEvent.press(screen.getByTestId('row.arrow'));
    expect(handleNavigation).toHaveBeenCalledWith(member);
    // The other test id makes sure the label is read from this second row.
    renderItem({ rightText: 'Cancel request', buttonTestId: 'other' });
    expect(screen.getByTestId('other')).toHaveProp('accessibilityLabel', 'Tap to Cancel request');
  });

  it('draws present but empty lines, and nothing happens without handlers', () => {
    // The explicit undefined overrides the helper's mock, leaving the action button with no
    // handler to call.
    renderItem({ secondaryFirstText: '', secondarySecondText: '', onRightLinkClick: undefined });
    expect(screen.getAllByText('')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('row'));
  });
});
