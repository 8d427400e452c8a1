/*
 * Checks the browser's product picture by calling the load and error handlers found on its img
 * element, so each outcome is set off by hand. The draw helper returns the two callback mocks and
 * a show function that renders the same component with another address; state kept from the first
 * address is thereby put to the test under the second. The closing table calls imageElementStyle
 * directly, without drawing anything.
 */
import { act, render, screen } from '@testing-library/react-native';

import { imageElementStyle } from '@common-ui/components/imageElementStyle';

import { ProductImage } from './ProductImage.web';

// The web build hands built-in pictures over as records with their address.
jest.mock('./cardImages', () => ({ CardImages: { defaultBottle: { uri: '/assets/bottle.png' } } }));

const BOTTLE = '/assets/bottle.png';
const FIRST = 'https://shop.example/media/products/BP_1/product.png';
const SECOND = 'https://shop.example/media/products/BP_2/product.png';

/**
 * Looked up afresh at each call, because a new key replaces the element and a kept reference would
 * stay with the old one.
 */
const picture = () => screen.UNSAFE_root.findByType('img' as never);
const behind = () => picture().props.style.backgroundImage as string | undefined;

function draw(address: string | undefined) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const element = (next: string | undefined) => (
    <ProductImage
      address={next}
      style={{ width: 104, height: 150 }}
      contain
      onLoad={onLoad}
      onError={onError}
    />
  );
  const view = render(element(address));
  return { onLoad, onError, show: (next: string | undefined) => view.rerender(element(next)) };
}

describe('the product picture in a browser', () => {
  it('lies over the default bottle until it has loaded', () => {
    const { onLoad } = draw(FIRST);
    expect(picture().props.src).toBe(FIRST);
    expect(behind()).toBe(`url("${BOTTLE}")`);
    act(() => picture().props.onLoad());
    expect(behind()).toBeUndefined();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('handed another product’s picture, draws a new element with the bottle behind it again', () => {
    const { show } = draw(FIRST);
    act(() => picture().props.onLoad());
    // Taken after the load, so the comparison below is with the element whose picture had loaded.
    // The key is the address, so SECOND has to mount another one.
    const loadedElement = picture();
    show(SECOND);
    // The loaded picture of the first product must not stand under the second one's name.
    expect(picture()).not.toBe(loadedElement);
    expect(picture().props.src).toBe(SECOND);
    expect(behind()).toBe(`url("${BOTTLE}")`);
  });

  it('shows the bottle in place of a picture that cannot be loaded, and tries a new address again', () => {
    const { onError, show } = draw(FIRST);
    // FIRST is now the failed address, so the bottle becomes the src itself and no background is
    // needed. SECOND differs from it and is tried.
    act(() => picture().props.onError());
    expect(picture().props.src).toBe(BOTTLE);
    expect(behind()).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    show(SECOND);
    expect(picture().props.src).toBe(SECOND);
  });

  it('shows the bottle alone without an address, and reports no load of it', () => {
    const { onLoad } = draw(undefined);
    expect(picture().props.src).toBe(BOTTLE);
    expect(picture().props.onLoad).toBeUndefined();
    expect(behind()).toBeUndefined();
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('imageElementStyle', () => {
  it.each<[string, Parameters<typeof imageElementStyle>, Record<string, unknown>]>([
    ['a plain box', [{ width: 14, height: 14 }], { position: 'relative', objectFit: 'cover', width: 14 }],
    ['the mode given', [{ width: 14 }, 'contain'], { objectFit: 'contain' }],
    ['the style’s own mode', [{ width: 14, resizeMode: 'stretch' }], { objectFit: 'fill' }],
    ['a place of its own', [{ position: 'absolute', top: 0 }], { position: 'absolute', top: 0 }],
  ])('%s', (_name, args, expected) => {
    // Just the listed properties are compared, so a row may leave some out: the first names the
    // width and not the height.
    expect(imageElementStyle(...args)).toMatchObject(expected);
  });

  it('drops what an image element cannot draw', () => {
    const style = imageElementStyle({ width: 12, tintColor: '#999', resizeMode: 'contain' });
    expect(style).not.toHaveProperty('tintColor');
    expect(style).not.toHaveProperty('resizeMode');
  });
});
