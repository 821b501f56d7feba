/** Test controls that change holder state the way a screen would. */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useAuth, useTheme } from '../quibrel_common_code/core/holders';

/** Buttons "Light theme" and "Dark theme" that call `setAppTheme`. */
export function ThemeButtons() {
  const { setAppTheme } = useTheme();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Light theme" onPress={() => void setAppTheme('light')}>
        <Text>Light theme</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Dark theme" onPress={() => void setAppTheme('dark')}>
        <Text>Dark theme</Text>
      </Pressable>
    </>
  );
}

/** A button "Font step N" that stores the step through `setFontsOptions`, as the header's pop-up does. */
export function FontStepButton({ step }: { step: number }) {
  const { setFontsOptions } = useAuth();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Font step ${step}`} onPress={() => setFontsOptions(step)}>
      <Text>{`Font step ${step}`}</Text>
    </Pressable>
  );
}
