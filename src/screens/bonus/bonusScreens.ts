// The Bonus tab's screens, loaded after the first screen.
export { SpinIndexScreen } from './spin/SpinIndexScreen';
