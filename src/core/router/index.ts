export { BottomNavTab, bottomNavTabs } from './bottom-nav-tab';
export { isLoggedInProvider } from './is-logged-in-provider';
export { router } from './navigation';
export { initialLocation, redirectFor, type RouteName, Routes } from './routes';
