/*
 * Draws a picture through one of three renderers and arranges the boxes around it. The shorthand
 * props become one style list, which is flattened and split between an outer box, an inner holder
 * and the picture itself. Picture then picks the plain image, the bundled picture or the cached
 * view, and ImageCom adds a plain or touchable wrapper only where the split or a press handler
 * calls for it. Load progress is state held by the plain image alone. A separate preload helper
 * fills the cache ahead of drawing.
 */
import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
} from 'react-native';

import { log } from '@/common/log';
import { px } from '@/common/ScreenUtil';

import { BundledPicture, bundledAddress, drawsAlike } from './BundledPicture';
import {
  borderStyles,
  marginStyles,
  paddingStyles,
  isSet,
  toSize,
  type BorderValue,
  type SizeValue,
} from './shorthands';

/**
 * The plain image goes from INIT to LOADING when a load starts, then to SUCCESS or FAIL; a new
 * load start brings it back to LOADING.
 */
export const LOAD_STATUS = { INIT: 0, LOADING: 1, SUCCESS: 2, FAIL: 3 } as const;
type LoadStatus = (typeof LOAD_STATUS)[keyof typeof LOAD_STATUS];

export interface ImageComProps {
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /**
   * Sets both sides at once, in design units that px converts.
   */
  wh?: number;
  width?: SizeValue;
  height?: SizeValue;
  maxWidth?: SizeValue;
  radius?: number;
  bgColor?: string;
  margin?: number[];
  padding?: number[];
  border?: BorderValue;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  hitSlop?: Insets;
  /** true (default): the cached image view; false: the plain image with load states. */
  isCachedImage?: boolean;
  /**
   * The default, fail and loading props, like the onLoad family below, are read by the plain image
   * only, so they need isCachedImage={false}.
   */
  defaultSource?: ImageSourcePropType;
  defaultStyle?: StyleProp<ImageStyle>;
  failSource?: ImageSourcePropType;
  failStyle?: StyleProp<ImageStyle>;
  loadingRender?: () => ReactNode;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

/**
 * Translates React Native's resize modes into the cached view's fit names. Tiling has no
 * counterpart there, so `repeat` is drawn as `cover`.
 */
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The picture's style list; `wh` beats `width` and `height`, `style` beats everything. */
export function imageStyle(props: ImageComProps): StyleProp<ImageStyle> {
  // Order is the rule here, since later entries win when the list is flattened: width 120 with wh
  // 80 ends as px(80) on both sides. Unset props leave false in the list, which flattening skips.
  const { resizeMode = 'contain' } = props;
  return [
    { resizeMode },
    isSet(props.radius) && { borderRadius: px(props.radius) },
    isSet(props.bgColor) && { backgroundColor: props.bgColor },
    isSet(props.width) && { width: toSize(props.width) },
    isSet(props.maxWidth) && { maxWidth: toSize(props.maxWidth) },
    isSet(props.height) && { height: toSize(props.height) },
    isSet(props.wh) && { width: px(props.wh), height: px(props.wh) },
    ...(marginStyles({ margin: props.margin }) as StyleProp<ImageStyle>[]),
    ...(paddingStyles({ padding: props.padding }) as StyleProp<ImageStyle>[]),
    ...(borderStyles({ border: props.border }) as StyleProp<ImageStyle>[]),
    props.style,
  ];
}

function PlainImage(props: ImageComProps & { pictureStyle: ImageStyle }) {
  const {
    source,
    pictureStyle,
    defaultSource,
    defaultStyle,
    failSource,
    failStyle,
    loadingRender,
  } = props;
  const [status, setStatus] = useState<LoadStatus>(LOAD_STATUS.INIT);
  const loading = status === LOAD_STATUS.LOADING;
  const failed = status === LOAD_STATUS.FAIL;
  // The default picture stays up through loading, and after a failure only when there is no
  // failSource, so the two never overlap. In INIT and SUCCESS no overlay is drawn.
  const showDefault = !!defaultSource && (loading || (failed && !failSource));

  return (
    <>
      <Image
        testID={props.testID}
        source={source}
        style={pictureStyle}
        resizeMethod="resize"
        onLoadStart={() => {
          // The status is set before the caller's handler runs, here and in the two handlers
          // below, so an exception in that handler cannot leave an old overlay up.
          setStatus(LOAD_STATUS.LOADING);
          props.onLoadStart?.();
        }}
        onLoad={() => {
          setStatus(LOAD_STATUS.SUCCESS);
          props.onLoad?.();
        }}
        onError={() => {
          setStatus(LOAD_STATUS.FAIL);
          props.onError?.();
        }}
        onLoadEnd={() => props.onLoadEnd?.()}
      />
      {showDefault ? (
        <View testID="image-default" style={styles.overlay} pointerEvents="none">
          <Image source={defaultSource} style={[pictureStyle, defaultStyle]} />
        </View>
      ) : null}
      {failSource && failed ? (
        <View testID="image-fail" style={styles.overlay} pointerEvents="none">
          <Image source={failSource} style={[pictureStyle, failStyle]} />
        </View>
      ) : null}
      {loadingRender && loading ? (
        <View testID="image-loading" style={styles.overlay} pointerEvents="none">
          {loadingRender()}
        </View>
      ) : null}
    </>
  );
}

// Keys that place the picture among its siblings belong on the outermost box.
const PLACEMENT_KEYS = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginVertical',
  'marginHorizontal',
] as const;

type Placement = Pick<ImageStyle, (typeof PLACEMENT_KEYS)[number] | 'width' | 'height'>;

/**
 * Splits the picture's style: placement goes to the outer box, and a percentage size is
 * taken by the outer box too (the picture then fills it), so it is a share of the parent.
 */
export function splitImageStyle(style: StyleProp<ImageStyle>) {
  // The copy matters: flattening a single style object can return that same object, and the
  // deletes below would then alter the caller's style.
  const picture: ImageStyle = { ...StyleSheet.flatten(style) };
  const outer: Placement = {};
  const holder: Placement = {};
  const outerRecord = outer as Record<string, unknown>;
  const pictureRecord = picture as Record<string, unknown>;
  // Each key is moved, not copied; a margin left on the picture as well would be applied twice.
  for (const key of PLACEMENT_KEYS) {
    if (pictureRecord[key] !== undefined) {
      outerRecord[key] = pictureRecord[key];
      delete pictureRecord[key];
    }
  }
  // With width '50%' and height 100, the outer box gets '50%', holder and picture get '100%', and
  // the height stays 100 on the picture. Leaving '50%' on the picture too would make it a quarter
  // of the parent.
  for (const key of ['width', 'height'] as const) {
    if (typeof picture[key] === 'string' && picture[key].endsWith('%')) {
      outer[key] = picture[key];
      holder[key] = '100%';
      picture[key] = '100%';
    }
  }
  return { outer, holder, picture };
}

const isEmpty = (style: object) => Object.keys(style).length === 0;

function Picture(props: ImageComProps & { pictureStyle: ImageStyle }) {
  const { pictureStyle } = props;
  // Only an explicit false selects the plain image; an absent prop means cached.
  if (props.isCachedImage === false) return <PlainImage {...props} pictureStyle={pictureStyle} />;
  // The mode leaves the style here because these views take it as a separate fit. Reading it from
  // the style lets a resizeMode inside `style` beat the prop.
  const { resizeMode = 'contain', ...cachedStyle } = pictureStyle;
  const fit = CONTENT_FIT[resizeMode] ?? 'contain';
  // The bundled picture needs all three: the component exists, the remaining style draws the same
  // in it, and the source resolves to an address. Otherwise the cached view is used.
  const bundled = BundledPicture && drawsAlike(cachedStyle) && bundledAddress(props.source);
  if (BundledPicture && bundled) {
    return <BundledPicture testID={props.testID} address={bundled} fit={fit} style={cachedStyle} />;
  }
  return (
    <CachedImage testID={props.testID} source={props.source} contentFit={fit} style={cachedStyle} />
  );
}

/** The kit's picture: an asset or a remote address, sized in design units, optionally tappable. */
export function ImageCom(props: ImageComProps) {
  const { onPress, onLongPress, activeOpacity = 0.5, hitSlop } = props;
  // From here on the pieces must be used together, since a percentage picture is '100%' of a
  // holder that is '100%' of the outer box.
  const { outer, holder, picture } = splitImageStyle(imageStyle(props));
  // A picture of its own size that takes no press needs no boxes around it (cards hold many).
  if (!onPress && !onLongPress && isEmpty(outer) && isEmpty(holder)) {
    // One margin or one percentage side is enough to rule out this short path.
    return <Picture {...props} pictureStyle={picture} />;
  }
  const content = (
    <View style={holder}>
      <Picture {...props} pictureStyle={picture} />
    </View>
  );
  // Without handlers there is no touchable, so a press reaches the row around the picture.
  if (!onPress && !onLongPress) return <View style={outer}>{content}</View>;
  // The touchable takes the outer style itself, so the pressable area is the placed box, and
  // margins stay outside it.
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      onPress={onPress}
      onLongPress={onLongPress}
      style={outer}
    >
      {content}
    </TouchableOpacity>
  );
}

const PRELOAD_WAIT_MS = 300;

/** Warms the image cache with the `url` of each record of a list; returns a copy of the list. */
ImageCom.preload = function preload<T>(list: T[] | T): T[] {
  // The copy is shallow: a new array holding the same records. A single record comes back as a
  // list of one.
  const records: T[] = Array.isArray(list) ? [...list] : [list];
  const urls = Array.isArray(list)
    ? list
        .map((item) => (item as { url?: unknown } | null | undefined)?.url)
        .filter((url): url is string => typeof url === 'string' && url.length > 0)
    : [];
  // Records that are null or have no non-empty string `url` were filtered out; if nothing remains,
  // no timer starts.
  if (urls.length > 0) {
    setTimeout(() => {
      // The caller already has its list back by now, so a rejection can only be logged here.
      CachedImage.prefetch(urls).catch((error: unknown) => log('image', 'prefetch failed', error));
    }, PRELOAD_WAIT_MS);
  }
  return records;
};

/**
 * Overlays centre their content and are drawn with pointerEvents "none", so presses pass through
 * them.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
