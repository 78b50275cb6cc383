/*
 * Collects an address and, where needed, a photo, then sends them in a fixed order: form check,
 * upload of the chosen photo, request for the card. A refused upload ends the sequence, so no card
 * is requested without the photo. Once the card request succeeds, polling for the card is handed
 * to the store, which carries on without this screen. Two refs steer the asynchronous part: one
 * blocks a second press, the other tells whether the screen is still there to show a result.
 * Closing a message, whatever its type, reloads the list and the account and goes back.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ApiClient } from '../../core/api/ApiClient';
import { globals } from '../../core/globals';
import {
  fetchTilvoCardByInterval,
  getStorageMediumList,
  getUserDataOnly,
  updateDataUser,
} from '../../core/store/AppActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppScreenProps } from '../../navigation/types';
import { Address, Button, DropFile, Icon, Message } from '../../ui/ComponentHub';
import { ParallaxHeaderWithNavigation, type FrameScroll } from '../../ui/frame/ParallaxHeader';
import { useMountEffect } from '../../ui/hooks/useMountEffect';
import type { AddressHandle } from '../../ui/pickers/Address';
import type { DropFileRecord } from '../../ui/pickers/DropFile';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { CardTexts } from './CardTexts';
import { cardRequestMessage, uploadRefusal, type CardMessage } from './createTilvoCardRules';
import { CreateTilvoCardTestIds } from './CreateTilvoCardTestIds';

/**
 * Called below without its object, so CardTexts.text must not rely on "this".
 */
const text = CardTexts.text;
/**
 * Shared by the frame and the picture, which have to match; half of it, 40, is the corner radius
 * that makes the frame a circle.
 */
const PHOTO_SIZE = 80;

/**
 * Route "CreateTilvoCard": the postal address and, unless the account has one, a photo; the photo
 * goes up first, then the card is asked for and the app waits for it to appear.
 */
export function CreateTilvoCardScreen({
  navigation,
}: AppScreenProps<'CreateTilvoCard'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(state => state.user_data);
  const [isBusy, setIsBusy] = useState(false);
  const [message, setMessage] = useState<CardMessage | null>(null);
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  // The fields keep their own values; this screen reaches them through the handle, to validate and
  // to read the data when sending.
  const address = useRef<AddressHandle>(null);
  const scroll = useRef<FrameScroll | null>(null);
  // Set at once on a press, before the spinner is drawn, so a second press sends nothing.
  const busy = useRef(false);
  // A ref, because onSend reads it after its awaits, when values captured at the press may be out
  // of date.
  const mounted = useRef(true);

  useMountEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  const showError = (title: string) => setMessage({ type: 'error', title });

  const checkForm = (): boolean => {
    setMessage(null);
    // A handle that is not attached counts as a failed check. The scroll to the top brings the
    // address fields with their errors back into view, since the button stands far below them.
    if (!address.current?.validate()) {
      scroll.current?.(0);
      return false;
    }
    // Either photo is enough: the one the account has or the one just chosen.
    if (userData.photoUrl || selectedImage) {
      return true;
    }
    showError(text('photo_required'));
    return false;
  };

  const onDrop = (files: DropFileRecord[]) => {
    // An empty list leaves the earlier choice in place.
    const first = files[0];
    if (first) {
      setSelectedImage(first.link);
    }
  };

  const onSend = async () => {
    // The lock is tested first, so a press during sending neither clears the message nor validates
    // again.
    if (busy.current || !checkForm()) {
      return;
    }
    busy.current = true;
    setIsBusy(true);
    // Used on the paths where the screen is still mounted; leaving it out on one of them would
    // keep the button locked for good.
    const done = () => {
      busy.current = false;
      setIsBusy(false);
    };

    // A chosen photo is uploaded even if the account already has one; without a choice the stored
    // photo is left alone and the address goes out by itself.
    if (selectedImage) {
      const uploaded = await ApiClient.saveFile('user_photo', selectedImage);
      // Null means the photo was accepted; anything else is the text for the error box.
      const refusal = uploadRefusal(uploaded);
      if (refusal === null) {
        // The account has the photo now, whether or not the screen is still there.
        globals.user = { ...globals.user, photoUrl: selectedImage };
        // Written to the store as well as to globals, so screens drawn from user_data show the
        // local file until the account is read again.
        dispatch(updateDataUser({ photoUrl: selectedImage }));
      }
      // Stands after the recording and before the card request: leaving during the upload keeps
      // the photo but asks for no card.
      if (!mounted.current) {
        return;
      }
      if (refusal !== null) {
        // Nothing else tells the passenger: the upload runs without the screen's navigation.
        done();
        showError(refusal);
        return;
      }
    }

    const response = await ApiClient.post(
      'storage_medium_create_tilvo',
      address.current?.getData() ?? {},
      navigation,
    );
    const shown = cardRequestMessage(response);
    // Tested before the mounted check below, because the card has been requested at this point and
    // has to be awaited even if the passenger has left.
    if (shown?.type === 'success') {
      // The wait lives in the store and goes on after the screen is left.
      dispatch(fetchTilvoCardByInterval(navigation));
    }
    if (!mounted.current) {
      return;
    }
    done();
    // No message is a possible outcome too, for example when a 500 answer has led to the error
    // screen.
    if (shown) {
      setMessage(shown);
    }
  };

  // Runs for errors as well as for success, so closing "photo required" or a refused upload also
  // leaves this screen. The reloads are dispatched without navigation, as the screen is about to
  // go.
  const onCloseMessage = () => {
    setMessage(null);
    dispatch(getStorageMediumList());
    dispatch(getUserDataOnly());
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID={CreateTilvoCardTestIds.screen}>
      <ParallaxHeaderWithNavigation
        title={text('newCardTilvo')}
        image="bg"
        headerHeight={500}
        upContent={350}
        target="back"
        showProfile={false}
        scrollTo={handle => {
          // The frame hands over its scroll function here; until then the call in checkForm does
          // nothing.
          scroll.current = handle;
        }}
      >
        <View style={styles.content}>
          <View style={[styles.card, CommonStyles.cardShadow]}>
            <Text style={styles.info}>{text('tilvo_info')}</Text>
            <Address ref={address} />
          </View>
          <View style={styles.photoRow}>
            <View style={styles.photoFrame}>
              {selectedImage ? (
                <Image
                  source={{ uri: selectedImage }}
                  style={styles.photo}
                  accessibilityIgnoresInvertColors
                  testID={CreateTilvoCardTestIds.photo}
                />
              ) : (
                <Icon name="circle_user" size={50} color={Palette.white} />
              )}
            </View>
            <View style={styles.picker}>
              <DropFile showButton maxFiles={1} resetChoose drop={onDrop} />
            </View>
          </View>
          <Text style={styles.photoInfo}>{text('info_text_photo')}</Text>
          <Button
            title={text('add')}
            onPress={onSend}
            loading={isBusy}
            style={styles.button}
            testID={CreateTilvoCardTestIds.add}
          />
          <Text style={styles.dataAdmin}>{text('info_data_admin')}</Text>
          <Message
            show={!!message?.title}
            title={message?.title ?? ''}
            type={message?.type ?? 'error'}
            buttonText={text('close')}
            onClose={onCloseMessage}
          />
        </View>
      </ParallaxHeaderWithNavigation>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    padding: 20,
  },
  info: {
    ...fontStyle('$regularFont'),
    fontSize: 15,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 15,
  },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 25,
  },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeVariables.$blue,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
  },
  picker: {
    flex: 1,
    marginLeft: 20,
  },
  photoInfo: {
    ...fontStyle('$regularFont'),
    fontSize: 14,
    color: ThemeVariables.$textBoldColor,
    marginTop: 20,
  },
  button: {
    marginTop: 25,
    marginBottom: 15,
  },
  dataAdmin: {
    ...fontStyle('$regularFont'),
    fontSize: 11,
    color: ThemeVariables.$textBoldColor,
  },
});

export default CreateTilvoCardScreen;
