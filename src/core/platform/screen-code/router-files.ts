// Android and iOS: the route files as bundled, every one there from the start.
export { ctx as routerFiles } from 'expo-router/_ctx';
