import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Palette } from '../ui/theme/Palette';
import type { AztecSymbol } from './aztecCore';

export interface AztecImageProps {
  symbol: AztecSymbol;
  /** Side of the drawn square in points. */
  side: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** Draws a symbol black on white, its modules scaled to the square. */
export function AztecImage({
  symbol,
  side,
  testID,
  accessibilityLabel,
}: AztecImageProps): React.JSX.Element {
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
