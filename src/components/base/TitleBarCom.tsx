import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import type { TextKey } from '@/i18n';
import { useAppDispatch } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';

import { BlockCom, type BlockComHandle } from './BlockCom';
import { ButtonCom } from './ButtonCom';
import { ImageCom } from './ImageCom';
import { TextCom } from './TextCom';
import { colors } from './theme';

/** Height of the bar's row, in design units. */
export const NAV_CONTENT_HEIGHT = 74;
const TITLE_SIZE = 36;
const BOTTOM_LINE_COLOR = '#C4C4C4';

// Read once at start, like every other size of the bar. The status bar is measured in points,
// so it is added as points: the row then sits right under it on any window width.
const STATUS_BAR_HEIGHT = getStatusBarHeight();

type TitleBarAction = ReturnType<typeof personalModel.actions.getInfo>;

/** The title: a dictionary key, or with `disableI18n` a text shown as given. */
type TitleProps = { title?: TextKey; disableI18n?: false } | { title?: string; disableI18n: true };

export type TitleBarComProps = TitleProps & TitleBarOptions;

interface TitleBarOptions {
  /** false: no middle part. */
  isTitle?: boolean;
  titleColor?: string;
  isTextShadow?: boolean;
  clickTitle?: () => void;
  renderHeaderMiddle?: () => ReactNode;
  clickHeaderMiddle?: () => void;
  middelStyle?: StyleProp<ViewStyle>;
  disableLeftBtn?: boolean;
  renderHeaderLeft?: () => ReactNode;
  /** Called instead of going back. */
  clickHeaderLeft?: () => void;
  goBackImg?: ImageSourcePropType;
  /** The back arrow first reloads the signed-in member's record. */
  isGetBaseInfo?: boolean;
  dispatch?: (action: TitleBarAction) => unknown;
  /** false: show the more button. */
  disableMoreBtn?: boolean;
  onMore?: () => void;
  moreImg?: ImageSourcePropType;
  /** Shown on the right even while the more button is off. */
  renderHeaderRight?: () => ReactNode;
  clickHeaderRight?: () => void;
  disableRightBtn?: boolean;
  /** Replaces the left, middle and right parts of the row. */
  customizeView?: () => ReactNode;
  backgroundColor?: string;
  /** Transparent and laid over the screen. */
  transparent?: boolean;
  /** Laid over the screen, background kept. */
  absolute?: boolean;
  /** Only the status-bar settings: a transparent bar with no row (true also hides the status bar). */
  visible?: boolean;
  isBottomLine?: boolean;
  /** Height of the whole bar in design units; by default the status bar plus the row. */
  height?: number;
  /** Height of the row in design units. */
  navContentHeight?: number;
  statusBarBgColor?: string;
  barStyle?: StatusBarStyle;
  /** Drawn above the row, in whatever room `height` leaves there. */
  children?: ReactNode;
}

export interface TitleBarComHandle {
  /** Sets the bar's background to the brand orange at that opacity, without a redraw. */
  setBgOpacity: (opacity: number) => void;
}

export const bgOpacityColor = (opacity: number) => `rgba(255,102,51,${opacity})`;

/** The screen title bar: back arrow, translated title and an optional more button. */
export const TitleBarCom = forwardRef<TitleBarComHandle, TitleBarComProps>(
  function TitleBarCom(props, ref) {
    const {
      title,
      disableI18n = false,
      isTitle = true,
      titleColor = 'black',
      isTextShadow = false,
      clickTitle,
      renderHeaderMiddle,
      clickHeaderMiddle,
      middelStyle,
      disableLeftBtn = false,
      renderHeaderLeft,
      clickHeaderLeft,
      goBackImg = ImageUtils.icon_goback_black,
      isGetBaseInfo = false,
      dispatch,
      disableMoreBtn = true,
      onMore,
      moreImg = ImageUtils.row_dot,
      renderHeaderRight,
      clickHeaderRight,
      disableRightBtn = false,
      customizeView,
      backgroundColor = colors.primary,
      transparent = false,
      absolute = false,
      visible = false,
      isBottomLine = false,
      height,
      navContentHeight = NAV_CONTENT_HEIGHT,
      statusBarBgColor = 'transparent',
      barStyle = 'dark-content',
      children,
    } = props;

    const barRef = useRef<BlockComHandle>(null);
    // A bar asked to reload the record without its owner's sender still reaches the store.
    const storeDispatch = useAppDispatch();

    useImperativeHandle(ref, () => ({
      setBgOpacity: (opacity: number) =>
        barRef.current?.setNativeProps({ style: { backgroundColor: bgOpacityColor(opacity) } }),
    }));

    const goBack = () => {
      if (isGetBaseInfo) {
        const action = personalModel.actions.getInfo();
        if (dispatch) dispatch(action);
        else storeDispatch(action);
      }
      if (clickHeaderLeft) clickHeaderLeft();
      else NavigationUtil.goBack();
    };

    const left = disableLeftBtn ? null : (
      <ButtonCom
        plain
        flex={false}
        middle
        center
        radius={0}
        testID="title-bar-left"
        onPress={renderHeaderLeft ? () => clickHeaderLeft?.() : goBack}
        style={[styles.touchArea, { left: px(8) }]}
      >
        {renderHeaderLeft ? renderHeaderLeft() : <ImageCom source={goBackImg} wh={60} />}
      </ButtonCom>
    );

    const middle = !isTitle ? null : (
      <Pressable
        testID="title-bar-middle"
        onPress={() => clickHeaderMiddle?.()}
        style={middelStyle ?? styles.middle}
      >
        {renderHeaderMiddle ? (
          renderHeaderMiddle()
        ) : (
          <TextCom
            size={TITLE_SIZE}
            color={titleColor}
            isTextShadow={isTextShadow}
            ellipsis
            i18n={disableI18n ? undefined : (title as TextKey | undefined)}
            onPress={clickTitle}
          >
            {disableI18n ? title : null}
          </TextCom>
        )}
      </Pressable>
    );

    const showRight = !disableMoreBtn || !!renderHeaderRight;
    const right = !showRight ? null : renderHeaderRight ? (
      <Pressable
        testID="title-bar-right"
        disabled={disableRightBtn}
        onPress={() => clickHeaderRight?.()}
        style={[styles.touchArea, { right: px(20) }]}
      >
        {renderHeaderRight()}
      </Pressable>
    ) : (
      <ButtonCom
        plain
        flex={false}
        middle
        center
        radius={0}
        testID="title-bar-right"
        disabled={disableRightBtn}
        onPress={() => onMore?.()}
        style={[styles.touchArea, { right: px(20) }]}
      >
        <ImageCom source={moreImg} wh={48} margin={[0, 12]} />
      </ButtonCom>
    );

    const overScreen = transparent || absolute;
    const barStyleList: StyleProp<ViewStyle> = [
      {
        width: '100%',
        height: height === undefined ? STATUS_BAR_HEIGHT + px(NAV_CONTENT_HEIGHT) : px(height),
        zIndex: 9,
        backgroundColor: visible || transparent ? 'transparent' : backgroundColor,
      },
      overScreen && { position: 'absolute', top: 0, left: 0 },
    ];

    return (
      <BlockCom
        ref={barRef}
        flex={false}
        testID="title-bar"
        borderBottom={isBottomLine ? [1, BOTTOM_LINE_COLOR] : undefined}
        style={barStyleList}
      >
        <StatusBar
          translucent
          backgroundColor={statusBarBgColor}
          barStyle={barStyle}
          hidden={visible}
        />
        {visible ? null : (
          <>
            <BlockCom>{children}</BlockCom>
            <BlockCom
              flex={false}
              row
              middle
              center
              testID="title-bar-row"
              height={navContentHeight}
              style={{ width: '100%', marginTop: STATUS_BAR_HEIGHT }}
            >
              {customizeView ? (
                customizeView()
              ) : (
                <>
                  {middle}
                  {left}
                  {right}
                </>
              )}
            </BlockCom>
          </>
        )}
      </BlockCom>
    );
  },
);

const styles = {
  touchArea: {
    position: 'absolute',
    zIndex: 2,
    minWidth: px(100),
    height: px(NAV_CONTENT_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    position: 'absolute',
    width: '70%',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, ViewStyle>;
