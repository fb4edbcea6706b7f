/** One package the update server lists for an app version. */
export interface UpdateEntry {
  /** The package's version number, a whole number; it must be above the installed package's. */
  id?: number;
  /** Only enabled entries are considered. */
  enable?: boolean;
  /** The package file(s); the first one's `url` is its path on the update server. */
  bundle?: { url?: string }[];
  /** The app version the package is built for; the server filters on it. */
  targetVersion?: string;
  /** Hex text of the Ed25519 signature over the package's fields and bytes (`signedPackageMessage`). */
  signature?: string;
}

/** The update server's list answer, newest first. */
export interface UpdateListAnswer {
  data: UpdateEntry[];
}
