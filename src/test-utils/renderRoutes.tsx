/**
 * Renders screens in a stack navigator of every route, inside the state holders: the screens given are
 * the real ones, every other route shows the route probe (its name, parameters and holder facts).
 *
 *   await renderRoutes('Login', { Login });
 *   fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
 *   expect(shownProbe()).toMatchObject({ name: 'Prepare' });
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREENS } from '../quibrel_common_code/core/screens';
import type { LocalBackend } from './freshBackend';
import { PlaceholderScreen } from './routeProbe';
import { renderWithHolders } from './renderWithHolders';

const Stack = createNativeStackNavigator();

export async function renderRoutes(
  initialRoute: string,
  screens: Record<string, ComponentType<never>>,
  options: { backend?: LocalBackend; initialParams?: object } = {},
) {
  const ui = (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {Object.values(SCREENS).map((entry) => (
        <Stack.Screen
          key={entry.identifier}
          name={entry.identifier}
          component={(screens[entry.identifier] ?? PlaceholderScreen) as ComponentType<object>}
          initialParams={entry.identifier === initialRoute ? options.initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
  return renderWithHolders(ui, { backend: options.backend, navigation: true });
}
