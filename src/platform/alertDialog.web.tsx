/*
 * Keeps alerts in a module-level queue and draws the oldest as a modal dialog. A push or removal
 * replaces the list and notifies the listeners, which makes the host read the head again.
 * Answering or dismissing an alert removes it, and the next one takes its place. Alerts are told
 * apart by object identity, so two with the same text remain separate.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alert';
import { AlertTestIds } from './alertTestIds';
import { dialogLooks } from './dialogLook';

export interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Escape dismisses it without a choice. */
  cancelable: boolean;
}

type Listener = () => void;

/**
 * Numbers serve as React keys; the weak map does not keep answered alerts alive.
 */
const ids = new WeakMap<QueuedAlert, number>();
let nextId = 0;

/** Alerts waiting to be answered; the oldest is on screen, as the system shows them one by one. */
export const alertQueue = {
  items: [] as readonly QueuedAlert[],
  listeners: new Set<Listener>(),
  push(item: QueuedAlert): void {
    // Set before the listeners run, because the host reads the id while rendering.
    ids.set(item, (nextId += 1));
    // Pushing B onto [A] makes a new array but leaves A as the head, so the open dialog is
    // undisturbed.
    alertQueue.items = [...alertQueue.items, item];
    alertQueue.listeners.forEach(listener => listener());
  },
  remove(item: QueuedAlert): void {
    alertQueue.items = alertQueue.items.filter(other => other !== item);
    alertQueue.listeners.forEach(listener => listener());
  },
  // React calls this detached from the object, hence `alertQueue` in place of `this`.
  subscribe(listener: Listener): () => void {
    alertQueue.listeners.add(listener);
    return () => alertQueue.listeners.delete(listener);
  },
};

/**
 * Must return the same value until the queue changes: a fresh object per call would make
 * `useSyncExternalStore` render endlessly.
 */
const current = () => alertQueue.items[0] ?? null;

/** The dialog of the oldest waiting alert; mounted once into its own root by alert.web.ts. */
export function AlertHost(): React.JSX.Element | null {
  const shown = useSyncExternalStore(alertQueue.subscribe, current);
  // The key remounts the dialog for each alert: when A (1) gives way to B (2), the focus effect
  // runs again.
  return shown ? <AlertDialog key={ids.get(shown)} alert={shown} /> : null;
}

function AlertDialog({ alert }: { alert: QueuedAlert }): React.JSX.Element {
  const firstButton = useRef<View>(null);
  const look = dialogLooks().alert;

  // Keyboard users land on the choices at once.
  useEffect(() => {
    // The ref stays null if the alert has no buttons.
    firstButton.current?.focus();
  }, []);

  const answer = (button: AlertButton) => {
    // Closed first, so an alert the callback shows comes after this one.
    alertQueue.remove(alert);
    // A button without a callback just closes the alert.
    button.onPress?.();
  };

  // Escape on a cancelable alert runs no button's callback, not even that of a "cancel" button;
  // otherwise it does nothing. The index in the button keys keeps equal captions distinct.
  return (
    <Modal
      transparent
      visible
      onRequestClose={() => alert.cancelable && alertQueue.remove(alert)}
      aria-labelledby="arvek-alert-title"
      aria-describedby={alert.message ? 'arvek-alert-message' : undefined}
    >
      <View style={[styles.backdrop, { backgroundColor: look.veil }]}>
        <View style={[styles.box, { backgroundColor: look.surface }]} testID={AlertTestIds.dialog}>
          <Text style={[styles.title, look.title]} nativeID="arvek-alert-title" role="heading">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[styles.message, look.message]} nativeID="arvek-alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                onPress={() => answer(button)}
                // react-native-web's press state also tells keyboard focus.
                style={state => [
                  styles.button,
                  (state as { focused?: boolean }).focused && { backgroundColor: look.focused },
                ]}
                testID={AlertTestIds.button(button.text)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    look.button,
                    button.style === 'destructive' && { color: look.destructive },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Layout only; colours come from `dialogLooks()`. On a 360-wide window the padding leaves the box
 * 312, and it stops growing at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 15,
    padding: 20,
  },
  title: {
    fontSize: 18,
    marginBottom: 10,
  },
  message: {
    fontSize: 15,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 15,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
  },
  buttonText: {
    fontSize: 15,
  },
});
