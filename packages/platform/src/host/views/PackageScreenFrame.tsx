// A package's mobile screen under the package page header, whose small look and hidden family
// switch follow the screen's scroll.
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WrapperHeader, type WrapperHeaderProps } from '../../feedback/states/WrapperHeader';
import type { ScrollingHeader } from './useScrollingHeader';

export type PackageScreenFrameProps = Pick<WrapperHeaderProps, 'featureName' | 'screenName'> & {
  navigation?: unknown;
  header: Pick<ScrollingHeader, 'isSmallHeaderVisible' | 'hideFamilySwitch'>;
  backgroundColor: string;
  testID: string;
  children?: ReactNode;
};

export function PackageScreenFrame({ featureName, screenName, navigation, header, backgroundColor, testID, children }: PackageScreenFrameProps): ReactElement {
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <WrapperHeader
        featureName={featureName}
        screenName={screenName}
        navigation={navigation as WrapperHeaderProps['navigation']}
        isSmallHeaderVisible={header.isSmallHeaderVisible}
        hideFamilySwitch={header.hideFamilySwitch}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
