export { BottomNavTab, bottomNavTabs } from './bottom-nav-tab';
export { useIsLoggedIn, useIsLoggedInStore } from './is-logged-in-provider';
export { router } from './navigation';
export {
  type AppHref,
  type AppLocation,
  initialLocation,
  redirectFor,
  type RouteName,
  Routes,
} from './routes';
