/*
 * Draws one city card as a single touchable block: a dark header with the card type above a row
 * with the photo and the holder's details. It keeps no state; everything shown is derived from the
 * props on each render, and a tap goes straight to the caller's handler. Missing card fields are
 * replaced by empty text, so an incomplete record still renders.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StorageMedium } from '../../core/store/cards/types';
import { Icon } from '../../ui/ComponentHub';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { Palette } from '../../ui/theme/Palette';
import { fontStyle, ThemeVariables } from '../../ui/theme/ThemeVariables';
import { yesNo } from './CardTexts';

/**
 * The trailing space separates the label from the value, as both are drawn inside one text
 * element; the same holds for the label below.
 */
export const CUSTOMER_CODE_LABEL = 'Numer klienta ';
export const RESIDENT_STATUS_LABEL = 'Status mieszkańca ';

export interface CardItemProps {
  item: StorageMedium;
  /** The passenger's photo; the card shows a glyph without one. */
  userPhotoUrl?: string;
  /**
   * Called without the card, so a list has to bind the item itself.
   */
  onPress: () => void;
  /**
   * Set on the touchable block; the photo takes the same id with "-photo" appended.
   */
  testID?: string;
}

/**
 * Shared by the photo and the glyph's box, so the text column starts at the same place whether or
 * not there is a photo. A missing or empty address shows the glyph.
 */
const PHOTO_SIZE = 95;

/** One city card: its type, the holder, the customer code and whether it holds resident status. */
export function CardItem({
  item,
  userPhotoUrl,
  onPress,
  testID,
}: CardItemProps): React.JSX.Element {
  // Only a real true counts; a null or absent status is shown as not resident.
  const resident = item.hasActiveInhabitantStatus === true;
  // The fallbacks keep "undefined" or "null" out of the name; the space stays even when one part
  // is missing.
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, CommonStyles.cardShadow]}
      testID={testID}
    >
      <View style={styles.head}>
        <Text style={styles.title}>{item.storageTypeName ?? ''}</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.body}>
        {userPhotoUrl ? (
          <Image source={{ uri: userPhotoUrl }} style={styles.photo} testID={`${testID}-photo`} />
        ) : (
          <View style={styles.glyph}>
            <Icon name="circle_user" size={56} color={ThemeVariables.$blue} />
          </View>
        )}
        <View style={styles.lines}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.line}>
            {CUSTOMER_CODE_LABEL}
            {String(item.ccCustomerCode ?? '')}
          </Text>
          <Text style={styles.line}>
            {RESIDENT_STATUS_LABEL}
            <Text style={resident ? styles.yes : styles.no}>{yesNo(resident)}</Text>
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card hides its overflow so that the header's background follows the rounded corners. The yes
 * and no styles set only font and colour, since text nested in a line inherits its size of 15.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 15,
  },
  head: {
    backgroundColor: ThemeVariables.$blueDark,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 10,
  },
  title: {
    ...fontStyle('$boldFont'),
    fontSize: 18,
    color: Palette.white,
    marginBottom: 8,
  },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: Palette.white,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
  },
  glyph: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.7,
  },
  lines: {
    flex: 1,
    marginLeft: 15,
  },
  name: {
    ...fontStyle('$boldFont'),
    fontSize: 17,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 4,
  },
  line: {
    ...fontStyle('$regularFont'),
    fontSize: 15,
    color: ThemeVariables.$textBoldColor,
    marginBottom: 2,
  },
  yes: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$blue,
  },
  no: {
    ...fontStyle('$boldFont'),
    color: ThemeVariables.$error,
  },
});

export default CardItem;
