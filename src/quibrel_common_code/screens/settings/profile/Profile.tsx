import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { readAppFacts } from '../../../../platform/device/appFacts';
import { SETTINGS } from '../../../../platform/settings';
import { List, ProfileHeader, ProgressView, Text, WarningPopup } from '../../../components';
import { MenuItem } from '../../../components/rows';
import { PROFILE_MENU } from '../../../core/constants/appConfig';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import SettingsScreen, { SplitView } from '../shared/SettingsScreen';
import { useProfileActions } from './useProfileActions';
import { versionLabel } from './versionLabel';

function getAppVersion(): string {
  const facts = readAppFacts();
  return versionLabel(facts.appVersion, facts.buildNumber, SETTINGS.firebase.projectId);
}

/** The settings hub: the profile card, the eight menu rows and the version label. */
export default function Profile({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const actions = useProfileActions(navigation);
  const [label] = useState(getAppVersion);

  const menu = (
    <List>
      <ScrollView contentContainerStyle={{ paddingHorizontal: SCALE_SIZE(60), paddingBottom: SCALE_SIZE(60) }}>
        {isDevicePortrait !== false ? <ProfileHeader /> : null}
        {PROFILE_MENU.map((row, index) => (
          <MenuItem key={row.title} item={row} index={index} onPress={() => actions.onPressMenu(index)} />
        ))}
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_GRAY} style={styles.version}>
          {label}
        </Text>
      </ScrollView>
    </List>
  );

  const overlay = (
    <>
      {actions.isResetPopup ? (
        <WarningPopup
          title={STRING.reset_data}
          message={STRING.reset_data_message}
          cancelText={STRING.no}
          options={[STRING.delete]}
          onCancel={actions.onCancelReset}
          onPressOptions={actions.onConfirmReset}
        />
      ) : null}
      {actions.isBusy ? <ProgressView /> : null}
    </>
  );

  return (
    <SettingsScreen
      header={{ title: STRING.profile, onBack: () => navigation.goBack(), onEdit: () => navigation.navigate(ROUTES.AccountSettings.identifier) }}
      overlay={overlay}
    >
      {isDevicePortrait !== false ? (
        menu
      ) : (
        <SplitView
          left={
            <View style={[styles.card, { padding: SCALE_SIZE(40) }]}>
              <ProfileHeader />
            </View>
          }
          right={menu}
        />
      )}
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', marginTop: 16 },
  card: { flex: 1, justifyContent: 'center' },
});
