import { Redirect } from 'expo-router';

import { initialLocation } from '@/core/router/routes';

// "/" is not a location of its own: navigation starts at the splash screen.
export default function IndexRoute() {
  return <Redirect href={initialLocation} />;
}
