import React, { useRef } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { globals } from './core/globals';
import { runStartupSteps } from './core/startup';
import { stateStore } from './core/store/stateStore';
import { AppContainer } from './navigation/AppContainer';
import { isIOS } from './platform/os';
import { Message, type MessageHandle } from './ui/message/Message';

runStartupSteps();

/**
 * The safe area the first drawing assumes, so that it does not wait for the measured one: what the
 * phone reports at start, else (in the browser) the window with no insets until measured.
 */
function firstMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }
  );
}

/**
 * The root component: the store, the app-wide messenger and the navigation container. The
 * messenger comes before the container so that its sheet covers every screen.
 */
export function InitApp(): React.JSX.Element {
  const messenger = useRef<MessageHandle>(null);
  globals.getMessenger = () => messenger.current;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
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
