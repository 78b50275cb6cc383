/*
 * Draws the accessibility declaration under a header that leads back. The screen only picks the
 * address and the title; ContactComponent downloads the page, shows it and handles errors. The
 * page is as tall as its content and does not scroll itself, so it moves with the surrounding
 * header view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfigAddress } from '../../core/store/config/parse';
import { useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { Palette } from '../../ui/theme/Palette';
import { AccessibilityTexts } from './AccessibilityTexts';
import { ContactComponent } from './ContactComponent';
import { AccessibilityTestIds } from './InfoTestIds';

/**
 * Passed on so that tests can take the ids from the screen's own module.
 */
export { AccessibilityTestIds };

/**
 * Route "Accessibility" (sign-in and More stacks): the operator's accessibility declaration, from
 * the address in the app settings or the built-in one.
 */
export function Accessibility(_props: AppScreenProps<'Accessibility'>): React.JSX.Element {
  const config = useAppSelector(state => state.app_config);
  // ContactComponent downloads from its mount effect, so the address is needed on the first
  // render.
  const link = appConfigAddress(config, 'declarationOfAccessibilityUrl');
  const title = AccessibilityTexts.text('title');

  return (
    <View style={styles.screen} testID={AccessibilityTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={title}
        headerHeight={130}
        upContent={0}
        target="back"
        showProfile={false}
      >
        <View style={styles.body}>
          <ContactComponent link={link} title={title} containerStyle={styles.page} />
        </View>
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

/**
 * In the page style, hidden overflow clips the web view to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    marginTop: 20,
  },
  page: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    marginHorizontal: 0,
    marginBottom: 20,
    overflow: 'hidden',
  },
});

export default Accessibility;
