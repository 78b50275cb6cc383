import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';

export interface MorePageProps {
  title: string;
  testID: string;
  children: React.ReactNode;
  /** Drawn above the frame: the page's own message sheets. */
  sheets?: React.ReactNode;
}

/** The frame of a page that the More menu opens: a low header, the back arrow, no profile. */
export function MorePage({ title, testID, children, sheets }: MorePageProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <ParallaxHeaderWithNavigation
        headerHeight={130}
        upContent={0}
        target="back"
        title={title}
        showProfile={false}
      >
        {children}
      </ParallaxHeaderWithNavigation>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
