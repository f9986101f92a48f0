export { bindBackNavigation } from './history';
export {
  NavigatorProvider,
  NavigatorView,
  useBackInterceptor,
  useNavigator,
  useRoute,
} from './NavigatorView';
export { type NavigationHandler, NavigationService, navigationServiceInstance } from './navigationService';
export {
  Navigator,
  type NavigatorObserver,
  type Route,
  type RouteKind,
  type RouteSpec,
  type RouteTable,
} from './navigator';
export {
  ActivityTracker,
  copyPlayerStatus,
  crashBreadcrumbWatcher,
  OrientationWatcher,
  type PlayerStatus,
  PlayerStatusController,
} from './routeWatchers';
