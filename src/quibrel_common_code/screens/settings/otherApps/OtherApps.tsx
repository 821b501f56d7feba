import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { openLink } from '../../../../platform/links/linkOpener';
import { List, Text } from '../../../components';
import BackgroundPicture from '../../../components/basic/BackgroundPicture';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import { GET_OTHER_APPS } from '../../../services';
import SettingsScreen, { SplitView } from '../shared/SettingsScreen';

/** One other-app tile as written in the cloud. */
export interface OtherApp {
  image?: string;
  background?: string;
  playStore?: string;
}

const COLUMNS = 3;

function useOtherApps() {
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [apps, setApps] = useState<OtherApp[]>([]);
  useEffect(() => {
    let alive = true;
    const getOtherApps = async () => {
      const result = await GET_OTHER_APPS();
      if (!alive) return;
      setLoading(false);
      if (result.status) {
        setApps((result.data ?? []) as OtherApp[]);
        setError('');
      } else {
        setError(result.error ?? '');
      }
    };
    void getOtherApps();
    return () => {
      alive = false;
    };
  }, []);
  return { isLoading, error, apps };
}

function Banner() {
  return (
    <BackgroundPicture source={IMAGES.other_app} resizeMode="cover" style={[styles.banner, { padding: SCALE_SIZE(60), minHeight: SCALE_SIZE(700) }]}>
      <View style={[styles.bannerShade, { padding: SCALE_SIZE(30), borderRadius: SCALE_SIZE(30) }]}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(60)} color="#fff">
          {STRING.other_app_message}
        </Text>
      </View>
    </BackgroundPicture>
  );
}

/** The maker's other apps: a banner and a grid of tiles that open their store pages. */
export default function OtherApps({ navigation }: ScreenProps) {
  const { isDevicePortrait } = useOrientation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { isLoading, error, apps } = useOtherApps();
  const portrait = isDevicePortrait !== false;
  const gap = SCALE_SIZE(30);
  const gridWidth = portrait ? width : width / 2;
  const tile = (gridWidth - gap * (COLUMNS + 1)) / COLUMNS;

  const grid = (
    <List isLoading={isLoading} error={error}>
      <FlatList
        data={apps}
        numColumns={COLUMNS}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={portrait ? <Banner /> : null}
        columnWrapperStyle={{ gap, paddingHorizontal: gap }}
        contentContainerStyle={{ gap, paddingBottom: gap }}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Other app ${index + 1}`}
            onPress={() => void openLink(item.playStore ?? '')}
            style={[styles.tile, { width: tile, height: tile, backgroundColor: item.background ?? theme.THEME_SEPERATER }]}
          >
            {item.image ? <Image source={{ uri: item.image }} resizeMode="contain" style={styles.picture} /> : null}
          </Pressable>
        )}
      />
    </List>
  );

  return (
    <SettingsScreen header={{ title: STRING.other_app, onBack: () => navigation.goBack() }}>
      {portrait ? grid : <SplitView left={<Banner />} right={<View style={styles.fill}>{grid}</View>} />}
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { justifyContent: 'center' },
  // The picture is mostly white: the shade keeps the bold white title readable on it.
  bannerShade: { backgroundColor: 'rgba(0,0,0,0.6)', alignSelf: 'flex-start' },
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '70%', height: '70%' },
});
