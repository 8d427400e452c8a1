import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

import { fetchInboxUpdate } from '../inboxRequests';
import { isUpdateDone, removeItemById, type InboxMessage } from './inboxItemHelper';

/** How long the undo toast shows after a delete. */
export const UNDO_TOAST_MS = 3000;

export interface InboxDelete {
  sheetOpen: boolean;
  toastShown: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  /** Deletes the message on the server at once; the list loses it only when the server did. */
  confirm: (message: InboxMessage | undefined) => Promise<void>;
  /** Sets the last deleted message back to read and brings back the list as it was before. */
  undo: () => Promise<void>;
}

/**
 * The delete with undo of the inbox screens. A delete is never held back: the server gets DELETE
 * when the member confirms, and an undo is a second update that sets the message to READ.
 * Only the last delete can be undone, and the toast stays for three seconds after it.
 */
export function useInboxDelete(list: InboxMessage[], setList: (list: InboxMessage[]) => void): InboxDelete {
  const dispatch = useAppDispatch();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const current = useRef(list);
  useLayoutEffect(() => {
    current.current = list;
  }, [list]);
  const undoCopy = useRef<InboxMessage[]>([]);
  const deleted = useRef<InboxMessage | undefined>(undefined);
  const toastTimer = useOwnedTimer();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      toastTimer.clear();
    };
  }, [toastTimer]);

  const confirm = useCallback(
    async (message: InboxMessage | undefined) => {
      if (!message) return;
      const done = await dispatch(fetchInboxUpdate({ msgIds: [message.id], status: 'DELETE' }));
      if (!mounted.current || !fetchInboxUpdate.fulfilled.match(done) || !isUpdateDone(done.payload)) return;
      deleted.current = message;
      undoCopy.current = current.current;
      setList(removeItemById(current.current, message.id));
      setToastShown(true);
      setSheetOpen(false);
      toastTimer.start(() => {
        setToastShown(false);
      }, UNDO_TOAST_MS);
    },
    [dispatch, setList, toastTimer],
  );

  const undo = useCallback(async () => {
    const message = deleted.current;
    if (!message) return;
    const done = await dispatch(fetchInboxUpdate({ msgIds: [message.id], status: 'READ' }));
    if (!mounted.current || !fetchInboxUpdate.fulfilled.match(done) || !isUpdateDone(done.payload)) return;
    setToastShown(false);
    setList(undoCopy.current);
  }, [dispatch, setList]);

  return {
    sheetOpen,
    toastShown,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    confirm,
    undo,
  };
}
