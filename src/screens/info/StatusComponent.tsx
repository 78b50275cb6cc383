/*
 * Draws a tile for each of two boards, buses and trams, and a modal table that shows the chosen
 * one over the screen. The modal passes its opening function out through the `open` prop and the
 * screen keeps it in a ref. Pressing a tile calls that function with the address boardAddress
 * builds for its board, so the modal takes no address as a prop here.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/types';
import { ParallaxHeaderWithNavigation } from '../../ui/frame/ParallaxHeader';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import NavElementNavigation from '../home/NavElementNavigation';
import { boardAddress, type Board } from './departuresRules';
import { DeparturesTexts } from './DeparturesTexts';
import { DeparturesTestIds } from './InfoTestIds';
import { ModalTable } from './ModalTable';

export { DeparturesTestIds };

/**
 * Used as the right margin of the first tile and the left margin of the second, so the two add up
 * to a gap of 24.
 */
const HALF_GAP = 12;

/** Route "TimeTable": the live stop departures of buses and trams, each board over the screen. */
export function StatusComponent(_props: AppScreenProps<'TimeTable'>): React.JSX.Element {
  const texts = DeparturesTexts.all();
  // A ref and not state, because storing the function must not render the screen again. It is null
  // until the modal has handed the function over.
  const openBoard = useRef<((address: string) => void) | null>(null);

  // Returns the press handler of one board. The address is built on the press, so it follows the
  // build settings of that moment; a press before the modal is ready does nothing.
  const show = (board: Board) => () => openBoard.current?.(boardAddress(board));

  return (
    <View style={styles.screen} testID={DeparturesTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={texts.title}
        headerHeight={250}
        upContent={120}
        userView={false}
        target="back"
      >
        <View style={styles.content}>
          <Text style={styles.subtitle}>{` ${texts.subtitle} `}</Text>
          <View style={styles.row}>
            <NavElementNavigation
              icon="train"
              text={texts.bus}
              target={show('bus')}
              marginRight={HALF_GAP}
              testID={DeparturesTestIds.bus}
            />
            <NavElementNavigation
              icon="train2"
              text={texts.tram}
              target={show('tram')}
              marginLeft={HALF_GAP}
              testID={DeparturesTestIds.tram}
            />
          </View>
        </View>
      </ParallaxHeaderWithNavigation>
      <ModalTable
        open={operation => {
          // A later hand-over replaces the earlier function, and the handlers read the ref on each
          // press, so they use the newest one.
          openBoard.current = operation;
        }}
        close={() => undefined}
        title={texts.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
  },
  subtitle: {
    ...fontStyle('$boldFont'),
    fontSize: 22,
    color: Palette.white,
    // The header's blue behind the text also where the header image does not reach.
    backgroundColor: ThemeVariables.$blue,
    alignSelf: 'center',
    textAlign: 'center',
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
  },
});

export default StatusComponent;
