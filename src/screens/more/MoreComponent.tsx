/*
 * Draws the More tab's menu from the entries of getRoute and acts on a pressed row. A press hands
 * the entry's route to routeNav, which signs out for LOGOUT_ROUTE and opens a screen for the rest.
 * Row ids are built from the same route, which is how tests find a row.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { openRoute } from '../../navigation/openRoute';
import type { AppScreenProps } from '../../navigation/types';
import { Icon } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { entryGlyph, getRoute, LOGOUT_ROUTE, type MenuEntry } from './moreRules';
import { MoreTestIds } from './MoreTestIds';

/**
 * Passed on so that tests can import the ids together with the component.
 */
export { MoreTestIds };

const GLYPH_COLOUR = ThemeVariables.$textBoldColor;

/** Route "MoreContainer": the More tab's menu, with the sign-out row last. */
export function MoreComponent({ navigation }: AppScreenProps<'MoreContainer'>): React.JSX.Element {
  // Built once: the titles are fixed texts.
  const [entries] = useState(getRoute);

  const routeNav = (route: MenuEntry['route']) => {
    // Has to be checked before openRoute, because this entry stands for an action and not for a
    // screen to open.
    if (route === LOGOUT_ROUTE) {
      // Gets the navigation object, whereas the account deletion passes false and resets the
      // navigation itself.
      ApiClient.logout(navigation);
      return;
    }
    openRoute(navigation, route);
  };

  return (
    <View style={styles.screen} testID={MoreTestIds.screen}>
      <ParallaxHeaderWithNavigation userView headerHeight={130} upContent={0}>
        <View style={styles.list}>
          {entries.map(entry => (
            <TouchableOpacity
              key={entry.key}
              style={styles.row}
              onPress={() => routeNav(entry.route)}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              testID={`${MoreTestIds.row}-${entry.route}`}
            >
              <Icon name={entryGlyph(entry)} size={20} color={GLYPH_COLOUR} />
              <Text style={styles.title}>{entry.title}</Text>
              <Icon name="next" size={20} color={GLYPH_COLOUR} />
            </TouchableOpacity>
          ))}
        </View>
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width of the row and so pushes the 'next' arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  list: {
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 30,
  },
  title: {
    ...fontStyle('$regularFont'),
    flex: 1,
    fontSize: 20,
    color: ThemeVariables.$textBoldColor,
    marginLeft: 8,
  },
});

export default MoreComponent;
