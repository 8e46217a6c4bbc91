// eslint-disable-next-line import/order -- first: it sets the window size the kit reads when it loads
import { flat } from '@/test/renderScreen';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ImageCom, type ImageComProps } from '../ImageCom';

const remote = { uri: 'https://media.example.org/a.png' };
const placeholder = { uri: 'https://media.example.org/default.png' };
const broken = { uri: 'https://media.example.org/fail.png' };

/** The outer box and the picture together, as a member would see them laid out. */
const layoutOf = (props: ImageComProps) => {
  // The defaults come before the spread, so a row can replace the source. A testID among the props
  // would break the lookup that follows.
  render(<ImageCom testID="picture" source={remote} {...props} />);
  return flat(screen.getByTestId('picture'));
};

describe('ImageCom layout', () => {
  // Shorthand sizes are halved under this window size, so wh 50 becomes 25. A size inside style is
  // taken as it stands: width 7 stays 7, while the height still comes from wh.
  test.each<[string, ImageComProps, Record<string, unknown>]>([
    ['wh gives a square in design units', { wh: 50 }, { width: 25, height: 25 }],
    ['wh beats width and height', { width: 200, height: 100, wh: 60 }, { width: 30, height: 30 }],
    ['style over everything', { wh: 50, style: { width: 7 } }, { width: 7, height: 25 }],
  ])('%s', (_name, props, expected) => {
    expect(layoutOf(props)).toMatchObject(expected);
  });

  // The outer box takes 100% of the parent and the picture then takes 100% of that box. If the
  // percentage were set on the picture alone, it would count against a wrapper with no width of
  // its own. The margin of 10 design units becomes 5 and belongs to the outer box too.
  test('placement and percentage sizes go to the outer box, so they count against the parent', () => {
    render(
      <ImageCom
        testID="picture"
        source={remote}
        width="100%"
        height={100}
        margin={[10]}
        style={{ position: 'absolute', top: 4 }}
        onPress={() => {}}
      />,
    );
    // The outer box can be found by this type because an onPress was given; without handlers the
    // component draws no touchable.
    const outer = flat(screen.UNSAFE_getByType(TouchableOpacity));
    expect(outer).toMatchObject({ width: '100%', position: 'absolute', top: 4, marginTop: 5 });
    expect(flat(screen.getByTestId('picture'))).toMatchObject({ width: '100%', height: 50 });
    // If the position were on the picture as well, the offset would be applied twice, once for the
    // box and once inside it.
    expect(flat(screen.getByTestId('picture')).position).toBeUndefined();
  });

  test('radius and background colour reach the picture', () => {
    // Android's image view takes the colour as a prop of its own (so it follows the corner
    // radius), so the picture's style is read before the platform view splits it off.
    render(<ImageCom source={remote} wh={10} radius={8} bgColor="#eee" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style)).toMatchObject({
      backgroundColor: '#eee',
      borderRadius: 4,
    });
  });

  // Callers use the resizeMode names of React Native, and the component passes them to expo-image
  // as contentFit. Leaving the mode out gives contain, so the whole picture is visible by default.
  test.each([
    [undefined, 'contain'],
    ['cover', 'cover'],
  ] as const)('resize mode %s fits the cached picture as %s', (resizeMode, fit) => {
    render(<ImageCom testID="picture" source={remote} resizeMode={resizeMode} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.contentFit).toBe(fit);
  });
});

describe('ImageCom presses', () => {
  test('without handlers it takes no touches: the row around it gets the press', () => {
    const onRow = jest.fn();
    render(
      <TouchableOpacity onPress={onRow}>
        <ImageCom testID="picture" source={remote} wh={50} />
        <Text>row</Text>
      </TouchableOpacity>,
    );
    // The one touchable found is the row itself. A touchable around the picture would catch the
    // press and the row would never hear of it.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('picture'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  test('with onPress it dims to 0.5 and calls the handler; long press too', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <ImageCom testID="picture" source={remote} onPress={onPress} onLongPress={onLongPress} />,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('picture'));
    // Long press is sent by its event name, which the testing library matches to the onLongPress
    // handler at or above the picture.
    fireEvent(screen.getByTestId('picture'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageCom load states', () => {
  // A function, so that each call reads the screen afresh; a stored object would keep the state
  // from before the last event.
  const overlays = () => ({
    default: screen.queryByTestId('image-default') !== null,
    fail: screen.queryByTestId('image-fail') !== null,
    loading: screen.queryByTestId('image-loading') !== null,
  });
  // Load events do not happen by themselves in a test, so each is sent by hand to the picture. A
  // load state therefore changes at exactly the points a test chooses.
  const send = (event: 'loadStart' | 'load' | 'error') =>
    act(() => fireEvent(screen.getByTestId('picture'), event));

  // The cached view is what callers get unless they pass isCachedImage={false}, so the tests below
  // that need load states all pass it.
  test('the cached view has no load states, so a default picture has no effect', () => {
    render(<ImageCom testID="picture" source={remote} defaultSource={placeholder} />);
    expect(screen.UNSAFE_getByType(CachedImage)).toBeTruthy();
    expect(overlays()).toEqual({ default: false, fail: false, loading: false });
  });

  test('the default picture shows while loading, goes on success and returns after a failure', () => {
    render(
      <ImageCom
        testID="picture"
        source={remote}
        isCachedImage={false}
        defaultSource={placeholder}
      />,
    );
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    // Mounting alone does not show the default picture; the loadStart event does.
    expect(overlays().default).toBe(false);
    send('loadStart');
    expect(overlays().default).toBe(true);
    send('load');
    expect(overlays().default).toBe(false);
    send('error');
    // With no failSource the default picture stands in for it, so default is true and fail stays
    // false. The error is accepted after a successful load too, without another loadStart.
    expect(overlays()).toEqual({ default: true, fail: false, loading: false });
  });

  test('with a failure picture only that one shows after a failure', () => {
    render(
      <ImageCom
        testID="picture"
        source={remote}
        isCachedImage={false}
        defaultSource={placeholder}
        failSource={broken}
        failStyle={{ opacity: 0.5 }}
      />,
    );
    send('loadStart');
    send('error');
    // Both pictures were given and one is shown: the failure picture takes precedence over the
    // default one after an error.
    expect(overlays()).toEqual({ default: false, fail: true, loading: false });
  });

  test('the loading element shows only while loading, and only when given', () => {
    const view = render(<ImageCom testID="picture" source={remote} isCachedImage={false} />);
    send('loadStart');
    expect(overlays().loading).toBe(false);
    // The first picture is taken down, so the second render starts with a fresh load state and is
    // the one picture on screen.
    view.unmount();

    render(
      <ImageCom
        testID="picture"
        source={remote}
        isCachedImage={false}
        loadingRender={() => <Text>loading…</Text>}
      />,
    );
    send('loadStart');
    expect(screen.getByText('loading…')).toBeTruthy();
    send('load');
    expect(screen.queryByText('loading…')).toBeNull();
  });

  test('the load callbacks are called', () => {
    const callbacks = {
      onLoadStart: jest.fn(),
      onLoad: jest.fn(),
      onError: jest.fn(),
      onLoadEnd: jest.fn(),
    };
    render(<ImageCom testID="picture" source={remote} isCachedImage={false} {...callbacks} />);
    send('loadStart');
    send('load');
    act(() => fireEvent(screen.getByTestId('picture'), 'loadEnd'));
    send('error');
    // A count of one for each also shows that onLoadEnd comes from its own event. If load or error
    // triggered it as well, its count would be higher.
    Object.values(callbacks).forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
  });
});

describe('ImageCom.preload', () => {
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The stub replaces the real prefetch, so nothing is downloaded and the addresses can be read
    // from the call.
    prefetch = jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    prefetch.mockRestore();
    jest.useRealTimers();
  });

  // Of the five entries two carry an address. The record without a url, the one with an empty url
  // and the null are skipped without an error, yet all five stay in the returned copy.
  test('prefetches the addresses of the records that have one, 300 ms later, and returns a copy', () => {
    const list = [
      { url: 'https://a/1.png' },
      { id: 2 },
      { url: '' },
      null,
      { url: 'https://a/3.png' },
    ];
    const copy = ImageCom.preload(list);
    expect(copy).toEqual(list);
    // The caller receives a new array, so adding to it or sorting it leaves the original list
    // alone.
    expect(copy).not.toBe(list);
    jest.advanceTimersByTime(299);
    expect(prefetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(prefetch).toHaveBeenCalledWith(['https://a/1.png', 'https://a/3.png']);
  });

  // Input that is not a list comes back wrapped in one, so the caller can go on treating the
  // result as an array. Its url is not prefetched, although a record with the same url inside a
  // list would be.
  test.each<[string, unknown, unknown[]]>([
    ['a list without addresses', [{ id: 1 }], [{ id: 1 }]],
    ['something other than a list', { url: 'https://a/1.png' }, [{ url: 'https://a/1.png' }]],
  ])('%s prefetches nothing', (_name, input, expected) => {
    expect(ImageCom.preload(input)).toEqual(expected);
    // Well past the 300 ms delay, so a prefetch that was scheduled would have run by now.
    jest.advanceTimersByTime(1000);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
