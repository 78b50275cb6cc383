/*
 * Renders a photo picker whose button opens a sheet with two sources, camera and library. A chosen
 * source runs through a permission step, the platform's picker and the rule that builds the new
 * list; a refusal ends that path, with a message if there is one to show. List changes pass
 * through one function that updates a ref, the state and the parent's callback together. Because
 * picks are asynchronous, their results are applied to the list and props held in refs, not to
 * values captured at the tap.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { mediaPermissions, type MediaPermission } from '../../platform/mediaPermissions';
import { androidApiLevel, currentOs } from '../../platform/os';
import { photoPicker, type PhotoPickOutcome } from '../../platform/photoPicker';
import { Button } from '../button/Button';
import { ComponentTexts, type ComponentTextKey } from '../choice/ComponentTexts';
import { ModalComponent } from '../choice/ModalComponent';
import { useMountEffect } from '../hooks/useMountEffect';
import { Message } from '../message/Message';
import { fontStyle, ThemeVariables } from '../theme/ThemeVariables';
import {
  libraryPermission,
  listAfterPick,
  obtainPermission,
  type DropFileRecord,
} from './dropFileRules';

export type { DropFileRecord } from './dropFileRules';

export interface DropFileProps {
  /** The whole held list after every change. */
  drop?: (files: DropFileRecord[]) => void;
  /** Handed back once through `drop` when first shown, if not empty; not held. */
  files?: DropFileRecord[];
  /**
   * Counts only together with `resetChoose`. With 3, the fourth photo does not get refused but
   * starts a new list of one.
   */
  maxFiles?: number;
  /** Append while fewer than `maxFiles` are held; otherwise every photo replaces the list. */
  resetChoose?: boolean;
  /**
   * The button is the only thing that opens the sheet, so false leaves just the lists of held
   * photos.
   */
  showButton?: boolean;
  /**
   * Shows thumbnails only for names that contain ".jpg" in lower case; other photos are still held
   * and passed to `drop`.
   */
  showThumb?: boolean;
  /**
   * False selects the built-in 150 by 150 style.
   */
  thumbImageStyle?: StyleProp<ImageStyle> | false;
  showSelectFiles?: boolean;
  /** Accepted, never called. */
  chooseFile?: () => void;
}

/** Takes a photo with the camera or picks one from the library, asking for permission first. */
export function DropFile({
  drop,
  files = [],
  maxFiles = 1000,
  resetChoose = false,
  showButton = true,
  showThumb = false,
  thumbImageStyle = false,
  showSelectFiles = false,
}: DropFileProps): React.JSX.Element {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [held, setHeld] = useState<DropFileRecord[]>([]);
  // Holds the text's key, not the text; null keeps the message hidden.
  const [message, setMessage] = useState<ComponentTextKey | null>(null);
  // The list as it stands now, for handlers that run on after an await or before the next render.
  const heldRef = useRef(held);
  const latest = useRef({ drop, maxFiles, resetChoose });
  // Renewed on each render, so a pick that ends after the parent has changed its props uses the
  // new callback and limits.
  latest.current = { drop, maxFiles, resetChoose };
  const mounted = useRef(true);

  // The callers' list is handed back once, when the picker is first shown.
  useMountEffect(() => {
    mounted.current = true;
    if (files.length > 0) {
      drop?.(files);
    }
    return () => {
      mounted.current = false;
    };
  });

  // The one way to change the list. The ref is set first, so a second change before the next
  // render builds on this one. `drop` receives the held array itself, so a caller must not alter
  // it in place.
  const hold = (list: DropFileRecord[]) => {
    heldRef.current = list;
    setHeld(list);
    latest.current.drop?.(list);
  };

  // A cancel, an error or a result that arrives after unmounting leaves the list as it was.
  const takeResult = (outcome: PhotoPickOutcome) => {
    if (outcome.kind !== 'picked' || !mounted.current) {
      return;
    }
    const list = listAfterPick(heldRef.current, outcome.photos, latest.current);
    // Null means the pick had no photo, so `drop` is not called.
    if (list) {
      hold(list);
    }
  };

  // Tells whether the picker may open. A null permission means that none is needed, as on Android
  // API 33, and the permission service is not asked at all.
  const obtain = async (permission: MediaPermission | null): Promise<boolean> => {
    if (permission === null) {
      return true;
    }
    const outcome = await obtainPermission(mediaPermissions, permission);
    // A plain denial carries no message: the result is false and nothing is shown.
    if (outcome.message && mounted.current) {
      setMessage(outcome.message);
    }
    return outcome.obtained;
  };

  const takePhoto = async () => {
    // Closed before the first await, so the sheet goes away whether or not permission is given.
    setSheetOpen(false);
    if (await obtain('camera')) {
      takeResult(await photoPicker.takePhoto());
    }
  };

  const chooseFromLibrary = async () => {
    setSheetOpen(false);
    // The API level matters only on Android; on iOS the rule returns before looking at it.
    if (await obtain(libraryPermission(currentOs(), androidApiLevel()))) {
      takeResult(await photoPicker.pickFromLibrary());
    }
  };

  // Removes by position, not by link, because the same photo can be held twice: removing 0 from
  // two equal entries leaves one. Removing the last one passes an empty list to `drop`.
  const remove = (position: number) => {
    hold(heldRef.current.filter((_, index) => index !== position));
  };

  // Both lists use the index within `held`, even where a thumbnail is skipped, so the X removes
  // the right entry. The index is also part of the key, which keeps keys distinct when two entries
  // share a link.
  return (
    <View>
      {showButton ? (
        <Button
          title={ComponentTexts.text('chooseFile')}
          icon="circle_plus"
          style_text={styles.buttonText}
          onPress={() => setSheetOpen(true)}
        />
      ) : null}
      {showThumb ? (
        <View style={styles.thumbs}>
          {held.map((file, index) =>
            file.fileName.includes('.jpg') ? (
              <View key={`${index}-${file.link}`} style={styles.thumb}>
                <Image
                  source={{ uri: file.link }}
                  resizeMode="cover"
                  style={thumbImageStyle || styles.thumbImage}
                  accessibilityLabel={file.fileName}
                />
                <RemoveMark name={file.fileName} onPress={() => remove(index)} />
              </View>
            ) : null,
          )}
        </View>
      ) : null}
      {showSelectFiles
        ? held.map((file, index) => (
            <View key={`${index}-${file.link}`} style={styles.fileRow}>
              <Text style={styles.fileName}>{file.fileName}</Text>
              <RemoveMark name={file.fileName} onPress={() => remove(index)} />
            </View>
          ))
        : null}
      <ModalComponent
        show={sheetOpen}
        onClose={() => setSheetOpen(false)}
        buttonText={ComponentTexts.text('close')}
        content={
          <View>
            <TouchableOpacity style={styles.choice} accessibilityRole="button" onPress={takePhoto}>
              <Text style={styles.choiceText}>{ComponentTexts.text('takePhotoButtonTitle')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.choice}
              accessibilityRole="button"
              onPress={chooseFromLibrary}
            >
              <Text style={styles.choiceText}>
                {ComponentTexts.text('chooseFromLibraryButtonTitle')}
              </Text>
            </TouchableOpacity>
          </View>
        }
      />
      <Message
        show={message !== null}
        type="error"
        title={message ? ComponentTexts.text(message) : ''}
        buttonText={ComponentTexts.text('close')}
        onClose={() => setMessage(null)}
      />
    </View>
  );
}

/**
 * The file name goes into the accessibility label, as in "Usuń photo-1.jpg", since the visible X
 * is the same for each file.
 */
function RemoveMark({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ComponentTexts.text('remove', { name })}
      style={styles.remove}
    >
      <Text style={styles.removeText}>X</Text>
    </TouchableOpacity>
  );
}

/**
 * Where `fontStyle` is spread, it comes first, so the size and colour written after it win over
 * any it may set.
 */
const styles = StyleSheet.create({
  buttonText: {
    fontSize: 14,
  },
  thumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  thumb: {
    marginRight: 10,
    marginBottom: 10,
  },
  thumbImage: {
    width: 150,
    height: 150,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  fileName: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$textBoldColor,
    flexShrink: 1,
  },
  remove: {
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  removeText: {
    ...fontStyle('$boldFont'),
    fontSize: 16,
    color: ThemeVariables.$error,
  },
  choice: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: ThemeVariables.$grayBorder,
  },
  choiceText: {
    ...fontStyle('$regularFont'),
    fontSize: 18,
    color: ThemeVariables.$textBoldColor,
    textAlign: 'center',
  },
});

export default DropFile;
