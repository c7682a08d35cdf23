import { readDateTime } from './date-time';
import { isRecord, text, type Caller, type Outcome, type CallOptions, type Envelope } from './read';

export interface NotificationItem {
  key: string;
  description: string;
  /** When it was sent; null when `full_date` does not read as a date and time. */
  sent: Date | null;
  redirection_flag: string;
  redirection_flag_id: unknown;
}

export interface NotificationList {
  notification_data: NotificationItem[];
  /** `notification_toggle` as sent. */
  notification_toggle: unknown;
}

export function readNotifications(answer: Envelope): NotificationList {
  const list = answer['notification_data'];
  return {
    notification_toggle: answer['notification_toggle'],
    notification_data: (Array.isArray(list) ? list.filter(isRecord) : []).map((n, i) => ({
      key: `${i}:${text(n['notification_id'])}`,
      description: text(n['description']),
      sent: readDateTime(n['full_date']),
      redirection_flag: text(n['redirection_flag']),
      redirection_flag_id: n['redirection_flag_id'],
    })),
  };
}

// The notification list's requests, each endpoint with its fields in the server's order.

export function getNotificationList(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('get_notification_list', { user_id }, steps);
}

export function updateNotificationFlag(
  call: Caller,
  f: { user_id: string; notification_flag: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.post(
    'update_notification_flag',
    { user_id: f.user_id, notification_flag: f.notification_flag },
    steps,
  );
}
