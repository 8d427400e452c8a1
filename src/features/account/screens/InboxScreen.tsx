/*
 * Loads the inbox page by page and keeps the messages in one list, shared by the pager, the list
 * view and the delete flow. The pager is created on mounting, appends each page that arrives, and
 * is asked for more when the list view calls for it. A delete runs in steps: the chosen row is
 * remembered, the sheet opens, and the confirmation hands that row to the delete hook, which also
 * controls the undo toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { useAppDispatch } from '@core/store/hooks';
import { RootView, Text } from '@ui-kit/index';

import { InboxDeleteBottomSheet } from '../inbox/InboxDeleteBottomSheet';
import { EmptyInboxPicture } from '../inbox/inboxIcons';
import { messagesOfPage, type InboxMessage } from '../inbox/inboxItemHelper';
import { InboxMessageList } from '../inbox/InboxMessageList';
import { createInboxPager, INBOX_PAGE_SIZE, type InboxPager } from '../inbox/inboxPager';
import { InboxUndoToast } from '../inbox/InboxUndoToast';
import { useInboxDelete } from '../inbox/useInboxDelete';
import { fetchInboxList, fetchInboxUnreadCount } from '../inboxRequests';

const SCREEN = 'InboxScreen';

/**
 * The member's inbox, page by page in the server's order. A row opens its message; a swiped
 * row's delete asks first, deletes at once and offers an undo for three seconds.
 */
export function InboxScreen() {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  // The row the open sheet is about. Nothing on the screen draws it, so a ref is enough and
  // choosing a row causes no render by itself.
  const selected = useRef<InboxMessage | undefined>(undefined);
  // Null until the effect has run, which is why `getMoreInbox` calls it with optional chaining.
  const pager = useRef<InboxPager | null>(null);
  // Works on the same list and setter as the pager, so its changes and newly arrived pages meet in
  // one state.
  const removal = useInboxDelete(messages, setMessages);

  useEffect(() => {
    const paging = createInboxPager({
      // Each page asks for a fresh unread count beside it, without waiting for the page.
      fetchPage: async (page) => {
        // The promise is kept, not awaited, so that the count request on the next line goes out
        // right behind it. Awaiting here would delay the count by the whole loading time of the
        // page.
        const asked = dispatch(fetchInboxList({ page, size: INBOX_PAGE_SIZE }));
        void dispatch(fetchInboxUnreadCount());
        const done = await asked;
        // A rejected page is reported to the pager as `ok: false` instead of being thrown, so the
        // failure is left to the pager.
        return fetchInboxList.fulfilled.match(done)
          ? { ok: true, messages: messagesOfPage(done.payload) }
          : { ok: false };
      },
      // Appends to the list as it is at that moment; a copy captured when the effect ran would
      // bring back rows deleted since.
      onPage: (page) => setMessages((shown) => [...shown, ...page]),
    });
    pager.current = paging;
    paging.start();
    // Stops the pager when the screen goes, or when a changed `dispatch` makes the effect build a
    // new one.
    return () => paging.stop();
  }, [dispatch]);

  // Needs no dependencies, because it reads the current pager from the ref at each call.
  const getMoreInbox = useCallback(() => pager.current?.next(), []);
  const openDeleteConfirmBottom = useCallback(
    (message: InboxMessage) => {
      // Stored before the sheet opens, so that the row is known by the time the confirm button can
      // be pressed.
      selected.current = message;
      removal.openSheet();
    },
    [removal],
  );

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('notification_title')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <EmptyInboxPicture />
          <Text testId={{ id: 'InboxEmpty' }} style={styles.emptyText}>
            {translate('notification_empty')}
          </Text>
        </View>
      ) : (
        <InboxMessageList
          screenName={SCREEN}
          listData={messages}
          openDeleteConfirmBottom={openDeleteConfirmBottom}
          getMoreInbox={getMoreInbox}
          setInboxList={setMessages}
        />
      )}
      {removal.toastShown ? (
        <InboxUndoToast screenName={SCREEN} undoItem={() => void removal.undo()} />
      ) : null}
      <InboxDeleteBottomSheet
        screenName={SCREEN}
        open={removal.sheetOpen}
        cancelPressed={removal.closeSheet}
        deleteItem={() => void removal.confirm(selected.current)}
      />
    </RootView>
  );
}

/**
 * `emptyIcon` gives the title bar a blank 44 by 44 box on its right side; the box itself shows
 * nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 44, height: 44 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: { ...Typography.Body01, color: Colors.Grey_700, marginTop: 16, textAlign: 'center' },
});
