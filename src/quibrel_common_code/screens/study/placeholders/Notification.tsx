import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Header } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { IMAGES } from '../../../core/styles/images';

const ENTRIES = [0, 1, 2];
const noop = () => undefined;

/** An empty notification row: a bell in its box and two blank text bars. */
function NotificationRow() {
  const { theme } = useTheme();
  const box = SCALE_SIZE(110);
  return (
    <View
      accessibilityLabel={STRING.notification}
      style={[styles.row, { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(35), gap: SCALE_SIZE(30), marginBottom: SCALE_SIZE(25) }]}
    >
      <View style={[styles.box, { width: box, height: box, borderRadius: box / 4, backgroundColor: theme.THEME_LIGHT }]}>
        <Image source={IMAGES.ic_notification} resizeMode="contain" style={{ width: box * 0.5, height: box * 0.5 }} />
      </View>
      <View style={[styles.texts, { gap: SCALE_SIZE(16) }]}>
        <View style={[styles.bar, { backgroundColor: theme.THEME_SEPERATER, width: '70%' }]} />
        <View style={[styles.bar, { backgroundColor: theme.THEME_SEPERATER, width: '45%' }]} />
      </View>
    </View>
  );
}

/** A list of notifications that has no content yet. */
export default function Notification({ navigation }: { navigation: { goBack: () => void } }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.notification} onBack={() => navigation.goBack()} onClearAll={noop} />
      <FlatList
        data={ENTRIES}
        keyExtractor={String}
        renderItem={() => <NotificationRow />}
        contentContainerStyle={{ padding: SCALE_SIZE(60) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  bar: { height: 10, borderRadius: 5 },
});
