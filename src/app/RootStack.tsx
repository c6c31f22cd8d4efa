/*
 * Registers one stack screen for each entry of ROUTES, starting at InitialScreen, with the entry
 * supplying name, component, initial params and header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerOptions } from './headerOptions';
import { ROUTES } from './routeTable';
import { screenFor } from './screenComponents';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Options are a function, so a header follows its route's current params.
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="InitialScreen" screenOptions={{ cardStyle: { flex: 1 } }}>
      {ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screenFor(entry.name)}
          initialParams={entry.defaultParams}
          options={({ route, navigation }) => headerOptions(entry, route, navigation)}
        />
      ))}
    </Stack.Navigator>
  );
}
