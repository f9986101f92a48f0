export { LaunchNoticeGate, type LaunchNoticeGateProps, type LaunchNoticePlatform } from './LaunchNoticeGate';
export {
  LaunchNoticeController,
  type LaunchNoticeStatus,
  LaunchNoticeStore,
} from './launchNoticeController';
