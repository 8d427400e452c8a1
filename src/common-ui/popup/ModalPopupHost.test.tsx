/*
 * Checks, over the real event bus, what the popup host draws after show and hide requests. The
 * helpers wrap each request in act, so the host has redrawn before drawn() reads the popup texts
 * back in tree order, which is also their stacking order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { eventBus } from '@core/events/appEvents';
import type { ModalPopupProps } from '@core/events/modalPopupTypes';

import {
  EventHideModalPopup,
  EventShowModalPopup,
  modalPopupService,
  registerModalPopupType,
} from './modalPopupService';
import { ModalPopupHost } from './ModalPopupHost';

const popupView = (text: string) => <Text testID="popup">{text}</Text>;
/**
 * The queryAll form gives an empty list when no popup is drawn, where a getAll would throw.
 */
const drawn = () => screen.queryAllByTestId('popup').map((node) => node.props.children);
const show = (tag: string, text: string) =>
  act(() => modalPopupService.showModalPopup({ tag, view: popupView(text) }));
// Hide requests as any sender may send them, malformed ones included.
const hide = (tag: unknown) => act(() => eventBus.emit(EventHideModalPopup, tag as string));

it('draws popups in the order shown, a later one above, and hides by exact tag', () => {
  render(<ModalPopupHost />);
  show('ad-1', 'Full-screen ad');
  show('ad-2', 'Second ad');
  expect(drawn()).toEqual(['Full-screen ad', 'Second ad']);
  // 'ad' is a prefix of both tags, so a host that matched by prefix would fail here.
  hide('ad');
  expect(drawn()).toEqual(['Full-screen ad', 'Second ad']);
  act(() => modalPopupService.hideModalPopup('ad-1'));
  expect(drawn()).toEqual(['Second ad']);
});

it('draws the same tag twice when shown twice, and one hide removes both', () => {
  render(<ModalPopupHost />);
  show('offer', 'A');
  show('offer', 'B');
  show('other', 'C');
  expect(drawn()).toEqual(['A', 'B', 'C']);
  hide('offer');
  expect(drawn()).toEqual(['C']);
});

it.each([
  ['no tag', undefined],
  ['the empty tag', ''],
  ['a tag never shown', 'nope'],
  ['a tag that is no text', 42],
])('changes nothing on a hide with %s', (_case, tag) => {
  render(<ModalPopupHost />);
  show('ad', 'Ad');
  hide(tag);
  expect(drawn()).toEqual(['Ad']);
});

it('ignores a show request without a popup description', () => {
  render(<ModalPopupHost />);
  // Sent on the bus directly, as the service's typed method would not accept it. The valid popup
  // afterwards shows that the host still listens.
  act(() => eventBus.emit(EventShowModalPopup, undefined as never));
  show('ad', 'Ad');
  expect(drawn()).toEqual(['Ad']);
});

it('loses a popup sent before it was first drawn, and stops listening once removed', () => {
  show('early', 'Early');
  const view = render(<ModalPopupHost />);
  expect(drawn()).toEqual([]);
  // Exactly one listener also means that the hosts of earlier tests have been unmounted.
  expect(eventBus.listenerCount(EventShowModalPopup)).toBe(1);
  view.unmount();
  expect(eventBus.listenerCount(EventShowModalPopup)).toBe(0);
  expect(eventBus.listenerCount(EventHideModalPopup)).toBe(0);
});

it('draws a popup given by type with its data and hide handler', () => {
  function AdPopup({ data, hideHandle }: ModalPopupProps<{ image: string }>) {
    return (
      <Pressable testID="popup-close" onPress={hideHandle}>
        <Text testID="popup">{data.image}</Text>
      </Pressable>
    );
  }
  // Registrations outlive a single test, so the finally block removes this one even when an
  // expectation fails.
  const registration = registerModalPopupType('FULL_SCREEN_AD', AdPopup);
  try {
    render(<ModalPopupHost />);
    act(() =>
      modalPopupService.showModalPopup({
        tag: 'r4nd0m',
        type: 'FULL_SCREEN_AD',
        data: { image: 'splash.jpg' },
        // Closes by the same tag it was shown with, so the press travels through the service and
        // back to the host.
        hideHandle: () => modalPopupService.hideModalPopup('r4nd0m'),
      }),
    );
    // An unregistered type draws nothing and leaves the other popup in place.
    act(() => modalPopupService.showModalPopup({ tag: 'unknown', type: 'NOT_REGISTERED' }));
    expect(drawn()).toEqual(['splash.jpg']);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(drawn()).toEqual([]);
  } finally {
    registration.remove();
  }
});
