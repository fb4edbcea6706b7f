import type { Router } from 'express';

import type { StandInState } from './state';
import type { BuildSettings, StandInPaths } from '../src/core/buildSettings';

/** What every route of the stand-in shares. */
export interface StandInContext {
  state: StandInState;
  /** The build's settings: the password grant checks the client id and secret against them. */
  settings: BuildSettings;
  /** The run's control token: the control routes and the feed's writes ask for it. */
  controlToken: string;
}

/** Where an area's routers are mounted: a host's prefix, or one of the test routes. */
export type StandInMountPoint = keyof typeof StandInPaths | 'control' | 'feed';

/** One area's routers by mount point, each list in the order express tries it. */
export type AreaRouters = Partial<Record<StandInMountPoint, readonly Router[]>>;

/** An area of the stand-in (routes/<area>/index.ts): its routers for one stand-in. */
export type StandInArea = (ctx: StandInContext) => AreaRouters;
