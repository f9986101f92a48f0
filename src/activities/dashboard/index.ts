export { openActivityFromCard } from './cardActions';
export { ActivityCard, DashboardCard, DashboardItemView, GalleryCard, LinkCard, NativeAdCard } from './cards';
export { DashboardCardGrid, DashboardCardsView } from './DashboardCardGrid';
export { DashboardPage } from './DashboardPage';
export { FailedAdCardNotice } from './failedAdCard';
