import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PrepareParams } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';

/** Hands over to the start-up: the stack becomes the one route "Prepare" with these parameters. */
export function resetToPrepare(navigation: NativeStackNavigationProp<ParamListBase>, params: PrepareParams): void {
  navigation.reset({ index: 0, routes: [{ name: ROUTES.Prepare.identifier, params }] });
}

/** Resets the stack to one route without parameters. */
export function resetTo(navigation: NativeStackNavigationProp<ParamListBase>, name: string): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}
