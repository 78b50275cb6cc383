import React, { useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { globals } from './core/globals';
import { runStartupSteps } from './core/startup';
import { stateStore } from './core/store/stateStore';
import { AppContainer } from './navigation/AppContainer';
import { isIOS } from './platform/os';
import { Message, type MessageHandle } from './ui/message/Message';

runStartupSteps();

/**
 * The root component: the store, the app-wide messenger and the navigation container. The
 * messenger comes before the container so that its sheet covers every screen.
 */
export function InitApp(): React.JSX.Element {
  const messenger = useRef<MessageHandle>(null);
  globals.getMessenger = () => messenger.current;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={stateStore}>
          <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
            <Message ref={messenger} />
            <AppContainer />
          </KeyboardAvoidingView>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default InitApp;
