import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_DATA } from '../constants/appConfig';
import { SCREENS } from '../screens';

const Stack = createNativeStackNavigator();

const routes = Object.values(SCREENS).filter((entry) => entry.component !== undefined);

/** The browser tab shows the app's name, not the route's. */
const DOCUMENT_TITLE = { formatter: () => APP_DATA.DISPLAY_APP_NAME };

/** The one stack navigator over the route registry: no headers, no swipe-back. */
export function RootNavigator() {
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator
        initialRouteName={SCREENS.Prepare.identifier}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {routes.map((entry) => (
          <Stack.Screen key={entry.identifier} name={entry.identifier} component={entry.component!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
