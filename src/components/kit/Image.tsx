import { Image as ExpoImage, type ImageContentFit, type ImageSource } from 'expo-image';
import React from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

/** A packaged picture (an IMAGES entry), a remote address record, or a bare address. */
export type PictureSource = ImageSourcePropType | ImageSource | string | null | undefined;

type Drawable = number | ImageSource | ImageSource[];

export type ImageProps = {
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode | string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The screen's largest picture above the fold: fetched at once and before the others. */
  first?: boolean;
};

// The platform's resize modes in expo-image's terms; "repeat" cannot tile and shows the picture once.
const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

export function contentFitFor(resizeMode: string | undefined): ImageContentFit {
  return resizeMode && resizeMode in CONTENT_FIT ? CONTENT_FIT[resizeMode as ResizeMode] : 'cover';
}

/** The source as expo-image takes it, or null when there is no picture to fetch. */
export function pictureSource(source: PictureSource): Drawable | null {
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return source.trim() ? { uri: source } : null;
  if (Array.isArray(source)) {
    const usable = source.filter((entry) => recordSource(entry) !== null) as ImageSource[];
    return usable.length > 0 ? usable : null;
  }
  return recordSource(source);
}

function recordSource(source: unknown): ImageSource | null {
  if (!source || typeof source !== 'object') return null;
  if ('uri' in source) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri.trim() ? (source as ImageSource) : null;
  }
  // Packaged pictures take other record forms on some bundlers (measures, a test address): pass them on.
  return Object.keys(source).length > 0 ? (source as ImageSource) : null;
}

export function Image({
  source,
  style,
  resizeMode,
  containerStyle,
  testID,
  accessibilityLabel,
  first,
}: ImageProps) {
  const picture = pictureSource(source);
  // No picture keeps its box, so the layout does not jump.
  const drawn = picture ? (
    <ExpoImage
      testID={testID}
      // A picture without a name is decoration: what it shows is said by its control or the text beside it.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={picture}
      style={style}
      contentFit={contentFitFor(resizeMode)}
      cachePolicy="memory-disk"
      priority={first ? 'high' : undefined}
      loading={first ? 'eager' : undefined}
    />
  ) : (
    <View testID={testID} style={style as StyleProp<ViewStyle>} />
  );
  return containerStyle ? <View style={containerStyle}>{drawn}</View> : drawn;
}

export default Image;
