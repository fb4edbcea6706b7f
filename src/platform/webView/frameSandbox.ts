import { originOf } from './origin';

/** What every framed page may do: run scripts, send forms, open pop-ups; never steer the app's page. */
const BASE_RIGHTS = 'allow-scripts allow-forms allow-popups';

export interface FrameSandbox {
  /** The iframe's `sandbox` attribute. */
  sandbox: string;
  /** True when the page runs without an origin of its own: its messages come from "null". */
  opaque: boolean;
}

/**
 * The sandbox of a framed page. A page of another origin keeps its own origin (its cookies and
 * storage), which gives it no reach into the app. A page of the app's own origin, an HTML source, or
 * an address without a web origin runs without an origin: with both scripts and the app's origin it
 * could lift its own sandbox and read the app's storage.
 */
export function frameSandbox(
  sourceUri: string | undefined,
  appOrigin: string | null,
): FrameSandbox {
  const pageOrigin = sourceUri === undefined ? null : originOf(sourceUri);
  const ownOrigin = appOrigin === null ? null : originOf(appOrigin);
  // Where the app's own origin is unknown, no page can be told apart from it.
  const foreign = pageOrigin !== null && ownOrigin !== null && pageOrigin !== ownOrigin;
  return foreign
    ? { sandbox: `${BASE_RIGHTS} allow-same-origin`, opaque: false }
    : { sandbox: BASE_RIGHTS, opaque: true };
}
