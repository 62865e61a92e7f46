/*
 * Checks the row's label, the switch's accessibility state and its press callback, once with a
 * known biometry name and once without.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BiometricsNavigation } from '..';

const content = { biometrics: 'Biometrics' };

describe('BiometricsNavigation', () => {
  // The second case passes an empty name, so the label must come from the content text
  // "Biometrics".
  it.each([
    ['the biometry name', 'Face ID', true, 'Face ID', 'Biometrics Enabled'],
    ['the row text when no name is known', '', false, 'Biometrics', 'Biometrics Disabled'],
  ])('shows %s and reports every press', (_case, biometricType, biometricEnabled, label, switchLabel) => {
    const onToggleChange = jest.fn();
    renderWithProviders(
      <BiometricsNavigation
        content={content}
        biometricType={biometricType}
        biometricEnabled={biometricEnabled}
        onToggleChange={onToggleChange}
      />,
    );
    expect(screen.getByTestId('settings.biometrics.label')).toHaveTextContent(label);
    const toggle = screen.getByLabelText(switchLabel);
    expect(toggle.props.accessibilityState).toMatchObject({ checked: biometricEnabled });
    fireEvent.press(toggle);
    // The enabled property has not changed since the first press, yet the second must be reported
    // too: the row counts no presses and drops none.
    fireEvent.press(toggle);
    expect(onToggleChange).toHaveBeenCalledTimes(2);
  });
});
