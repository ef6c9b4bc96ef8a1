/*
 * Shows the notifications sheet. Opening it dispatches a load, the store's reply is split into
 * unread and read by the time it arrives, and the selected half fills the body. Switching segments
 * picks between lists already split and sends nothing.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { KitDispatch } from '../../store/store';
import { getNotificationsThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import type { KitNotification } from '../../types/records';
import { kitLog } from '../../utils/log';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { parseNotifications } from './parseNotifications';
import { EmptyText, NotificationCard, SegmentedModal } from './sheets';

/** The member's notifications, unread or read; nothing is marked read. */
export function NotificationsModal({ onClose }: { onClose?: () => void }) {
  const dispatch = useDispatch<KitDispatch>();
  const { isAuthenticated, notifications, isLoading, error } = useSelector(
    (state: KitRootState) => ({
      isAuthenticated: state.auth.isAuthenticated,
      notifications: state.supportChat.notifications,
      isLoading: state.supportChat.isLoading,
      error: state.supportChat.error,
    }),
    shallowEqual,
  );
  // Mirrors the segmented button's own selection, which also starts on the first segment.
  const [unreadSelected, setUnreadSelected] = useState(true);
  const [lists, setLists] = useState<{ unread: KitNotification[]; read: KitNotification[] }>({ unread: [], read: [] });

  useEffect(() => {
    // Signed out, no load is sent and the body shows whatever the store already holds.
    if (isAuthenticated) void dispatch(getNotificationsThunk());
    // Once, when the sheet is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Before a first load there is nothing to split, and the empty starting lists stay.
    if (!notifications) return;
    // A malformed reply, such as one with a null entry, throws while it is being split. setLists
    // is then not reached, so the lists drawn before remain and the sheet keeps working.
    try {
      setLists(parseNotifications(notifications, Date.now()));
    } catch {
      // The message is fixed text, so no notification content goes into the log.
      kitLog.warn('notifications could not be split');
    }
  }, [notifications]);

  const list = unreadSelected ? lists.unread : lists.read;
  let body;
  // The error is tested first because it can be set while a load is still under way, and the empty
  // text comes after the spinner so that an unfinished load is not reported as having no
  // notifications.
  if (error) body = <EmptyText text="Unable to load notifications. Please try again later." />;
  else if (isLoading) body = <LoadingIndicator />;
  else if (!list.length) body = <EmptyText text={unreadSelected ? "You don't have any unread notifications" : "You don't have any read notifications"} />;
  else body = <FlatList data={list} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <NotificationCard item={item} />} />;
  return (
    <SegmentedModal
      title="Notifications"
      primaryButtonText="Unread"
      secondaryButtonText="Read"
      onPressPrimary={() => setUnreadSelected(true)}
      onPressSecondary={() => setUnreadSelected(false)}
      onClose={onClose}
    >
      {body}
    </SegmentedModal>
  );
}
