import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** What every screen of the route table receives. */
export type RouteScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: { navigate: (name: string, params?: object) => void };
};

export type RouteScreen = ComponentType<RouteScreenProps>;
