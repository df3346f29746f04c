import type { MessageListener, RemoteMessage } from './types';

/**
 * The part of "@react-native-firebase/messaging" (with "@react-native-firebase/app") the app calls:
 * its default export is a function answering this instance.
 */
export interface FirebaseMessagingInstance {
  onMessage(listener: MessageListener): () => void;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: MessageListener): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** This device's registration token. */
  getToken(): Promise<string>;
  hasPermission(): Promise<number>;
  requestPermission(): Promise<number>;
}

const isInstance = (value: unknown): value is FirebaseMessagingInstance =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { onMessage?: unknown }).onMessage === 'function' &&
  typeof (value as { getInitialNotification?: unknown }).getInitialNotification === 'function';

/** The messaging instance, or undefined while the build does not carry the package. */
export const loadFirebaseMessaging = (): FirebaseMessagingInstance | undefined => {
  try {
    // an optional dependency: the bundler leaves a missing package out instead of failing
    const module: unknown = require('@react-native-firebase/messaging');
    const factory = (module as { default?: unknown }).default ?? module;
    const instance: unknown = typeof factory === 'function' ? factory() : undefined;
    return isInstance(instance) ? instance : undefined;
  } catch {
    return undefined;
  }
};
