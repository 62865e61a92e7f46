// The medications area with a plain stand-in for the order builder: for the tests of the real
// checkout in the real route table, which only need the builder to be there beneath it.
import React from 'react';
import { Text } from 'react-native';

export function withBuilderStandIn(): object {
  const actual = jest.requireActual<typeof import('../areas/medications')>('../areas/medications');
  const OrderBuilderScreen = () => <Text testID="orderBuilder">orderBuilder</Text>;
  return { ...actual, OrderBuilderScreen };
}
