/** The data of a push message; every field may be absent. */
export interface PushPayload {
  title?: string;
  body?: string;
  aps?: { alert?: { title?: string; body?: string } };
  _mId?: string;
  _dId?: string;
  ACSNotificationRequestID?: string;
  buttonText?: string;
  buttonLink?: string;
  imageUrl?: string;
  sentDate?: string;
}

/** One notification event as the push library reports it. */
export interface PushEvent {
  /** The Android data record. */
  data?: PushPayload;
  /** The iOS user info; taken in place of `data` when present. */
  userInfo?: PushPayload;
  userInteraction: boolean;
  userDismiss?: boolean;
  /** Reports the iOS background-fetch result of handling the event. */
  finish(fetchResult: "noData"): void;
}

/** An Android notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
}

export interface PushHandlers {
  onRegister(token: string): void;
  onNotification(event: PushEvent): void;
}

export interface LocalNotification {
  id: string;
  channelId: string;
  showWhen?: boolean;
  largeIcon?: string;
  title: string;
  message: string;
  data: PushPayload;
}

/** The phone's push library: registration, permissions, local notifications and the badge. */
export interface PushLibrary {
  configure(handlers: PushHandlers, options: { requestPermissions: boolean }): void;
  createChannel(channel: NotificationChannel): void;
  checkPermissions(): Promise<{ alert: boolean }>;
  requestPermissions(): Promise<{ alert: boolean }>;
  localNotification(notification: LocalNotification): void;
  cancelLocalNotification(id: string): void;
  getDeliveredNotifications(): Promise<LocalNotification[]>;
  setApplicationIconBadgeNumber(count: number): void;
}
