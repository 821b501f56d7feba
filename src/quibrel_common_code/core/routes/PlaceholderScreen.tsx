import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** The part of its route the placeholder shows. */
export interface PlaceholderRoute {
  name: string;
  params?: object;
}

function describeParams(params: object | undefined): string {
  if (params === undefined) return 'No parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'Parameters cannot be shown';
  }
}

/** Stands in for a screen that is not built yet: names its route and shows the parameters it got. */
export function PlaceholderScreen({ route }: { route: PlaceholderRoute }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      <Text accessibilityLabel="Route parameters" style={styles.params}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, paddingTop: 64 },
  title: { fontSize: 22, fontWeight: '700' },
  note: { marginTop: 8, fontSize: 16 },
  params: { marginTop: 16, fontSize: 14 },
});
