import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { AztecSymbol } from '../../platform/aztec';
import { Palette } from '../theme/Palette';

export interface AztecImageProps {
  symbol: AztecSymbol;
  /** Side of the drawn square in points. */
  side: number;
  testID?: string;
  accessibilityLabel?: string;
}

function DrawnAztec({ symbol, side, testID, accessibilityLabel }: AztecImageProps) {
  return (
    <Svg
      width={side}
      height={side}
      viewBox={`0 0 ${symbol.size} ${symbol.size}`}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      <Rect x={0} y={0} width={symbol.size} height={symbol.size} fill={Palette.white} />
      <Path d={symbol.path} fill={Palette.black} />
    </Svg>
  );
}

/**
 * Draws a symbol black on white, its modules scaled to the square. It is drawn again only when
 * its props change, so a screen that redraws every second (a countdown) leaves the code alone.
 */
export const AztecImage = React.memo(DrawnAztec);
