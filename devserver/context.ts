import type { BuildSettings } from '../src/core/buildSettings';
import type { StandInState } from './state';

/** What every route of the stand-in shares. */
export interface StandInContext {
  state: StandInState;
  /** The build's settings: the password grant checks the client id and secret against them. */
  settings: BuildSettings;
}
