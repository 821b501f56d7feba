import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Input, Text } from '../../../components';
import type { DomainEntry } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';

export interface DomainPickerProps {
  domains: readonly DomainEntry[];
  chosen: DomainEntry | null;
  isOpen: boolean;
  onToggle: () => void;
  /** Null chooses all domains. */
  onChoose: (domain: DomainEntry | null) => void;
  /** Half the window width in landscape. */
  width?: number;
}

/** A read-only field naming the chosen domain, with a drop-down of "All Domains" and every domain. */
export default function DomainPicker({ domains, chosen, isOpen, onToggle, onChoose, width }: DomainPickerProps) {
  const { theme } = useTheme();
  const lines: (DomainEntry | null)[] = [null, ...domains];
  return (
    <View style={width ? { width } : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={STRING.select_domain}
        accessibilityValue={{ text: chosen?.domain_name ?? STRING.all_domains }}
        aria-expanded={isOpen}
        onPress={onToggle}
      >
        <View pointerEvents="none">
          <Input value={chosen?.domain_name ?? STRING.all_domains} editable={false} isDropDown />
        </View>
      </Pressable>
      {isOpen ? (
        <View style={[styles.dropDown, { borderColor: theme.THEME_SEPERATER, backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
          {lines.map((domain) => {
            const name = domain?.domain_name ?? STRING.all_domains;
            return (
              <Pressable
                key={domain?.id ?? 'all'}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onChoose(domain)}
                style={{ paddingVertical: SCALE_SIZE(25), paddingHorizontal: SCALE_SIZE(35) }}
              >
                <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ dropDown: { borderWidth: 1, borderRadius: 10, marginTop: 4 } });
