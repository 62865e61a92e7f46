/*
 * Holds three displays of a balance due to one table of inputs and expected texts: the switched
 * medication's card, the instalment card's description and the summary sheet's figures. Sharing
 * BALANCES means a change to how one of them reads an amount fails here unless the others follow.
 * A second, stricter table covers the switched medication's own price.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent, type TextRecord } from '@app/content';
import { getTheme } from '@app/ui/theme';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { summaryFigures, type SummaryInputs } from '../components/SummaryCardActionSheet';
import { SwitchMedication } from '../components/SwitchMedication';
import { VuriZudView } from '../components/VuriZudView';

const checkoutRoute = (getInitialContent('en') as Record<string, TextRecord>).checkoutRoute as TextRecord;
const theme = getTheme();

// What each card shows of a balance due: "$" and the server's text, or nothing when it is none or not a number.
const BALANCES: [unknown, string | undefined][] = [
  ['1,025.00', '$1,025.00'],
  ['25.00', '$25.00'],
  [25, '$25'],
  ['abc', undefined],
  ['12.5', '$12.5'],
  [' 7 ', '$7'],
  [3, '$3'],
  ['0.00', undefined],
  ['-3.00', undefined],
  ['$5', undefined],
  ['5abc', undefined],
  ['1e21', undefined],
  [Number.NaN, undefined],
];

/** The switched medication's card with the balance record and the drug's amount. */
function drawSwitched(paymentDueData: { balanceDue?: unknown }, PatientPayAmt: number, balanceContent = ''): void {
  // Only the balance record, its heading and the drug's amount vary between cases; the empty
  // provider details and mock callbacks just satisfy the props.
  renderWithProviders(
    <SwitchMedication
      theme={theme}
      content={checkoutRoute}
      accessibilityContent={{}}
      providerData={false}
      paymentDueData={paymentDueData}
      balanceContent={balanceContent}
      selectedMedications={{ LabelName: 'GENERIC A', PatientPayAmt }}
      providerDetails={{}}
      navigateToUpdateProvider={jest.fn()}
      navigateToProviderSearch={jest.fn()}
    />,
  );
}

describe('the balance due in checkout', () => {
  it.each(BALANCES)('the switched medication\'s balance card for %p shows %p', (balanceDue, shown) => {
    drawSwitched({ balanceDue }, 5, 'Outstanding balance');
    const card = screen.queryByTestId('checkout.switch.balance');
    // An unusable balance removes the whole card, so the lookup must be one that returns null
    // instead of throwing. In the pattern, the doubled backslash escapes the dollar sign that
    // opens the expected text, which would otherwise mean end of input; the final one anchors the
    // amount at the end.
    if (shown === undefined) expect(card).toBeNull();
    else expect(card).toHaveTextContent(new RegExp(`order total\\.\\${shown}$`));
  });

  it.each(BALANCES)('the instalment card\'s description for %p names %p', (balanceDue, shown) => {
    renderWithProviders(
      <VuriZudView vuriZudContent={checkoutRoute} accessibilityContent={{}} total="30.00" vuriZudTotal="10.00" vuriZudSelection={jest.fn()} paymentDueData={{ balanceDue }} theme={theme} />,
    );
    // The description has to exist even without a balance, since getByTestId throws when nothing
    // matches; only the past-due sentence comes and goes.
    const description = String(screen.getByTestId('checkout.vuriZud.months.desc').props.children);
    if (shown === undefined) expect(description).not.toMatch(/past due balance/);
    else expect(description.startsWith(`You have a past due balance of ${shown} that will be charged`)).toBe(true);
  });

  it.each(BALANCES)('the summary sheet\'s balance row for %p shows %p', (balanceDue, shown) => {
    const inputs: SummaryInputs = {
      checkoutContent: checkoutRoute,
      copayTotal: '10.00',
      currentShippingMethod: { shippingMethod: 'Standard', shippingCost: 'FREE' } as SummaryInputs['currentShippingMethod'],
      shippingMethods: undefined,
      paymentDueData: { balanceDue },
      medicationCount: 1,
      isVuriZudSelected: false,
      isVuriZudEligible: false,
    };
    const { balance } = summaryFigures(inputs);
    // summaryFigures returns the amount without a currency sign, so ' 7 ' comes back as '7' and
    // the sign is added here to fit the shared table. Undefined is passed through so that it does
    // not turn into the text "$undefined".
    expect(balance === undefined ? undefined : `$${balance}`).toBe(shown);
  });
});

describe('the switched medication\'s price', () => {
  // Zero is a real price and shows as $0.00, whereas a zero balance shows nothing. Numeric text
  // such as '12.5' is refused here though a balance accepts it. 1e21 is finite, but JavaScript
  // prints it as 1e+21, and the card falls back to the unavailable text.
  it.each<[unknown, string]>([
    [12.5, '$12.5'],
    [0, '$0.00'],
    [1e21, 'Price not available'],
    [Number.NaN, 'Price not available'],
    ['12.5', 'Price not available'],
    [null, 'Price not available'],
  ])('%p shows %p', (PatientPayAmt, shown) => {
    // The cast lets null and text past the number parameter, as a server answer could at run time.
    drawSwitched({}, PatientPayAmt as number);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
