import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { text } from './purchaseTexts';

export interface WizardHeaderProps {
  /** The frame's loader covers the screen while true. */
  loading?: boolean;
  children?: React.ReactNode;
}

/** The frame of the purchase wizard and its summary: "KUP BILET" with a back arrow over plain blue. */
export function WizardHeader({ loading = false, children }: WizardHeaderProps): React.JSX.Element {
  return (
    <ParallaxHeaderWithNavigation
      title={text('title')}
      target="back"
      headerHeight={130}
      upContent={0}
      fully
      image={null}
      showBottomBackImage
      loading={loading}
    >
      <View style={styles.content}>{children}</View>
    </ParallaxHeaderWithNavigation>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
});
