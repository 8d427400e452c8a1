import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { getUserAgent } from '@core/network/userAgent';

import { ImageBackground, type ImageBackgroundProps } from './ImageBackground';

const HERO = 'view-hero';
const REMOTE = { uri: 'https://media.example.test/hero.jpg' };

// A built-in picture, as the bundler hands it over: a number.
const BUILT_IN = 7 as ImageSourcePropType;

// The platform image background hands the test id to its image, inside the frame that takes the style.
const image = () => screen.getByTestId(HERO);
function frame() {
  let node = image().parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no frame');
  return node;
}
const opacity = () => StyleSheet.flatten(frame().props.style).opacity;
const shimmering = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#ebebeb',
  ).length > 0;

function draw(props: ImageBackgroundProps) {
  return render(
    <ImageBackground testID={HERO} style={{ width: 200, height: 100 }} {...props}>
      <Text>Caption</Text>
    </ImageBackground>,
  );
}

let appUserAgent: string;
beforeAll(() => {
  appUserAgent = getUserAgent();
});

describe('request source', () => {
  it('sends the app’s image headers, replacing headers of the same names', () => {
    draw({
      source: { ...REMOTE, headers: { 'user-agent': 'Old/1.0', 'X-IM-Format': 'png', Accept: 'image/*' } },
    });
    expect(image().props.source).toEqual({
      uri: REMOTE.uri,
      headers: { Accept: 'image/*', 'X-IM-Format': 'chrome', 'User-Agent': appUserAgent },
    });
  });

  it('uses a built-in picture as it is', () => {
    draw({ source: BUILT_IN });
    expect(image().props.source).toBe(BUILT_IN);
  });

  it('keeps the first source when the source changes later', () => {
    const { rerender } = draw({ source: REMOTE });
    rerender(
      <ImageBackground testID={HERO} source={{ uri: 'https://media.example.test/other.jpg' }}>
        <Text>Caption</Text>
      </ImageBackground>,
    );
    expect((image().props.source as { uri: string }).uri).toBe(REMOTE.uri);
  });
});

describe('showing', () => {
  it('shows a source without an address at once, with no shimmer, only the children', () => {
    draw({ source: {} });
    expect(opacity()).toBe(1);
    expect(shimmering()).toBe(false);
    expect(screen.getByText('Caption')).toBeTruthy();
  });

  it('is invisible until the load starts, shimmers while it runs, then shows', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    draw({ source: REMOTE, onLoadStart, onLoadEnd });
    expect(opacity()).toBe(0);
    expect(shimmering()).toBe(false);

    act(() => fireEvent(image(), 'loadStart'));
    expect(shimmering()).toBe(true);
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    act(() => fireEvent(image(), 'loadEnd'));
    expect(shimmering()).toBe(false);
    expect(opacity()).toBe(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // A later load (a fallback, a reload) starts without a shimmer.
    act(() => fireEvent(image(), 'loadStart'));
    expect(shimmering()).toBe(false);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });
});

describe('after a load error', () => {
  const fail = () => act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } }));

  it('switches to the fallback source, style, resize mode and children', () => {
    const onError = jest.fn();
    draw({
      source: REMOTE,
      imageStyle: { borderRadius: 4 },
      resizeMode: 'cover',
      onErrorSource: { uri: 'https://media.example.test/default.png' },
      onErrorImageStyle: { borderRadius: 0, opacity: 0.5 },
      onErrorResizeMode: 'contain',
      onErrorChildren: <Text>No picture</Text>,
      onError,
    });
    act(() => fireEvent(image(), 'loadStart'));
    fail();
    expect(image().props.source).toEqual({
      uri: 'https://media.example.test/default.png',
      headers: { 'X-IM-Format': 'chrome', 'User-Agent': appUserAgent },
    });
    expect(image().props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image().props.style)).toMatchObject({ borderRadius: 0, opacity: 0.5 });
    expect(screen.getByText('Caption')).toBeTruthy();
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(opacity()).toBe(1);
    expect(shimmering()).toBe(false);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { error: 'HTTP 404' } }));
  });

  it('keeps the failed source when there is no fallback', () => {
    draw({ source: REMOTE, onErrorChildren: <Text>No picture</Text> });
    fail();
    expect((image().props.source as { uri: string }).uri).toBe(REMOTE.uri);
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  it('drops a fallback address that is not a usable URL, and still shows the error children', () => {
    draw({
      source: REMOTE,
      onErrorSource: { uri: 'ftp://media.example.test/default.png' },
      onErrorChildren: <Text>No picture</Text>,
    });
    fail();
    expect((image().props.source as { uri?: string }).uri).toBeUndefined();
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  it('falls back to a built-in picture as it is', () => {
    draw({ source: REMOTE, onErrorSource: BUILT_IN });
    fail();
    expect(image().props.source).toBe(BUILT_IN);
  });
});

it('is named ImageBackground', () => {
  expect(ImageBackground.displayName).toBe('ImageBackground');
});
