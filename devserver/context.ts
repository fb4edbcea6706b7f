import type { StandInState } from './state';
import type { BuildSettings } from '../src/core/buildSettings';

/** What every route of the stand-in shares. */
export interface StandInContext {
  state: StandInState;
  /** The build's settings: the password grant checks the client id and secret against them. */
  settings: BuildSettings;
}
