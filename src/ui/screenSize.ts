import { Dimensions } from 'react-native';

/** The window's width, read once when the module loads (the app runs in portrait only). */
export const windowWidth = Dimensions.get('window').width;

/** A percentage of the window width. */
export const ofWidth = (percent: number): number => (windowWidth * percent) / 100;
