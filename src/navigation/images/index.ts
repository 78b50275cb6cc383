// Image resources of the start-up and error screens, drawn at twice their size in points.
export const images = {
  bg: require('./bg.png'),
  logo_big: require('./logo_big.png'),
};
