export { LaunchNoticeGate, type LaunchNoticeGateProps, type LaunchNoticePlatform } from './LaunchNoticeGate';
export {
  LAUNCH_NOTICE_SHOWN,
  LaunchNoticeController,
  type LaunchNoticeStatus,
  LaunchNoticeStore,
} from './launchNoticeController';
