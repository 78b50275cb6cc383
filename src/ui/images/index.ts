import type { ImageSourcePropType } from 'react-native';

// Every picture the app draws, by name. The large logo of the start-up and error screens is drawn
// at half its pixel size.
export const images = {
  top_header: require('./top_header.png'),
  bg: require('./bg.png'),
  dotted_line: require('./dotted_line.png'),
  logo: require('./logo.png'),
  logo_big: require('./logo_big.png'),
  ticket_left: require('./ticket_left.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The picture under a name a caller passed as text; own entries only. */
export function imageNamed(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(images, name)
    ? images[name as keyof typeof images]
    : undefined;
}
