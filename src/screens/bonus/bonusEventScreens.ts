// The event and history screens of the Bonus area, loaded together on the first opening of one.
export { EventDetailScreen } from './events/EventDetailScreen';
export { EventListingScreen } from './events/EventListingScreen';
export { PrizeScreen } from './events/PrizeScreen';
export { RewardHistoryScreen } from './history/RewardHistoryScreen';
export { SpinHistoryScreen } from './history/SpinHistoryScreen';
