/*
 * Mounts a two-screen native stack whose screens are each wrapped in the web form of
 * FrozenWhenCovered, then checks when the lower screen renders as another covers it and is popped
 * again. The count lives in a provider above the navigator, so a bump reaches the lower screen
 * through context and not through props. A module-level tally goes up on each render of that
 * screen, which tells "not rendered" apart from "rendered with the same text".
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FrozenWhenCovered } from './FrozenWhenCovered.web';

const Stack = createNativeStackNavigator();
const Count = createContext({ count: 0, bump: () => undefined as void });
const renders = { below: 0 };

function Below({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { count, bump } = useContext(Count);
  const [open, setOpen] = useState(true);
  renders.below += 1;
  return (
    <>
      <Text>{`Below ${count}`}</Text>
      {open ? <Text>Pop-up</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setOpen(false);
          bump();
          navigation.navigate('Above');
        }}
      >
        <Text>Go</Text>
      </Pressable>
    </>
  );
}

const Above = () => <Text>Above</Text>;

function CountHolder({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  // The updater form lets two bumps add two even when both come from the same render's closure.
  return <Count.Provider value={{ count, bump: () => setCount((n) => n + 1) }}>{children}</Count.Provider>;
}

function renderStack() {
  const nav = createNavigationContainerRef<ParamListBase>();
  const bump = { current: () => undefined as void };
  function Bumper() {
    // Rewritten on each render of Bumper, which sits outside the navigator and so is never frozen;
    // the returned `bump` reads the latest function.
    bump.current = useContext(Count).bump;
    return null;
  }
  render(
    <CountHolder>
      <Bumper />
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <FrozenWhenCovered>{children}</FrozenWhenCovered>}
        >
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </CountHolder>,
  );
  return { nav, bump: () => act(() => bump.current()) };
}

test('a covered screen takes the render that covers it, draws nothing new while covered, and catches up when uncovered', async () => {
  jest.useFakeTimers();
  try {
    const { nav, bump } = renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The covering render still reaches it: its pop-up closed and the count moved with it.
    expect(screen.queryByText('Pop-up', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Below 1', { includeHiddenElements: true })).toBeTruthy();
    // The freeze waits for a zero-delay timeout, which under fake timers fires only here; without
    // this step the bumps below would still render the covered screen.
    act(() => jest.runOnlyPendingTimers());
    const before = renders.below;
    bump();
    bump();
    expect(renders.below).toBe(before);
    // One bump came from the press and two while frozen, so the uncovering render shows 1 + 2 = 3.
    act(() => nav.goBack());
    expect(screen.getByText('Below 3')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
