import React from 'react';
import { Text } from 'react-native';
import { stepStyles } from './styles';

/** The question of a step: a heading a screen reader can jump to. */
export function StepHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <Text style={stepStyles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}
