import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../components/basic/Button';
import Text from '../../components/basic/Text';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';

export const TRY_AGAIN = 'Try again';
export const START_AFRESH = 'Start afresh';

/** A further way out of a failed step, shown under "Try again". */
export interface StartFailureAction {
  title: string;
  onPress: () => void;
}

interface StartFailureProps {
  message: string;
  /** Absent where trying again cannot succeed. */
  onRetry?: () => void;
  action?: StartFailureAction;
}

/** A start-up step that failed: its message, a button that runs it again and, when given, one more action. */
export default function StartFailure({ message, onRetry, action }: StartFailureProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK} style={styles.message}>
        {message}
      </Text>
      {onRetry ? <Button title={TRY_AGAIN} onPress={onRetry} style={styles.button} /> : null}
      {action ? <Button title={action.title} onPress={action.onPress} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, alignItems: 'center', alignSelf: 'stretch' },
  message: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
