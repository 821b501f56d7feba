import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Header } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import StartTestPopup from '../shared/StartTestPopup';
import { CountBox, DomainBox, PriorityBox, SwitchBox } from './CustomTestBoxes';
import { customStartMessage } from './customTestChoice';
import { useCustomTest } from './useCustomTest';

const noThemeAction = () => undefined;

/** Composes a custom test: domains, count or minutes, show-answer mode and priority; starts it in the runner. */
export default function CustomTest({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const builder = useCustomTest();
  const landscape = isDevicePortrait === false;
  const boxProps = { builder, landscape };
  const gap = { gap: SCALE_SIZE(40) };

  const onRedirect = () => {
    const request = builder.request;
    builder.closeStart();
    if (request) navigation.navigate(ROUTES.Test.identifier, { test: request, isShowAnswer: request.is_show_answer });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.custom_test_builder} onBack={() => navigation.goBack()} onTheme={noThemeAction} />
      <ScrollView contentContainerStyle={[{ padding: SCALE_SIZE(50) }, gap]}>
        {landscape ? (
          <View style={[styles.columns, gap]}>
            <View style={styles.column}>
              <DomainBox {...boxProps} />
            </View>
            <View style={[styles.column, gap]}>
              <CountBox {...boxProps} />
              <SwitchBox {...boxProps} />
              <PriorityBox {...boxProps} />
            </View>
          </View>
        ) : (
          <>
            <DomainBox {...boxProps} />
            <CountBox {...boxProps} />
            <SwitchBox {...boxProps} />
            <PriorityBox {...boxProps} />
          </>
        )}
      </ScrollView>
      <View style={{ padding: SCALE_SIZE(50) }}>
        <Button title={STRING.get_started} onPress={builder.onStart} />
      </View>
      {builder.request ? (
        <StartTestPopup
          title={builder.request.test_name}
          runs={customStartMessage(builder.request)}
          onStart={onRedirect}
          onCancel={builder.closeStart}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
