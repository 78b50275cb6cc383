// Native builds link the bundled fonts (PT Sans and the app's icon font) from here.
module.exports = {
  assets: ['./assets/fonts'],
};
