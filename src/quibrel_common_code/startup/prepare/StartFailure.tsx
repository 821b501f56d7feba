import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../components';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';

export const TRY_AGAIN = 'Try again';

/** A start-up step that failed: its message and a button that runs it again. */
export default function StartFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK} style={styles.message}>
        {message}
      </Text>
      <Button title={TRY_AGAIN} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, alignItems: 'center', alignSelf: 'stretch' },
  message: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
