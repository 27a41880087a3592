export { ActivityFeedKind } from './domain/activity-feed-kind';
export { ActivityFeedNamePrivacy } from './domain/activity-feed-name-privacy';
export { type FeedSlideItem, feedSlideItem } from './domain/feed-slide-item';
export { LiveFeedActivity } from './domain/live-feed-activity';
export {
  localActivityFeed,
  LocalActivityFeedNotifier,
  useLocalActivityFeed,
} from './presentation/providers/local-activity-feed-notifier';
