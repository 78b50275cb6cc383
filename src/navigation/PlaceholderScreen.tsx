import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeVariables } from '../ui/theme/ThemeVariables';

/**
 * Stands in for a screen that is not built yet, so that every route of the shell exists and can
 * be navigated to. Shows the route's name.
 */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeVariables.$bgColor,
  },
  name: { fontSize: 18, color: ThemeVariables.$textBoldColor },
});
