export const notifications = {
  inbox: {
    title: 'Notifications',
    loadError: 'Could not load notifications',
    emptyTitle: 'No notifications yet',
    emptyMessage: 'Updates about deposits, rewards, and referrals will appear here.',
    today: 'Today',
    yesterday: 'Yesterday',
    markingAll: 'Marking as read…',
    markAll: 'Mark all as read ({{count}})',
    markAllStopped: '{{marked}} of {{total}} marked as read, then it stopped. {{sentence}}',
  },
  tile: {
    unread: 'Unread',
  },
  bell: {
    label: 'Notifications',
    labelUnread: 'Notifications, {{count}} unread',
  },
} as const;
