import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { runStartupSteps } from './core/startup';
import { stateStore } from './core/store/stateStore';

runStartupSteps();

export function InitApp(): React.JSX.Element {
  return (
    <Provider store={stateStore}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Arvek</Text>
      </View>
    </Provider>
  );
}

export default InitApp;
