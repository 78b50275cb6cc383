// The large logo of the start-up and error screens, drawn at half its pixel size. The background
// image "bg" is the screen frame's.
export const images = {
  logo_big: require('./logo_big.png'),
};
