import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header, HomeMenu, ScoreView, TopHeader } from '../../../components';
import { useAuth, useMixpanel, useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { TabScreenProps } from '../tabScreenProps';

const noop = () => undefined;

/** The first tab: the overall readiness gauge over the home feature menu. */
export default function Home({ navigation }: TabScreenProps) {
  const { theme } = useTheme();
  const { profile } = useAuth();
  const { trackHome } = useMixpanel();
  const { isDevicePortrait, isTablet } = useOrientation();
  const { height } = useWindowDimensions();
  const score = profile.readiness_scores?.readiness_score ?? 0;
  const openProfile = () => navigation.navigate(ROUTES.Profile.identifier);

  useEffect(() => {
    trackHome();
  }, [trackHome]);

  if (isDevicePortrait === false) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
        <TopHeader navigation={navigation} isProfile isTheme />
        <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: SCALE_SIZE(60) }}>
          <View style={[styles.row, { padding: SCALE_SIZE(30) }]}>
            <ScoreView score={score} isLandScape />
          </View>
          <HomeMenu navigation={navigation} isLandScape />
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header isHome onProfile={openProfile} onTheme={noop} />
      {isTablet ? (
        <View style={{ height: height * 0.3 }}>
          <ScoreView score={score} isTablet />
        </View>
      ) : (
        <ScoreView score={score} />
      )}
      <ScrollView contentContainerStyle={{ paddingBottom: SCALE_SIZE(60) }}>
        <HomeMenu navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row' },
});
