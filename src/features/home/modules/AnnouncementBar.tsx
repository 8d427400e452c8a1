/*
 * Shows announcements in a one-slot-high scroll view that a timer moves on and a finger can move
 * too. Both ways write the position to a ref and to state: the timer reads the ref to find the
 * next slot, and rendering uses the state to choose which message screen readers may reach.
 * Offsets are whole multiples of the slot height, so position and offset convert directly into
 * each other.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenWidth } from '@common-ui/theme/resize';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import type { AnnouncementMessage } from '@domain/content/linkRecords';
import { Pressable, Text } from '@ui-kit/index';

import { Colors } from '@common-ui/theme/colors';
export interface AnnouncementBarProps {
  messages: AnnouncementMessage[] | null | undefined;
  backgroundColor?: string;
  textColor?: string;
  screenName?: string;
}

/** The height of the bar and of each message's slot. */
export const ANNOUNCEMENT_HEIGHT = 44;
/** How long one message shows before the next slides in. */
export const ANNOUNCEMENT_INTERVAL_MS = 6000;
const IMAGE_SIZE = 30;

/**
 * A thin bar of one-line announcements, one at a time, sliding up to the next every 6 s and from
 * the last back to the first. A press on a message routes its link.
 */
export function AnnouncementBar({
  messages,
  backgroundColor = Colors.Black,
  textColor = Colors.White,
  screenName,
}: AnnouncementBarProps) {
  const list = Array.isArray(messages) ? messages : [];
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The timer's callback outlives renders and would see an old `index`; the ref gives it the
  // latest position.
  const current = useRef(0);

  useEffect(() => {
    // A single message has nowhere to slide, so no timer is started.
    if (list.length < 2) return undefined;
    const timer = setInterval(() => {
      // With three messages the positions run 0, 1, 2, 0. The remainder also brings a position
      // back into range after the list has shrunk: from 4 with three left, it gives 2.
      const next = (current.current + 1) % list.length;
      current.current = next;
      setIndex(next);
      // The return to the first message jumps without animation, so the bar does not run backwards
      // through all the others.
      scroller.current?.scrollTo({ x: 0, y: next * ANNOUNCEMENT_HEIGHT, animated: next !== 0 });
    }, ANNOUNCEMENT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [list.length]);

  if (list.length === 0) return null;

  // After a swipe that rests at 88, 88 / 44 gives position 2, and the timer goes on from there.
  // The timer itself is not restarted, so the next slide may come sooner than 6 s after the swipe.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.y / ANNOUNCEMENT_HEIGHT);
    if (at >= 0 && at < list.length) {
      current.current = at;
      setIndex(at);
    }
  };

  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <ScrollView
        ref={scroller}
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        style={styles.scroller}
      >
        {list.map((item, position) => (
          <View
            key={position}
            style={styles.slot}
            aria-hidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
          >
            {item.uri ? <Image source={{ uri: item.uri }} style={styles.image} /> : null}
            <Pressable
              testId={{ id: `announcement${position + 1}`, screenName }}
              onPress={() => handleDeepLink({ path: item.link, origin: 'app' })}
            >
              <Text
                numberOfLines={1}
                style={[styles.text, { color: textColor }, item.uri ? styles.textBesideImage : null]}
              >
                {item.message}
              </Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Bar, scroller and slot must share one height, since paging and the offset sums both count in it.
 */
const styles = StyleSheet.create({
  bar: { height: ANNOUNCEMENT_HEIGHT, width: '100%', overflow: 'hidden' },
  scroller: { height: ANNOUNCEMENT_HEIGHT },
  slot: {
    height: ANNOUNCEMENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: 6 },
  text: { fontWeight: '600', fontSize: 12 },
  textBesideImage: { maxWidth: screenWidth - 40 },
});
