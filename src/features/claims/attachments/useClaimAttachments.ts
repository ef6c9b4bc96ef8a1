import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { addToAttachments as addRule, calculateSize, removeAttachment, type AttachmentList } from './addToAttachments';
import type { ClaimAttachment } from './claimAttachmentSources';

const EMPTY: AttachmentList = { attachments: [], totalSize: 0 };

/** A screen's attachment list with the adding rule (and its toasts) and removal. */
export function useClaimAttachments() {
  const [list, setList] = useState<AttachmentList>(EMPTY);
  // Picks resolve one after another; each works on the list the previous one left.
  const latest = useRef(list);
  latest.current = list;

  const addToAttachments = useCallback((picked: readonly ClaimAttachment[]) => {
    const { list: next, toasts } = addRule(latest.current, picked);
    for (const toast of toasts) {
      Toast.show({ type: 'error', text1: toast.title, text2: toast.body, ...(toast.visibilityTime ? { visibilityTime: toast.visibilityTime } : {}) });
    }
    latest.current = next;
    setList(next);
  }, []);

  const onRemovePress = useCallback((uri: string) => {
    const next = removeAttachment(latest.current, uri);
    latest.current = next;
    setList(next);
  }, []);

  /** Puts another list in its place (empty to start again, or the same files with their receipt ids). */
  const setAttachments = useCallback((attachments: ClaimAttachment[]) => {
    const next = { attachments, totalSize: calculateSize(attachments) };
    latest.current = next;
    setList(next);
  }, []);

  return { allAttachments: list.attachments, totalSize: list.totalSize, addToAttachments, onRemovePress, setAttachments };
}
