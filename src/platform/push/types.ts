export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A push message as the app's handlers read it. */
export interface PushMessage {
  /** Present only for notification messages. */
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Runs for each message delivered while the app is in the background or not running. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  /** The text shown when the notification is opened out. */
  bigText?: string;
}

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannelSettings {
  id: string;
  /** The name the system settings show for the channel. */
  name: string;
  importance: ChannelImportance;
}

/** Push messaging and local notifications. */
export interface Push {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /**
   * Registers the device for remote messages at each start, and lets the system present the app's
   * own local notifications while the app is in front (remote ones show as the app's banner there).
   */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token, or "" when there is none. */
  getDeviceToken(): Promise<string>;
  /** The push service replaced the device's token. Returns the unsubscribe. */
  onTokenChange(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The app was brought up by a tap on a notification. Returns the unsubscribe. */
  onNotificationOpened(listener: PushMessageListener): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  postLocalNotification(notification: LocalNotification): Promise<void>;
  /** Creates the channel, or updates its name and importance when it exists. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
}
