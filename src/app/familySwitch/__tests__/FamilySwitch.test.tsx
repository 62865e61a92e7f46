/*
 * Renders the family switch and its two views with the app's providers and checks the name, the
 * sheet and the tooltip. The whole switch is driven by a tap, while the views are also rendered
 * alone with literal props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BottomSheetView, FamilySwitch, FamilyUIGridView } from '../FamilySwitch';

const texts = { familySwitchTitle: 'Currently viewing', buttonTitle: "member's profile" };
const family = [{ demographics: { userName: 'Alex' } }, { demographics: { userName: 'Sam' } }];

describe('FamilySwitch', () => {
  // Runs after a failed test too, so the fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the first member and, on a tap, the sheet of who is being viewed', async () => {
    // The sheet slides in on animation frames: a fake clock lets the slide end inside the test.
    jest.useFakeTimers();
    renderWithProviders(
      <FamilySwitch meberEntireFamilyData={family} uiContentData={texts}>
        <></>
      </FamilySwitch>,
    );
    expect(screen.getByTestId('familySwitch.name').props.children).toBe('Alex');
    // FamilySwitch passes no showToolTip, and a missing flag counts as hidden.
    expect(screen.queryByTestId('familySwitch.tooltip')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('familySwitch.open'));
    });
    // 300 ms is past the sheet's 250 ms duration.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Currently viewing')).toBeTruthy();
    expect(screen.getByText("member's profile")).toBeTruthy();
  });

  it('shows an empty name for an empty family list, in the header and the sheet', () => {
    renderWithProviders(<FamilySwitch meberEntireFamilyData={[]} uiContentData={texts} />);
    // Compares the prop itself, as an empty name leaves no text to search for.
    expect(screen.getByTestId('familySwitch.name').props.children).toBe('');
    // `screen` follows the latest render, so the query below sees this view alone.
    renderWithProviders(<BottomSheetView familyMemberData={[]} currentlyViewingData="Currently viewing" memberProfileData="x" />);
    expect(screen.getByTestId('familySwitch.sheet')).toBeTruthy();
  });

  it('the header row shows the profile tooltip only while asked, and closing it reports false', () => {
    const onClose = jest.fn();
    renderWithProviders(<FamilyUIGridView selectedMemberDataInfo="Alex" showToolTip onClose={onClose} content={{ data: { homeRoute: { profileToolTip: 'Tip' } } }} />);
    fireEvent.press(screen.getByTestId('familySwitch.tooltip'));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});
