import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { DataStoreState } from '../../../../../src/data';
import { mapDispatchToProps, type DataDispatch } from '../../../../../src/data/dataManager/dispatch';
import { stateNames } from '../../../../../src/data/stateNames';
import { useTheme } from '../../../../../src/ui/internal/useTheme';
import { pageSettings } from '../protocol';
import type { CheckoutRoute } from './CheckoutHeader';
import { CheckoutWebComponent } from './CheckoutWebComponent';

export type CheckoutProps = {
  route: CheckoutRoute;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

/** The routes "OrderBuilder" and "OrderBuilderPN" when the checkout web component is switched on. */
export function Checkout({ route, navigation }: CheckoutProps): ReactElement {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // Whatever the store holds: this screen never asks for a token.
  const token = useSelector((state: DataStoreState) => state[stateNames.tessmarToken]?.data);
  const [currentStep, setCurrentStep] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const { setData } = mapDispatchToProps(dispatch as DataDispatch);
    setData(stateNames.hideBottomTabBar, true);
    return () => {
      setData(stateNames.hideBottomTabBar, false);
    };
  }, [dispatch]);

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.white }]} testID="checkoutWebComponent">
      <CheckoutWebComponent
        settings={pageSettings()}
        orderNumber={route.params?.orderNumber}
        requestType={route.params?.requestType}
        tessmarAccessTokenObj={token}
        onWebViewMessage={setCurrentStep}
        scrollY={scrollY}
        currentStep={currentStep}
        route={route}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
