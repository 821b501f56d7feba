import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import HeaderIconButton from './HeaderIconButton';
import { headerLeftButtons, subHeaderRightButtons, type HeaderButtonKey, type HeaderHandlers } from './headerButtons';
import TintedIcon from '../basic/TintedIcon';

export type SubHeaderProps = Pick<
  HeaderHandlers,
  'onBack' | 'onBackBlack' | 'onSkip' | 'onSkipWhite' | 'onEdit' | 'onSave' | 'onDelete' | 'onCancel' | 'onEmail' | 'onEndTest' | 'onClearAll'
> & {
  style?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
};

/** A plain header row: back button, left-aligned title block, then the right-slot buttons. */
export default function SubHeader(props: SubHeaderProps) {
  const { style, title, subtitle } = props;
  const { theme, currentTheme } = useTheme();
  const tint = currentTheme === 'dark' ? theme.THEME_TEXT_BLACK_LIGHT : theme.THEME_DARK;
  const border = theme.THEME_SEPERATER;

  const rightButton = (key: HeaderButtonKey): ReactNode => {
    switch (key) {
      case 'skip':
        return (
          <Pressable key={key} accessibilityRole="button" accessibilityLabel={STRING.skip} onPress={props.onSkipWhite ?? props.onSkip} style={styles.inline}>
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={props.onSkipWhite ? theme.NORMAL_COLOR_WHITE : undefined}>
              {STRING.skip}
            </Text>
            <TintedIcon source={IMAGES.ic_skip} tint={tint} style={styles.smallIcon} />
          </Pressable>
        );
      case 'edit':
        return <HeaderIconButton key={key} icon={IMAGES.ic_edit} label="Edit" onPress={props.onEdit} tint={tint} borderColor={border} />;
      case 'save':
        return <HeaderIconButton key={key} icon={IMAGES.ic_save} label="Save" onPress={props.onSave} tint={tint} borderColor={border} />;
      case 'delete':
        return <HeaderIconButton key={key} icon={IMAGES.ic_delete} label="Delete" onPress={props.onDelete} tint={tint} borderColor={border} />;
      case 'cancel':
        return <HeaderIconButton key={key} icon={IMAGES.ic_cancel} label={STRING.cancel} onPress={props.onCancel} tint="#000" />;
      case 'email':
        return <HeaderIconButton key={key} icon={IMAGES.ic_email} label="Email" onPress={props.onEmail} tint={tint} borderColor={border} />;
      case 'endTest':
        return (
          <Pressable key={key} accessibilityRole="button" accessibilityLabel={STRING.end_test} onPress={props.onEndTest} style={styles.inline}>
            <TintedIcon source={IMAGES.ic_cancel} tint={theme.COLOR_RED} style={styles.smallIcon} />
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(36)} color={theme.COLOR_RED} numberOfLines={1}>
              {STRING.end_test}
            </Text>
          </Pressable>
        );
      case 'clearAll':
        return (
          <Pressable key={key} accessibilityRole="button" accessibilityLabel={STRING.clear_all} onPress={props.onClearAll}>
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={tint} numberOfLines={1} adjustsFontSizeToFit>
              {STRING.clear_all}
            </Text>
          </Pressable>
        );
      default:
        return null;
    }
  };

  return (
    <View style={[styles.row, { gap: SCALE_SIZE(30), paddingHorizontal: SCALE_SIZE(50), paddingVertical: SCALE_SIZE(20) }, style]}>
      {headerLeftButtons(props).includes('back') ? (
        <HeaderIconButton
          icon={IMAGES.ic_back}
          label="Back"
          onPress={props.onBack ?? props.onBackBlack}
          tint={tint}
          borderColor={props.onBack ? theme.HEADER_ICON_BORDER : border}
        />
      ) : null}
      <View style={styles.titleBlock}>
        {title ? (
          <Text accessibilityRole="header" font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(55)} color={theme.THEME_TEXT_BLACK_LIGHT}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38)} color={theme.THEME_TEXT_GRAY}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, { gap: SCALE_SIZE(20) }]}>{subHeaderRightButtons(props).map(rightButton)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallIcon: { width: 14, height: 14 },
  titleBlock: { flex: 1 },
});
