import type { ImageSourcePropType } from 'react-native';

/** Image resources the frame draws by name. */
export const frameImages: Readonly<Record<string, ImageSourcePropType>> = {
  top_header: require('./images/top_header.png'),
  bg: require('./images/bg.png'),
  logo: require('./images/logo.png'),
};
