import { Image } from 'react-native';

export interface ImageDimensions {
  width: number;
  height: number;
}

export interface ImageSizeQuery {
  /** The image's natural size; rejects when the image cannot be fetched or read. */
  get(url: string): Promise<ImageDimensions>;
}

export const imageSize: ImageSizeQuery = {
  get(url) {
    return Image.getSize(url).then(({ width, height }) => ({ width, height }));
  },
};
