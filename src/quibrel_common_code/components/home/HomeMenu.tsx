import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GET_ACRONYMS, GET_FLASHCARDS, GET_GLOSSARY } from '../../content';
import { useBundle, useMixpanel, useOrientation, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { IMAGES } from '../../core/styles/images';
import Button from '../basic/Button';
import { homeMenuButtons, homeMenuTileRows, onPressMenu, type HomeMenuContent, type HomeMenuTile } from './homeMenuEntries';
import MenuLargeItem from './MenuLargeItem';
import MenuLSItem from './MenuLSItem';

export interface HomeMenuProps {
  navigation: { navigate: (routeIdentifier: string) => void };
  /** One row of tiles. */
  isLandScape?: boolean;
}

/** The home feature menu: tiles for the study tools, then glossary and acronym buttons where the edition has them. */
export default function HomeMenu({ navigation, isLandScape }: HomeMenuProps) {
  const { theme } = useTheme();
  const { selectedCertificate } = useBundle();
  const { isDevicePortrait } = useOrientation();
  const { trackAcronyms, trackGlossary } = useMixpanel();
  const { height } = useWindowDimensions();
  // Read once: a change of edition restarts the app.
  const [content] = useState<HomeMenuContent>(() => ({
    flashcards: GET_FLASHCARDS(selectedCertificate)?.length ?? 0,
    glossary: GET_GLOSSARY(selectedCertificate)?.length ?? 0,
    acronyms: GET_ACRONYMS(selectedCertificate)?.length ?? 0,
  }));

  const press = (title: string) =>
    onPressMenu(title, { navigate: (route) => navigation.navigate(route), trackAcronyms: () => trackAcronyms(), trackGlossary: () => trackGlossary() });

  const tileProps = (tile: HomeMenuTile) => ({
    color: theme[tile.color],
    iconBg: theme[tile.iconBg],
    image: IMAGES[tile.image],
    title: tile.title,
    onPress: () => press(tile.title),
  });

  const gap = SCALE_SIZE(40);
  const rows = homeMenuTileRows(content);
  const buttons = homeMenuButtons(content);

  return (
    <View style={{ gap, padding: gap }}>
      {isLandScape ? (
        <View style={[styles.row, { gap, height: height * (isDevicePortrait ? 0.4 : 0.3) }]}>
          {rows.flat().map((tile) => (
            <MenuLSItem key={tile.title} {...tileProps(tile)} />
          ))}
        </View>
      ) : (
        rows.map((row) => (
          <View key={row.map((tile) => tile.title).join()} style={[styles.row, { gap }]}>
            {row.map((tile) => (
              <MenuLargeItem key={tile.title} {...tileProps(tile)} />
            ))}
          </View>
        ))
      )}
      {buttons.length > 0 ? (
        <View style={[styles.row, { gap }]}>
          {buttons.map((title) => (
            <Button key={title} type="simple" title={title} onPress={() => press(title)} style={styles.button} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});
