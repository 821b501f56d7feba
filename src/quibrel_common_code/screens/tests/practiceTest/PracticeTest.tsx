/*
 * Lists the preset tests that `GET_PRACTICE_TEST` gives for the selected certificate and puts a
 * start pop-up between a tap on a row and the test runner. The state value `chosen` drives that
 * flow: a tap fills it with the entry and its computed start figures, and the pop-up is drawn for
 * as long as it is set. Cancelling only clears it, while starting clears it and navigates with the
 * entry as the `test` parameter.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../components';
import { PracticeItem } from '../../../components/rows';
import { GET_PRACTICE_TEST, type PracticeTestEntry } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useBundle, useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import StartTestPopup from '../shared/StartTestPopup';
import { presetStart, presetStartMessage, type PresetStart } from './presetStart';

const noThemeAction = () => undefined;

/** The edition's preset tests; a row opens the start pop-up, "Start Test" opens the test runner. */
export default function PracticeTest({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { selectedCertificate } = useBundle();
  const { isDevicePortrait } = useOrientation();
  const { profile, community, questionsList } = useAuth();
  const [chosen, setChosen] = useState<{ entry: PracticeTestEntry; start: PresetStart } | null>(null);
  // Only an explicit `false` counts as landscape, so any other value of the flag gives the
  // portrait layout.
  const landscape = isDevicePortrait === false;
  const tests = GET_PRACTICE_TEST(selectedCertificate) ?? [];

  // The start figures are worked out at the tap and kept with the entry, so an open pop-up keeps
  // its message even if the question list or the profile changes meanwhile.
  const onStartTest = (entry: PracticeTestEntry) => setChosen({ entry, start: presetStart(entry, questionsList, profile, community) });

  // Clearing `chosen` takes the pop-up down, so a user who comes back to this screen while it is
  // still mounted finds the list again.
  const onRedirect = () => {
    const entry = chosen?.entry;
    setChosen(null);
    if (entry) navigation.navigate(ROUTES.Test.identifier, { test: entry });
  };

  const rows = tests.map((entry) => (
    <PracticeItem key={`${entry.id}`} item={entry} isLandScape={landscape} onPress={() => onStartTest(entry)} />
  ));

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.practice_test} onBack={() => navigation.goBack()} onTheme={noThemeAction} />
      <ScrollView contentContainerStyle={{ padding: SCALE_SIZE(50) }}>
        {landscape ? (
          <View style={[styles.panel, { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(40), padding: SCALE_SIZE(40), gap: SCALE_SIZE(30) }]}>
            {rows}
          </View>
        ) : (
          <View style={{ gap: SCALE_SIZE(40) }}>{rows}</View>
        )}
      </ScrollView>
      {chosen ? (
        <StartTestPopup title={chosen.entry.test_name} runs={presetStartMessage(chosen.start)} onStart={onRedirect} onCancel={() => setChosen(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { borderWidth: 1 },
});
