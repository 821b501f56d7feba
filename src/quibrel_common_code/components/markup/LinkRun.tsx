import React from 'react';
import { isAllowedLink, openLink } from '../../../platform/links/linkOpener';
import { useTheme } from '../../core/holders';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';

interface LinkRunProps {
  /** The run's text: its content and one trailing blank. */
  text: string;
  linkSize: number;
  /** Size, colour and face of an ordinary run, used when the address may not be opened. */
  plainSize: number;
  plainColor?: string;
}

/**
 * A "url" run. Only an address of an allowed scheme is drawn as a link; a press asks the platform whether
 * it can open it and opens it then. Any other address (a script, intent or file address) is an ordinary run.
 */
export default function LinkRun({ text, linkSize, plainSize, plainColor }: LinkRunProps) {
  const { theme } = useTheme();
  const address = text.trim();
  if (!isAllowedLink(address)) {
    return (
      <Text font={FONT_NAME.Manrope.Medium} size={plainSize} color={plainColor}>
        {text}
      </Text>
    );
  }
  return (
    <Text
      size={linkSize}
      color={theme.BLUE_GREDIENT[1]}
      accessibilityRole="link"
      accessibilityLabel={address}
      onPress={() => void openLink(address)}
    >
      {text}
    </Text>
  );
}
