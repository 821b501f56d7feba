import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';

/** A run of the start pop-up's message; bold runs stand out from the grey text. */
export interface MessageRun {
  text: string;
  bold?: boolean;
}

/** The grey message of a start pop-up, its runs joined in one paragraph. */
export default function StartMessage({ runs }: { runs: readonly MessageRun[] }) {
  const { theme } = useTheme();
  const size = SCALE_SIZE(40);
  return (
    <Text font={FONT_NAME.Manrope.Medium} size={size} color={theme.THEME_TEXT_GRAY} style={styles.centred}>
      {runs.map((run, index) =>
        run.bold ? (
          <Text key={index} font={FONT_NAME.Manrope.Bold} size={size} color={theme.THEME_TEXT_BLACK}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** The plain text of a message, as a reader hears it. */
export const messageText = (runs: readonly MessageRun[]) => runs.map((r) => r.text).join('');

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
