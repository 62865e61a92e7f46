// A screen of the tests that asks the root for the family and the content when first shown.
import React, { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { useContent } from '../ContentService';
import { useFamilySwitch } from '../FamilySwitchService';

export function FamilyAndContentProbe(): ReactElement {
  const { fetchFamilyDetails, loadedFamilyDetails } = useFamilySwitch();
  const { fetchContent } = useContent('myprofile');
  useEffect(() => {
    fetchFamilyDetails().catch(() => undefined);
    fetchContent('myProfileData').catch(() => undefined);
  }, [fetchFamilyDetails, fetchContent]);
  return <Text testID="family">{String(loadedFamilyDetails.result?.length ?? 'none')}</Text>;
}
