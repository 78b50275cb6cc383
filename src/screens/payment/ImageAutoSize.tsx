import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { imageSize } from '../../platform/imageSize';
import { scaledHeight } from './banksListRules';

export interface ImageAutoSizeProps {
  url: string;
  width: number;
  /** What the picture shows, for assistive technology. */
  label?: string;
}

/** A picture drawn `width` wide in its own aspect ratio; square until its size is known. */
export function ImageAutoSize({ url, width, label }: ImageAutoSizeProps): React.JSX.Element {
  const [height, setHeight] = useState(width);

  useEffect(() => {
    let current = true;
    setHeight(width);
    imageSize.get(url).then(
      natural => {
        const scaled = scaledHeight(natural, width);
        if (current && scaled !== null) {
          setHeight(scaled);
        }
      },
      // An unreadable picture keeps the square box.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url, width]);

  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      style={[styles.image, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  image: {
    borderRadius: 4,
  },
});
