import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwitchButton, Text } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import SettingsScreen, { SplitView } from '../shared/SettingsScreen';
import { MAX_TIME_PER_QUESTION, MIN_TIME_PER_QUESTION, startTime } from './startTime';

/** The time allowed per question and going back in tests, each saved as soon as it is set. */
export default function TestOptions({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const { profile, community, setTestOptions } = useAuth();
  const [time, setTime] = useState(() => startTime(profile.time_per_question, community.total_time_per_question));
  const [allowBack, setAllowBack] = useState(() => profile.allow_go_back ?? true);

  const onRelease = (value: number) => {
    const whole = Math.round(value);
    setTime(whole);
    setTestOptions(whole, allowBack);
  };
  const onSwitch = (value: boolean) => {
    setAllowBack(value);
    setTestOptions(time, value);
  };

  const column = (
    <View style={{ padding: SCALE_SIZE(60), gap: SCALE_SIZE(40) }}>
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
        {`${STRING.time_per_question} (${time} seconds)`}
      </Text>
      <Slider
        accessibilityLabel={STRING.time_per_question}
        minimumValue={MIN_TIME_PER_QUESTION}
        maximumValue={MAX_TIME_PER_QUESTION}
        step={1}
        value={time}
        onValueChange={(value) => setTime(Math.round(value))}
        onSlidingComplete={onRelease}
        minimumTrackTintColor={theme.THEME_LIGHT}
        maximumTrackTintColor={theme.THEME_SEPERATER}
        thumbTintColor={theme.THEME_LIGHT}
      />
      <View style={styles.row}>
        <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK} style={styles.label}>
          {STRING.allow_go_back_to_prevoius_question}
        </Text>
        <SwitchButton accessibilityLabel={STRING.allow_go_back_to_prevoius_question} value={allowBack} onValueChange={onSwitch} />
      </View>
    </View>
  );

  return (
    <SettingsScreen header={{ title: STRING.test_options, onBack: () => navigation.goBack() }}>
      {isDevicePortrait !== false ? column : <SplitView left={column} right={null} />}
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
});
