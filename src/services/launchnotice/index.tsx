import type { ReactNode } from 'react';
import type { LaunchNoticeText } from '../../app/config';

export interface LaunchNoticeGateProps {
  notice: LaunchNoticeText;
  children: ReactNode;
}

/** Lets every page through; the one-time notice itself comes with the engagement services. */
export function LaunchNoticeGate({ children }: LaunchNoticeGateProps) {
  return children;
}
