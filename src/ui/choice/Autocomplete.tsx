/*
 * Shows a bottom sheet in which the user searches, picks from rows supplied by the caller and, in
 * multiple mode, manages the chosen items. The sheet does no filtering itself: typed text goes out
 * through `search` and new rows come back as `list_result`. A tapped row and finished typing both
 * go through `choose`, which reports to `select` and empties the search. Visibility, chosen items
 * and search text are held both as state for drawing and in refs, so handlers read the current
 * value; the two copies have to be changed together.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import { isIOS } from '../../platform/os';
import { Input } from '../fields/Input';
import { useMountEffect } from '../hooks/useMountEffect';
import { SheetStatusBar } from '../sheet/BottomSheet';
import { Palette } from '../theme/Palette';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';
import { applyChoice, searchFieldShown, shownText, withoutPosition } from './autocompleteChoice';
import { ComponentTexts } from './ComponentTexts';

export interface AutocompleteHandle {
  /** Shows the sheet and calls `onClose`. */
  open(): void;
  /**
   * Hides the sheet without making a choice; the chosen items and the typed text are kept.
   */
  close(): void;
  /** Empties the chosen items and sends the empty list to `select`. */
  clearSelectedItems(): void;
  /** Removes the chosen item at `position` and sends the list to `select`. */
  removeItem(position: number): void;
}

export interface AutocompleteProps {
  /**
   * Drawn in the given order and unfiltered; the caller narrows it in answer to `search`.
   */
  list_result?: unknown[];
  /** The search text after every change, and the empty text after every choice. */
  search?: (text: string) => void;
  /** Single mode: the chosen item; multiple mode: the whole list of chosen items. */
  select?: (choice: unknown) => void;
  /**
   * Keeps the sheet open after a choice and lists the chosen items above the search field.
   */
  multiselect?: boolean;
  /**
   * The limit on chosen items in multiple mode, 10 when absent. The search field is hidden once
   * the list is full.
   */
  maxSelect?: number;
  /** The field of an item to show; false shows the item itself. */
  key_result?: string | false;
  /**
   * Draws the content of a result row; the row around it still handles the tap.
   */
  custom_child?: ((item: unknown) => React.ReactNode) | false;
  /**
   * Draws a chosen item; the remove button beside it is still added by the sheet.
   */
  custom_child_multiselect?: ((item: unknown, position: number) => React.ReactNode) | false;
  title?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  valueReplacer?: (text: string) => string;
  /** Content of the close button at the top right. */
  icon_exit?: () => React.ReactNode;
  /** Receive the sheet's `open` and `close` once, when it is first shown. */
  open?: (open: () => void) => void;
  /**
   * Paired with `open`: a caller can keep both functions and control the sheet without a ref.
   */
  close?: (close: () => void) => void;
  /** Called each time the sheet is opened. */
  onClose?: () => void;
}

/** The search sheet: a search field, result rows and, in multiple mode, the chosen items. */
export const Autocomplete = forwardRef<AutocompleteHandle, AutocompleteProps>(function SearchSheet(
  props,
  ref,
) {
  const {
    list_result = [],
    multiselect = false,
    maxSelect = 10,
    key_result = false,
    custom_child = false,
    custom_child_multiselect = false,
    title = '',
    placeholder = '',
    keyboardType = 'default',
    valueReplacer,
    icon_exit = () => null,
  } = props;
  const [visible, setVisible] = useState(false);
  // Survives hiding, because only the Modal is switched off and this component stays mounted.
  const [selected, setSelected] = useState<unknown[]>([]);
  const [searchText, setSearchText] = useState('');
  // Used to cap the sheet at the window height minus 100, so 700 in a window 800 high. The dimmed
  // area's minimum height can make it shorter still.
  const { height } = useWindowDimensions();
  // Read by handlers that may run between two drawings.
  const latest = useRef(props);
  latest.current = props;
  // Holds the list as of the last change. Two removals before a redraw each start from the result
  // of the one before, not from the same old list.
  const selectedRef = useRef(selected);
  const searchTextRef = useRef('');
  const visibleRef = useRef(false);

  // The single place that changes visibility. The ref changes at once, so an end of editing caused
  // by hiding already finds the sheet closed.
  const show = useCallback((next: boolean) => {
    visibleRef.current = next;
    setVisible(next);
  }, []);

  // Stays the same function for the life of the sheet, so a caller may keep it. The callback is
  // looked up at call time, which makes a later `onClose` prop take effect.
  const open = useCallback(() => {
    show(true);
    latest.current.onClose?.();
  }, [show]);

  const close = useCallback(() => show(false), [show]);

  // Every change to the chosen items passes through here. The ref is set before `select` runs, so
  // a caller that uses the handle inside its callback already works on the new list.
  const changeSelected = useCallback((list: unknown[]) => {
    selectedRef.current = list;
    setSelected(list);
    latest.current.select?.(list);
  }, []);

  // All dependencies are stable callbacks, so the handle is not rebuilt on every drawing.
  useImperativeHandle(
    ref,
    () => ({
      open,
      close,
      clearSelectedItems: () => changeSelected([]),
      // Positions count from 0 in the current list, and later items move down: removing 0 from [3,
      // 112] leaves 112 at 0.
      removeItem: (position: number) =>
        changeSelected(withoutPosition(selectedRef.current, position)),
    }),
    [open, close, changeSelected],
  );

  // Handed once, when the sheet is first shown.
  useMountEffect(() => {
    // Optional calls: a caller may ask for either operation, both or neither.
    latest.current.open?.(open);
    latest.current.close?.(close);
  });

  // Keeps the ref, the state and the caller in step, since the end of editing reads the ref and
  // may come before the next drawing.
  const onSearchChange = (text: string) => {
    searchTextRef.current = text;
    setSearchText(text);
    latest.current.search?.(text);
  };

  const choose = (item: unknown) => {
    // Read from the latest props, not from the values of one drawing. The defaults repeat those at
    // the top and must stay equal to them, or the field and the choice would follow different
    // limits.
    const { multiselect: multi = false, maxSelect: max = 10 } = latest.current;
    const result = applyChoice(selectedRef.current, item, { multiselect: multi, maxSelect: max });
    if (result.kind === 'single') {
      // The caller gets the item before the sheet hides.
      latest.current.select?.(result.item);
      show(false);
    } else if (result.kind === 'added') {
      changeSelected(result.selected);
    }
    // Runs for every outcome, even when the item was not added, so the caller's rows return to
    // those for an empty search.
    latest.current.search?.('');
    searchTextRef.current = '';
    setSearchText('');
  };

  const onEndEditing = () => {
    // A field that loses focus because the sheet went away makes no choice.
    if (visibleRef.current) {
      // Empty text is passed on as well: in single mode, finishing without typing reports '' and
      // hides the sheet.
      choose(searchTextRef.current);
    }
  };

  const mode = { multiselect, maxSelect };

  // The status bar is drawn outside the Modal and follows the same `visible`, so it dims and
  // clears together with the sheet. Rows are keyed by position because items are of unknown type
  // and need not carry an id.
  return (
    <>
      <SheetStatusBar visible={visible} clear={Palette.clearSearch} />
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isIOS() ? 'padding' : undefined}
          enabled={isIOS()}
        >
          {/* The dimmed area is a pointer target only: the close button serves everyone else. */}
          <TouchableWithoutFeedback onPress={close} accessible={false}>
            <View style={styles.dim} testID="autocomplete-dim" />
          </TouchableWithoutFeedback>
          <View style={[styles.sheet, { maxHeight: height - 100 }]} testID="autocomplete-sheet">
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {title || ComponentTexts.text('title_autocomplete')}
              </Text>
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                // A caller's own caption names the button; a bare glyph gets a spoken name.
                accessibilityLabel={props.icon_exit ? undefined : 'Zamknij'}
                testID="autocomplete-close"
                style={styles.closeButton}
              >
                {icon_exit()}
              </TouchableOpacity>
            </View>
            {multiselect
              ? selected.map((item, position) => (
                  <View key={`chosen-${position}`} style={styles.chosen}>
                    <View style={styles.chosenItem}>
                      {custom_child_multiselect ? (
                        custom_child_multiselect(item, position)
                      ) : (
                        <Text style={styles.rowText}>{shownText(item, key_result)}</Text>
                      )}
                    </View>
                    <TouchableOpacity
                      onPress={() => changeSelected(withoutPosition(selectedRef.current, position))}
                      accessibilityRole="button"
                      accessibilityLabel={ComponentTexts.text('remove', {
                        name: shownText(item, key_result),
                      })}
                      style={styles.remove}
                    >
                      <Text style={styles.removeText}>X</Text>
                    </TouchableOpacity>
                  </View>
                ))
              : null}
            {searchFieldShown(selected.length, mode) ? (
              <Input
                value={searchText}
                validate={false}
                placeholder={placeholder || ComponentTexts.text('placeholder_autocomplete')}
                keyboard={keyboardType}
                valueReplacer={valueReplacer}
                onChange={onSearchChange}
                onEndEditing={onEndEditing}
              />
            ) : null}
            <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
              {list_result.map((item, index) => (
                <TouchableOpacity
                  key={`result-${index}`}
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  {custom_child ? (
                    custom_child(item)
                  ) : (
                    <Text style={styles.rowText}>{shownText(item, key_result)}</Text>
                  )}
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
});

/**
 * `fill` paints the dimmed colour behind everything and pushes the sheet to the bottom. `dim`
 * keeps at least 150 free above it as a tap target, and the sheet's `flexShrink` lets it give way,
 * leaving a long list to scroll inside.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Palette.dim,
  },
  dim: {
    flex: 1,
    minHeight: 150,
  },
  sheet: {
    flexShrink: 1,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: {
    ...fontStyle('$boldFont'),
    fontSize: 20,
    color: ThemeVariables.$textBoldColor,
    flexShrink: 1,
  },
  closeButton: {
    minWidth: 30,
    minHeight: 30,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  chosenItem: {
    flexShrink: 1,
  },
  remove: {
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  removeText: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$error,
  },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.$grayBorder,
  },
  rowText: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: Palette.black,
  },
});

export default Autocomplete;
