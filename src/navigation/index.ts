export { bindBackNavigation } from './history';
export {
  NavigationServiceContext,
  NavigatorProvider,
  NavigatorView,
  useBackInterceptor,
  useComesInAsPage,
  useNavigationService,
  useNavigator,
  useRoute,
  useSeeThroughPopup,
} from './NavigatorView';
export { type NavigationHandler, NavigationService, type NavigationServiceDeps } from './navigationService';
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
