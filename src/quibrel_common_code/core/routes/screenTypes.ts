/** The shapes of a screen and of a registry entry, which every screen and the route registry share. */
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteIdentifier } from './routeParams';

/** What the navigator hands every screen. */
export interface ScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

export interface ScreenEntry<Id extends string = RouteIdentifier> {
  identifier: Id;
  component?: ScreenComponent;
}
