import { Linking } from 'react-native';

/** Receives the text of each app link the system hands to the running app. */
export type LinkHandler = (url: string) => void;

export interface IncomingLinks {
  /** Listens for links from now on; the answer stops listening. */
  subscribe(handler: LinkHandler): () => void;
}

export const incomingLinks: IncomingLinks = {
  subscribe(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (typeof url === 'string') {
        handler(url);
      }
    });
    return () => subscription.remove();
  },
};
