/*
 * Lists the inbox messages and routes each gesture on a row to its handler. A press navigates to
 * the message with the row's index and the whole list, while a swipe uncovers a panel whose press
 * hands the message to the parent for confirmation. The only state kept here is the key of the
 * uncovered row; the messages belong to the parent, which appends pages and replaces the list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SwipeableRow } from '@common-ui/components/SwipeableRow';
import { Colors, Typography } from '@common-ui/theme';
import { navigate } from '@core/navigation/navigationService';
import { Pressable, Text } from '@ui-kit/index';

import { BinIcon } from '../components/BinIcon';
import { InboxCategory } from './InboxCategory';
import { inboxDate, type InboxMessage } from './inboxItemHelper';

/**
 * The width in points given to the row as its action width, for the panel with the bin.
 */
const DELETE_WIDTH = 80;

export interface InboxMessageListProps {
  screenName: string;
  listData: InboxMessage[];
  /**
   * Only asks for the confirmation; the row stays in the list until the parent passes a new
   * listData.
   */
  openDeleteConfirmBottom: (message: InboxMessage) => void;
  /** Asks for the next page; the list calls it when its end comes near. */
  getMoreInbox?: () => void;
  /** Replaces the screen's list; the message screen calls it after each change it makes. */
  setInboxList?: (list: InboxMessage[]) => void;
}

/**
 * Defined once outside the component, so the default keeps the same identity and does not make
 * openMessage change on each render.
 */
const noop = () => undefined;

/**
 * The inbox's rows, newest pages last. A row opens its message; a swipe to the left uncovers its
 * delete panel, and only one row stays uncovered at a time.
 */
export function InboxMessageList({
  screenName,
  listData,
  openDeleteConfirmBottom,
  getMoreInbox = noop,
  setInboxList = noop,
}: InboxMessageListProps) {
  // Holds one key and not a flag per row, so setting a new key makes open false for the previous
  // row.
  const [openRow, setOpenRow] = useState<string | undefined>();

  // The index is only meaningful together with the listData sent beside it, so both must come from
  // the same render.
  const openMessage = useCallback(
    (index: number) => navigate('Notification', { inboxlistIndex: index, inboxList: listData, setInboxList }),
    [listData, setInboxList],
  );

  // The openRow value is not part of data, so extraData tells the list that its rows depend on it.
  // With the threshold at 0.2, a list 800 points high asks for more once its end is within 160
  // points.
  return (
    <FlatList
      data={listData}
      keyExtractor={(message) => String(message.id)}
      extraData={openRow}
      onEndReached={getMoreInbox}
      onEndReachedThreshold={0.2}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => {
        // Built the same way as in keyExtractor. Ids must be unique, or rows sharing one would be
        // uncovered together.
        const key = String(item.id);
        return (
          <SwipeableRow
            open={openRow === key}
            onOpenChange={(open) => setOpenRow(open ? key : undefined)}
            actionWidth={DELETE_WIDTH}
            action={
              <Pressable
                testId={{ id: `InboxDeletePanel-${key}`, screenName }}
                style={styles.deletePanel}
                onPress={() => openDeleteConfirmBottom(item)}
              >
                <BinIcon color={Colors.White} />
              </Pressable>
            }
          >
            <InboxRow message={item} screenName={screenName} onPress={() => openMessage(index)} />
          </SwipeableRow>
        );
      }}
    />
  );
}

/**
 * FlatList draws it between rows only, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function InboxRow({
  message,
  screenName,
  onPress,
}: {
  message: InboxMessage;
  screenName: string;
  onPress: () => void;
}) {
  // Makes the test ids of the row and its unread dot distinct per message.
  const key = String(message.id);
  return (
    <Pressable testId={{ id: `InboxRow-${key}`, screenName }} style={styles.row} onPress={onPress}>
      <View style={styles.dotColumn}>
        {message.status === 'unread' ? (
          <View testID={`view-Inbox-InboxUnreadDot-${key}`} style={styles.dot} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <InboxCategory category={message.category} />
          <Text testId={{ id: 'InboxRowDate', screenName }} style={styles.date}>
            {inboxDate(message.postDate)}
          </Text>
        </View>
        <Text testId={{ id: 'InboxRowTitle', screenName }} style={styles.title} numberOfLines={1}>
          {message.title ?? ''}
        </Text>
        <Text testId={{ id: 'InboxRowPreview', screenName }} style={styles.preview} numberOfLines={2}>
          {message.contentPreview ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The dot column keeps its 24 points even without a dot, so the texts of read and unread messages
 * line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14, paddingRight: 16, backgroundColor: Colors.White },
  dotColumn: { width: 24, alignItems: 'center', paddingTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.Info.Error },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  date: { ...Typography.Body03, color: Colors.Grey_600 },
  title: { ...Typography.Body01SemiBold, marginBottom: 2 },
  preview: { ...Typography.Body02, color: Colors.Grey_700 },
  deletePanel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Dark_Red },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_100 },
});
