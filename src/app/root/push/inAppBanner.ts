/** What the in-app push banner shows. */
export interface InAppBannerContent {
  title: string;
  body: string;
}

type Listener = () => void;

let content: InAppBannerContent | null = null;
const listeners = new Set<Listener>();

/**
 * The banner's content, held outside React because push listeners set it from outside any
 * component; the root's banner host reads it. Each new record shows the banner again.
 */
export const inAppBanner = {
  get(): InAppBannerContent | null {
    return content;
  },

  set(next: InAppBannerContent | null): void {
    content = next;
    listeners.forEach((listener) => listener());
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
