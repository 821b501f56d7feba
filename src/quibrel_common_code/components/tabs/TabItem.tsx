import React from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import { IMAGES } from '../../core/styles/images';
import { TAB_ICON_KEYS, tabTitle } from './tabRules';
import { pressOnSpace } from '../basic/pressOnSpace';
import TintedIcon from '../basic/TintedIcon';

export interface TabItemProps {
  /** The route name; the title is worked out from it. */
  title: string;
  image: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
}

/** One tab entry: an equal share of its bar, the icon over the title, both in the selection colour. */
export default function TabItem({ title, image, selected, onPress }: TabItemProps) {
  const { theme } = useTheme();
  const color = selected ? theme.THEME_LIGHT : theme.TAABAR_UNSELECTED_COLOR;
  const text = tabTitle(title);
  const icon = SCALE_SIZE(65);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={selected}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={[styles.item, { paddingVertical: SCALE_SIZE(20), gap: SCALE_SIZE(10) }]}
    >
      <TintedIcon source={image} tint={color} style={{ width: icon, height: icon }} />
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(32)} color={color} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** One entry per tab route, in route order, the selected one marked. */
export function TabItems({
  routes,
  selectedIndex,
  onPress,
}: {
  routes: readonly { key: string; name: string }[];
  selectedIndex: number;
  onPress: (routeName: string, index: number) => void;
}) {
  return (
    <>
      {routes.map((route, index) => (
        <TabItem
          key={route.key}
          title={route.name}
          image={IMAGES[TAB_ICON_KEYS[index] ?? 'change']}
          selected={selectedIndex === index}
          onPress={() => onPress(route.name, index)}
        />
      ))}
    </>
  );
}
