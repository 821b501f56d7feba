import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { openLink } from '../../../../platform/links/linkOpener';
import { Input, List } from '../../../components';
import { FaqItem } from '../../../components/rows';
import { STRING } from '../../../core/constants/strings';
import { useBundle, useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { IMAGES } from '../../../core/styles/images';
import { getMailLink } from '../../study/review';
import SettingsScreen from '../shared/SettingsScreen';
import { useFaqList } from './useFaqList';

/** The help page: a searchable list of questions and answers and the feedback mail button. */
export default function Faq({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const { selectedCertificate } = useBundle();
  const faq = useFaqList();
  const pad = SCALE_SIZE(60);

  const list = (
    <List isLoading={faq.isLoading} error={faq.error} image={IMAGES.ic_help}>
      <FlatList
        data={faq.entries}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <FaqItem item={item} selected={faq.expanded === index} onPress={() => faq.onPressRow(index)} />}
      />
    </List>
  );

  return (
    <SettingsScreen
      header={{ title: STRING.help_support, onBack: () => navigation.goBack(), onEmail: () => void openLink(getMailLink(selectedCertificate)) }}
    >
      <View style={[styles.fill, { padding: pad, gap: SCALE_SIZE(40) }]}>
        <Input icon={IMAGES.ic_search} placeholder={STRING.search_query} value={faq.query} onChangeText={faq.setQuery} onCancel={() => faq.setQuery('')} />
        {isDevicePortrait !== false ? list : <View style={[styles.panel, { borderColor: theme.THEME_SEPERATER }]}>{list}</View>}
      </View>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
});
