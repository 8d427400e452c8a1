import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

/** The requests among recorded actions that started and have not ended yet, by their type. */
export function openRequests(actions: readonly UnknownAction[]): string[] {
  const open = new Map<string, string>();
  for (const action of actions) {
    const meta = action.meta as { requestId?: string; requestStatus?: string } | undefined;
    if (!meta?.requestId) continue;
    if (meta.requestStatus === 'pending') open.set(meta.requestId, action.type);
    else open.delete(meta.requestId);
  }
  return [...open.values()];
}

/**
 * Resolves once every request a recorded store started has ended: their answers are in the store
 * and drawn, inside the test that asked for them rather than after it.
 */
export async function untilRequestsEnd(actions: readonly UnknownAction[]): Promise<void> {
  await waitFor(() => expect(openRequests(actions)).toEqual([]));
}
