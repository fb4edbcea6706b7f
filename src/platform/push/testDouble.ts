/*
 * Stands in for the push service in memory. A test sets the answer and error fields, lets the code
 * under test subscribe or call, then triggers events through the emit methods and reads the
 * recorded calls. Listeners live in sets shared by the subscribe and emit methods, so an event
 * reaches just those subscribed at that moment.
 */
import type {
  BackgroundMessageHandler,
  LocalNotification,
  NotificationChannelSettings,
  Push,
  PushMessage,
  PushMessageListener,
  PushPermissionStatus,
} from './types';

/** Scriptable push service for tests: set the fields, emit messages, read what was posted. */
export class PushDouble implements Push {
  permissionStatus: PushPermissionStatus = 'granted';
  /** What a permission request answers; `requestError` makes it fail instead. */
  requestAnswer: PushPermissionStatus = 'granted';
  /**
   * While an error field holds an error, the matching method rejects with it; setting it back to
   * null restores the normal answer.
   */
  requestError: Error | null = null;
  token = 'test-device-token';
  tokenError: Error | null = null;
  initialNotification: PushMessage | null = null;
  postError: Error | null = null;
  channelError: Error | null = null;

  readonly posted: LocalNotification[] = [];
  readonly channels: NotificationChannelSettings[] = [];
  permissionRequests = 0;
  registrations = 0;
  backgroundHandler: BackgroundMessageHandler | null = null;

  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<PushMessageListener>();

  async getPermissionStatus() {
    return this.permissionStatus;
  }

  async requestPermission() {
    // Counted before the error check, so a failed request still counts. A failure leaves
    // permissionStatus as it was, while an answer is stored there and later getPermissionStatus
    // calls agree with it.
    this.permissionRequests += 1;
    if (this.requestError) throw this.requestError;
    this.permissionStatus = this.requestAnswer;
    return this.requestAnswer;
  }

  async registerForRemoteMessages() {
    this.registrations += 1;
  }

  async getDeviceToken() {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  onTokenChange(listener: (token: string) => void) {
    this.tokenListeners.add(listener);
    // Adding the same function twice keeps one entry, so a single unsubscribe removes it for both.
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  onForegroundMessage(listener: PushMessageListener) {
    this.foregroundListeners.add(listener);
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    this.backgroundHandler = handler;
  }

  onNotificationOpened(listener: PushMessageListener) {
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  async getInitialNotification() {
    return this.initialNotification;
  }

  async postLocalNotification(notification: LocalNotification) {
    // A failed post is not recorded: posted holds successful ones only, oldest first.
    if (this.postError) throw this.postError;
    // A copy is stored, so a caller changing its object afterwards does not alter the record.
    this.posted.push({ ...notification });
  }

  async createChannel(channel: NotificationChannelSettings) {
    if (this.channelError) throw this.channelError;
    this.channels.push({ ...channel });
  }

  emitForeground(message: PushMessage) {
    this.foregroundListeners.forEach((listener) => listener(message));
  }

  /** Delivers a message to the background handler and waits for it; a no-op before one is set. */
  async emitBackground(message: PushMessage) {
    // A rejection from the handler reaches the test that awaits this call.
    await this.backgroundHandler?.(message);
  }

  /** The push service hands out a new token. */
  emitTokenChange(token: string) {
    // The field is updated before the listeners run, so one that calls getDeviceToken() in
    // response already gets the new token.
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }

  emitOpened(message: PushMessage) {
    this.openedListeners.forEach((listener) => listener(message));
  }

  get foregroundListenerCount() {
    return this.foregroundListeners.size;
  }
}
