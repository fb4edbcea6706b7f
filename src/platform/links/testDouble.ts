import type { LinkOpener } from './types';

/** Links of the schemes in `openable` can open ("https:" by default); every opening is logged. */
export class LinkOpenerDouble implements LinkOpener {
  readonly openable = new Set<string>(['https:']);
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    return [...this.openable].some((scheme) => url.startsWith(scheme));
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
