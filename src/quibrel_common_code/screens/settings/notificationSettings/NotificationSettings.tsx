import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwitchButton, Text } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import SettingsScreen from '../shared/SettingsScreen';

/** The two reminder preferences of the edition profile, saved with the header's save button. */
export default function NotificationSettings({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { profile, setNotification } = useAuth();
  const [quiz, setQuiz] = useState(() => profile.quiz_of_the_day_reminder === true);
  const [study, setStudy] = useState(() => profile.study_plan_reminder === true);

  const onSave = () => {
    setNotification(quiz, study);
    navigation.goBack();
  };

  const row = (label: string, value: boolean, onChange: (v: boolean) => void) => (
    <View style={[styles.row, { padding: SCALE_SIZE(40) }]}>
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK} style={styles.label}>
        {label}
      </Text>
      <SwitchButton accessibilityLabel={label} value={value} onValueChange={onChange} />
    </View>
  );

  return (
    <SettingsScreen header={{ title: STRING.notification_settings, onBack: () => navigation.goBack(), onSave }}>
      <View style={{ padding: SCALE_SIZE(60) }}>
        <View style={[styles.box, { borderColor: theme.THEME_SEPERATER }]}>
          {row(STRING.quiz_reminder, quiz, setQuiz)}
          <View style={[styles.line, { backgroundColor: theme.THEME_SEPERATER }]} />
          {row(STRING.study_reminder, study, setStudy)}
        </View>
      </View>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
  line: { height: 1 },
});
