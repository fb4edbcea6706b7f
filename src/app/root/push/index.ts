export { RootPushLayer } from './RootPushLayer';
export { showInAppNotification } from './showInAppNotification';
export {
  attachPushListeners,
  registerForRemoteMessages,
  requestPushPermission,
  storePushToken,
} from './pushSetup';
