import type { notifications as en } from '../en/notifications';
import type { Texts } from '../types';

export const notifications: Texts<typeof en> = {
  inbox: {
    title: 'اطلاعات',
    loadError: 'اطلاعات لوڈ نہیں ہو سکیں',
    emptyTitle: 'ابھی کوئی اطلاع نہیں',
    emptyMessage: 'ڈپازٹ، انعامات اور ریفرل کی اطلاعات یہاں نظر آئیں گی۔',
    today: 'آج',
    yesterday: 'گزشتہ روز',
    markingAll: 'پڑھا ہوا نشان لگ رہا ہے…',
    markAll: 'سب پڑھ لیا ({{count}})',
    markAllStopped: '{{total}} میں سے {{marked}} پڑھ لی گئیں، پھر عمل رک گیا۔ {{sentence}}',
  },
  tile: {
    unread: 'نہیں پڑھی گئی',
  },
  bell: {
    label: 'اطلاعات',
    labelUnread: 'اطلاعات، {{count}} نہیں پڑھی گئیں',
  },
};
