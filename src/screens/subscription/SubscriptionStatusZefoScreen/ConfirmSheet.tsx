import React from 'react';
import { Text, View } from 'react-native';
import { Button, Modal } from '../../../ui/ComponentHub';
import { styles } from './styles';

export interface ConfirmSheetProps {
  show: boolean;
  question: string;
  yesTitle: string;
  noTitle: string;
  onYes: () => void;
  /** The outline button and the system back action. */
  onClose: () => void;
  testID: string;
}

/** A bottom sheet that asks before an action: the question, a full button and an outline one. */
export function ConfirmSheet({
  show,
  question,
  yesTitle,
  noTitle,
  onYes,
  onClose,
  testID,
}: ConfirmSheetProps): React.JSX.Element {
  return (
    <Modal
      show={show}
      hideClose
      onClose={onClose}
      testID={testID}
      content={
        <View>
          <Text style={styles.question}>{question}</Text>
          <Button title={yesTitle} onPress={onYes} testID={`${testID}-yes`} />
          <View style={styles.gap} />
          <Button title={noTitle} empty_style onPress={onClose} testID={`${testID}-no`} />
        </View>
      }
    />
  );
}
