import React, { type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GET_APP_HEADER_LOGO } from '../../core/constants/appConfig';
import { STRING } from '../../core/constants/strings';
import { useBundle, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { usePhoneLandscape } from '../../core/layout/usePhoneLandscape';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import FontView from '../pickers/FontView';
import HeaderIconButton from './HeaderIconButton';
import { headerLeftButtons, headerRightButtons, type HeaderButtonKey, type HeaderHandlers } from './headerButtons';
import { useFontPopup } from './useFontPopup';
import { useThemeToggle } from './useThemeToggle';
import TintedIcon from '../basic/TintedIcon';

/** The Home screen's heading: its logo stands where other screens show their title. */
const HOME_HEADING = 'Home';
import { registered } from '../../core/styles/registeredStyle';

export interface HeaderProps extends HeaderHandlers {
  style?: StyleProp<ViewStyle>;
  /** Home variant: no title block. */
  isHome?: boolean;
  title?: string;
  subtitle?: string;
  /** Passed by the tab screens; draws nothing. */
  onNotification?: () => void;
  /** What the delete button says it deletes, for screen readers; "Delete" when absent. */
  deleteLabel?: string;
}

const BLACK = '#000';
const WHITE = '#fff';

/** The screen header: left slot, edition logo, right-slot buttons by given handlers, and the title block. */
export default function Header(props: HeaderProps) {
  const { style, isHome, title, subtitle } = props;
  const { theme } = useTheme();
  const { selectedCertificate } = useBundle();
  const insets = useSafeAreaInsets();
  const font = useFontPopup();
  const themeToggle = useThemeToggle(props.onTheme);
  const logo = GET_APP_HEADER_LOGO(selectedCertificate);
  const gap = SCALE_SIZE(20);
  // A phone held sideways keeps every part of the header, with tighter paddings and a smaller title.
  const compact = usePhoneLandscape();

  const rightButton = (key: HeaderButtonKey): ReactNode => {
    switch (key) {
      case 'skip': {
        const white = Boolean(props.onSkipWhite);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={STRING.skip}
            onPress={props.onSkipWhite ?? props.onSkip}
            style={styles.skip}
          >
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={white ? theme.NORMAL_COLOR_WHITE : undefined}>
              {STRING.skip}
            </Text>
            <TintedIcon
              source={IMAGES.ic_skip}
              tint={white ? theme.NORMAL_COLOR_WHITE : theme.THEME_TEXT_BLACK_LIGHT}
              style={styles.skipArrow}
            />
          </Pressable>
        );
      }
      case 'edit':
        return (
          <HeaderIconButton key={key} icon={IMAGES.ic_edit} label="Edit" onPress={props.onEdit} tint={WHITE} borderColor={theme.HEADER_ICON_BORDER} />
        );
      case 'font':
        return (
          <HeaderIconButton
            key={key}
            icon={IMAGES.ic_font}
            label="Text size"
            onPress={font.open}
            tint={theme.NORMAL_COLOR_WHITE}
            borderColor={theme.HEADER_ICON_BORDER}
          />
        );
      case 'save':
        return (
          <HeaderIconButton key={key} icon={IMAGES.ic_save} label="Save" onPress={props.onSave} tint={WHITE} borderColor={theme.HEADER_ICON_BORDER} />
        );
      case 'changeExam':
        return (
          <View key={key} style={styles.captioned}>
            <HeaderIconButton icon={IMAGES.change} label="Select Exam" onPress={props.onChangeExam} borderColor={theme.HEADER_ICON_BORDER} />
            <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(28)} color={theme.NORMAL_COLOR_WHITE}>
              Select Exam
            </Text>
          </View>
        );
      case 'theme':
        return (
          <HeaderIconButton
            key={key}
            icon={themeToggle.icon}
            label={themeToggle.label}
            onPress={themeToggle.toggle}
            tint={WHITE}
            borderColor={theme.HEADER_ICON_BORDER}
          />
        );
      case 'delete':
        return (
          <HeaderIconButton
            key={key}
            icon={IMAGES.ic_delete}
            label={props.deleteLabel ?? 'Delete'}
            onPress={props.onDelete}
            tint={WHITE}
            backgroundColor={theme.COLOR_RED}
            borderColor={theme.HEADER_ICON_BORDER}
          />
        );
      case 'cancel':
        return <HeaderIconButton key={key} icon={IMAGES.ic_cancel} label={STRING.cancel} onPress={props.onCancel} tint={BLACK} />;
      case 'email':
        return (
          <HeaderIconButton key={key} icon={IMAGES.ic_email} label="Email" onPress={props.onEmail} tint={WHITE} borderColor={theme.HEADER_ICON_BORDER} />
        );
      case 'emailBlack':
        return (
          <HeaderIconButton key={key} icon={IMAGES.ic_email} label="Email" onPress={props.onEmailBlack} tint={BLACK} borderColor={theme.THEME_SEPERATER} />
        );
      case 'endTest':
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={STRING.end_test}
            onPress={props.onEndTest}
            style={[styles.endTest, { backgroundColor: WHITE }]}
          >
            <TintedIcon source={IMAGES.ic_cancel} tint={theme.COLOR_RED} style={styles.endTestIcon} />
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(36)} color={theme.COLOR_RED} numberOfLines={1}>
              {STRING.end_test}
            </Text>
          </Pressable>
        );
      case 'clearAll':
        return (
          <Pressable key={key} accessibilityRole="button" accessibilityLabel={STRING.clear_all} onPress={props.onClearAll} style={MIN_TOUCH_STYLE}>
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={theme.NORMAL_COLOR_WHITE} numberOfLines={1} adjustsFontSizeToFit>
              {STRING.clear_all}
            </Text>
          </Pressable>
        );
    }
  };

  return (
    <View style={[{ backgroundColor: theme.THEME_DARK }, style]}>
      <StatusBar barStyle="light-content" backgroundColor={theme.THEME_DARK} />
      <View style={{ height: insets.top }} />
      <View style={[styles.row, { paddingHorizontal: SCALE_SIZE(50), paddingVertical: compact ? 2 : SCALE_SIZE(20) }]}>
        <View style={[styles.slot, styles.left, { gap }]}>
          {headerLeftButtons(props).map((key) =>
            key === 'back' ? (
              <HeaderIconButton
                key={key}
                icon={IMAGES.ic_back}
                label="Back"
                onPress={props.onBack ?? props.onBackBlack}
                tint={props.onBack ? undefined : theme.THEME_TEXT_BLACK_LIGHT}
                borderColor={props.onBack ? theme.HEADER_ICON_BORDER : theme.THEME_SEPERATER}
              />
            ) : (
              <HeaderIconButton key={key} icon={IMAGES.ic_user_home} label="Profile" onPress={props.onProfile} borderColor={theme.HEADER_ICON_BORDER} />
            ),
          )}
        </View>
        {logo ? (
          // Home shows the logo in place of a title: the logo is its heading.
          <View role={isHome ? 'heading' : undefined} aria-label={isHome ? (subtitle ?? HOME_HEADING) : undefined}>
            <TintedIcon source={logo} accessibilityIgnoresInvertColors style={registered({ width: SCALE_SIZE(420), height: SCALE_SIZE(compact ? 80 : 100) })} />
          </View>
        ) : null}
        <View style={[styles.slot, styles.right, { gap }]}>{headerRightButtons(props).map(rightButton)}</View>
      </View>
      {font.isOpen ? <FontView size={font.step} onIncrese={font.increase} onDecrease={font.decrease} onCancel={font.close} /> : null}
      {isHome ? null : (
        <View style={[styles.titleBlock, { paddingBottom: compact ? 4 : SCALE_SIZE(40) }]}>
          {title ? (
            <Text accessibilityRole="header" font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(compact ? 48 : 60)} color={theme.NORMAL_COLOR_WHITE} style={styles.centred}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(compact ? 34 : 40)} color={theme.NORMAL_COLOR_WHITE} style={styles.centred}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  skip: { ...MIN_TOUCH_STYLE, flexDirection: 'row', gap: 4 },
  skipArrow: { width: 14, height: 14 },
  captioned: { alignItems: 'center' },
  endTest: { ...MIN_TOUCH_STYLE, flexDirection: 'row', borderRadius: 999, paddingVertical: 6, paddingHorizontal: 12, gap: 6 },
  endTestIcon: { width: 10, height: 10 },
  titleBlock: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
