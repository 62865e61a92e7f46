/*
 * Renders the core component with mocked platform hooks and a recording wrapper, then checks which
 * inputs reach that wrapper. The family hook returns one shared object, which the test changes
 * between renders to switch members. Properties are recorded after each render and read from the
 * latest entry.
 */
import { render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { PaymentManagementCore } from '../PaymentManagementCore';

const done = <T,>(result: T) => ({ result, isInProgress: false, isError: false });
/**
 * The mock prefix is required: jest lifts jest.mock above the declarations and lets its factory
 * refer only to outer names that begin so.
 */
const mockFamily = { selectedFamilyMemberKey: 'self', loadedSelectedFamilyMember: done<unknown>(undefined), loadedSelectedSwitchedMember: done({ patientId: 'SW' }) };

jest.mock('@rx/platform', () => {
  // Keeps the real module and replaces just the four hooks below, so the loading helpers run as
  // they are.
  const actual = jest.requireActual('@rx/platform');
  return {
    ...actual,
    useToken: () => ({ fetchApiHeaders: jest.fn(), fetchAccessTokenHeaders: jest.fn(), tenantId: 'KAVEL' }),
    useFamilySwitch: () => mockFamily,
    useGlobalConfig: () => ({ tenantName: 'rorovivaza', fetchEndpointBasePaths: jest.fn() }),
    useProfile: () => ({ fetchProfile: () => Promise.resolve({ uuid: 'U', population: 'KVR_COMM', patientId: 'OWN' }), isSuperUser: true }),
  };
});

const mounts: string[] = [];
const drawn: Record<string, unknown>[] = [];
function Wrapper(props: Record<string, unknown>) {
  // Depends on the member key, so repeated renders for the same member add no second entry.
  useEffect(() => {
    mounts.push(String(props.selectedFamilyMemberKey));
  }, [props.selectedFamilyMemberKey]);
  // Has no dependency list and so records the properties after each render.
  useEffect(() => {
    drawn.push(props);
  });
  return null;
}

describe('PaymentManagementCore', () => {
  it('hands the wrapper the member, token and profile inputs, and remounts it for another member', async () => {
    const view = render(<PaymentManagementCore wrapper={Wrapper} caasConfigProp={{ paymentMethods: '/list' }} />);
    // No family member is loaded yet, so the patient id comes from the fetched profile: 'OWN'.
    await waitFor(() => expect(drawn.at(-1)?.loadedSelectedPatientId).toMatchObject({ result: 'OWN', isInProgress: false }));
    expect(drawn.at(-1)).toMatchObject({
      tenantId: 'KAVEL',
      tenantName: 'rorovivaza',
      isSuperUser: true,
      payments: undefined,
      caasConfigProp: { paymentMethods: '/list' },
      loadedSelectedSwitchedMember: { result: { patientId: 'SW' } },
      userProfile: { uuid: 'U' },
    });
    expect(typeof drawn.at(-1)?.fetchUserProfile).toBe('function');
    mockFamily.selectedFamilyMemberKey = 'child';
    // A loaded family member's patient id takes precedence over the profile's, so the result
    // becomes 'KID'.
    mockFamily.loadedSelectedFamilyMember = done<unknown>({ patientId: 'KID' });
    view.rerender(<PaymentManagementCore wrapper={Wrapper} />);
    await waitFor(() => expect(drawn.at(-1)?.loadedSelectedPatientId).toMatchObject({ result: 'KID' }));
    expect(mounts).toEqual(['self', 'child']);
  });
});
