// The little of React Native that the API client touches, for runs under plain Node.
module.exports = {
  Platform: { OS: 'android', Version: 34, select: spec => spec.android ?? spec.default },
  Alert: { alert: () => undefined },
  NativeModules: {},
};
