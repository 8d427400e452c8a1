/*
 * Shows one message of a list and moves through that list by index. The list comes from the
 * route's params or, for a link, from a paged search by id; either way it lives in state for
 * rendering and in the `shown` ref for callbacks that outlive a render. Marking as read and
 * deleting both replace the list through setMessages, which also hands it to the inbox the screen
 * came from. The message on show is derived from list and index on each render, and when the index
 * points at none, the page body is left out.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { followHtmlLink } from '@core/navigation/linking/htmlLinks';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch } from '@core/store/hooks';
import { getFullDeeplinkWithContentTypeAndValue } from '@core/utils/links';
import { HtmlView } from '@platform/web-view';
import { Button, Pressable, RootView, Text } from '@ui-kit/index';

import { BinIcon } from '../components/BinIcon';
import { InboxCategory } from '../inbox/InboxCategory';
import { InboxDeleteBottomSheet } from '../inbox/InboxDeleteBottomSheet';
import { ArrowIcon } from '../inbox/inboxIcons';
import {
  inboxDate,
  isUpdateDone,
  markInboxItemAsRead,
  messagesOfPage,
  type InboxMessage,
} from '../inbox/inboxItemHelper';
import { InboxUndoToast } from '../inbox/InboxUndoToast';
import {
  messageDocument,
  movedIndex,
  pointsAtMessage,
  SEARCH_PAGE_SIZE,
  searchMessageById,
} from '../inbox/notificationRules';
import { useInboxDelete } from '../inbox/useInboxDelete';
import { fetchInboxList, markInboxMessageRead } from '../inboxRequests';

const SCREEN = 'NotificationScreen';

/**
 * One inbox message in full, with arrows through the list it came with. Opened from a link it
 * has only the message's id, and looks the message up page by page. A shown message is reported
 * read each time the screen gains focus and each time the arrows move; that report runs in the
 * background and a failed one changes nothing.
 */
export function NotificationScreen() {
  // The route's params decide how the screen starts: with inboxList and inboxlistIndex it shows a
  // message at once, with only an id it starts empty and searches.
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Notification'>>();
  const setInboxList = params?.setInboxList;
  // A missing id becomes '', which the search below takes as "no link". The explicit checks keep
  // an id of 0 as '0', where a truthiness test would lose it.
  const linkId = params?.id === undefined || params.id === null ? '' : String(params.id);

  const [messages, setMessagesState] = useState<InboxMessage[]>(() => params?.inboxList ?? []);
  // -1 stands for no message chosen, the same sign the search gives for an id it did not find.
  const [index, setIndex] = useState(() => params?.inboxlistIndex ?? -1);
  // The list as last set, for the callbacks that run between renders.
  const shown = useRef(messages);

  // Every change here reaches the inbox's own list, when the screen came from it.
  const setMessages = useCallback(
    (list: InboxMessage[]) => {
      // State and ref are set together: the ref holds the new list at once, while `messages`
      // changes only with the next render. The callback depends on setInboxList alone, so a
      // changed list does not re-run the effects that depend on it.
      setMessagesState(list);
      shown.current = list;
      setInboxList?.(list);
    },
    [setInboxList],
  );
  // Works through the same setter, so a list it sets reaches the state, the ref and the inbox
  // alike.
  const removal = useInboxDelete(messages, setMessages);

  const focused = useIsFocused();
  // `messages` is deliberately absent from the dependencies. A successful report sets a new list,
  // and with the list as a dependency that would run the effect again and report the same message
  // a second time.
  useEffect(() => {
    const message = shown.current[index];
    if (!focused || !pointsAtMessage(index, shown.current.length) || !message) return;
    // The read mark goes by id into the list as it stands when the answer arrives. Arrows pressed
    // or a message deleted in the meantime are therefore kept, where a list captured before the
    // request would bring the old state back.
    void dispatch(markInboxMessageRead(message.id)).then((done) => {
      if (markInboxMessageRead.fulfilled.match(done) && isUpdateDone(done.payload))
        setMessages(markInboxItemAsRead(shown.current, message.id));
    });
  }, [focused, index, dispatch, setMessages]);

  // A link's message: looked for once, only when the screen came without a list.
  const searched = useRef(false);
  useEffect(() => {
    // Skips when unfocused, already searched, without an id, or with a list at hand. With an id
    // and a list both given, the list wins.
    if (!focused || searched.current || linkId === '' || shown.current.length > 0) return undefined;
    // Set before the request starts, so a re-run of the effect while pages are loading cannot
    // begin a second search.
    searched.current = true;
    let cancelled = false;
    void searchMessageById(
      linkId,
      async (page) => {
        // Turns the thunk's outcome into the shape the search takes: a rejected request becomes {
        // ok: false } instead of an exception.
        const done = await dispatch(fetchInboxList({ page, size: SEARCH_PAGE_SIZE }));
        return fetchInboxList.fulfilled.match(done)
          ? { ok: true, messages: messagesOfPage(done.payload) }
          : { ok: false };
      },
      () => cancelled,
    ).then(({ list, index: found }) => {
      // An abandoned or unsuccessful search changes nothing: the index stays at -1 and the page
      // body stays empty.
      if (cancelled || found < 0) return;
      // Bypasses setMessages, so a list found by the search is not handed to setInboxList. The ref
      // has to hold it by the time the new index re-runs the read report, which looks the message
      // up there.
      setMessagesState(list);
      shown.current = list;
      setIndex(found);
    });
    // Runs on blur, on unmount and on a changed id; the search reads the flag through the function
    // passed to it.
    return () => {
      cancelled = true;
    };
  }, [focused, linkId, dispatch]);

  // The bounds are checked on each render because the list can shrink under the index. If the last
  // message of three is removed at index 2, the index points past the end and no message is shown.
  const message = pointsAtMessage(index, messages.length) ? messages[index] : undefined;

  // The path is built from the message's landing type, reference value and title; the link itself
  // is handed over with an empty title.
  const moreDetails = () => {
    if (!message) return;
    const path = getFullDeeplinkWithContentTypeAndValue(
      message.landingType,
      message.langingRefVal,
      message.title,
    );
    handleDeepLink({ path, title: '', origin: 'app' });
  };

  // The arrows pass setIndex a function, so two quick presses each start from the newest index,
  // and they take the length from the ref for the same reason. The undo toast and the delete sheet
  // stand outside the message branch, so undo stays reachable when a deletion leaves no message to
  // show.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('notification_title')}
        showBackButton
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
        rightIcons={
          <View style={styles.icons}>
            <Pressable
              testId={{ id: 'NotificationPrevious', screenName: SCREEN }}
              style={styles.icon}
              onPress={() => setIndex((at) => movedIndex(at, shown.current.length, -1))}
              aria-label="Previous message"
            >
              <ArrowIcon direction="up" />
            </Pressable>
            <Pressable
              testId={{ id: 'NotificationNext', screenName: SCREEN }}
              style={styles.icon}
              onPress={() => setIndex((at) => movedIndex(at, shown.current.length, 1))}
              aria-label="Next message"
            >
              <ArrowIcon direction="down" />
            </Pressable>
            <Pressable
              testId={{ id: 'NotificationDelete', screenName: SCREEN }}
              style={styles.icon}
              onPress={removal.openSheet}
              aria-label="Delete message"
            >
              <BinIcon />
            </Pressable>
          </View>
        }
      />
      {message ? (
        <View style={styles.page}>
          <ScrollView style={styles.heading} contentContainerStyle={styles.headingContent} bounces={false}>
            <Text testId={{ id: 'NotificationTitle' }} style={styles.title}>
              {message.title ?? ''}
            </Text>
            <View style={styles.meta}>
              <InboxCategory category={message.category} />
              <Text testId={{ id: 'NotificationDate' }} style={styles.date}>
                {inboxDate(message.postDate)}
              </Text>
            </View>
          </ScrollView>
          <HtmlView
            testID="view-Notification-NotificationBody"
            html={messageDocument(message.content)}
            onLinkPress={followHtmlLink}
            style={styles.body}
          />
          <View style={styles.footer}>
            <Button
              label={translate('notification_more_detail')}
              onPress={moreDetails}
              colorCode={Colors.Primary.Red}
              testId={{ id: 'NotificationMoreDetails', screenName: SCREEN }}
            />
          </View>
        </View>
      ) : null}
      {removal.toastShown ? (
        <InboxUndoToast screenName={SCREEN} undoItem={() => void removal.undo()} />
      ) : null}
      <InboxDeleteBottomSheet
        screenName={SCREEN}
        open={removal.sheetOpen}
        cancelPressed={removal.closeSheet}
        deleteItem={() => void removal.confirm(message)}
      />
    </RootView>
  );
}

/**
 * heading has flexGrow: 0 so that its ScrollView takes no more height than its content; body, with
 * flex: 1, gets what the footer leaves over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  heading: { flexGrow: 0 },
  headingContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { ...Typography.Subheader01Bold, marginBottom: 8 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  date: { ...Typography.Body03, color: Colors.Grey_600, marginLeft: 10 },
  body: { flex: 1, marginHorizontal: 8 },
  footer: { padding: 16 },
});
