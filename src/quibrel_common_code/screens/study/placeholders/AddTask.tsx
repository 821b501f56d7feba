import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Header, Input } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { IMAGES } from '../../../core/styles/images';

const noop = () => undefined;

/** A form for a study task; its texts live only while the screen is open, and its buttons do nothing. */
export default function AddTask({ navigation }: { navigation: { goBack: () => void } }) {
  const { theme } = useTheme();
  const [title, setTitle] = useState('');
  const [testType, setTestType] = useState('');
  const [domain, setDomain] = useState('');
  const gap = { marginBottom: SCALE_SIZE(40) };

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.add_task} onBack={() => navigation.goBack()} onSave={noop} />
      <ScrollView contentContainerStyle={{ padding: SCALE_SIZE(60) }} keyboardShouldPersistTaps="handled">
        <Input
          value={title}
          onChangeText={setTitle}
          onCancel={() => setTitle('')}
          placeholder={STRING.task_title}
          icon={IMAGES.ic_edit}
          accessibilityLabel={STRING.task_title}
          containerStyle={gap}
        />
        <Input
          value={testType}
          onChangeText={setTestType}
          onCancel={() => setTestType('')}
          placeholder={STRING.select_test_type}
          icon={IMAGES.ic_home_practice}
          isDropDown
          accessibilityLabel={STRING.select_test_type}
          containerStyle={gap}
        />
        <Input
          value={domain}
          onChangeText={setDomain}
          onCancel={() => setDomain('')}
          placeholder={STRING.select_domain}
          icon={IMAGES.ic_flash_topic}
          isDropDown
          accessibilityLabel={STRING.select_domain}
          containerStyle={gap}
        />
        <Button title={STRING.add_task} onPress={noop} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
