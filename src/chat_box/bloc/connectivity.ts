export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** Connectivity changes; the current state is reported once at subscription. */
export interface Connectivity {
  subscribe(listener: (result: ConnectivityResult) => void): () => void;
}

/** The browser's online and offline events; a browser cannot tell wifi from mobile. */
export const browserConnectivity: Connectivity = {
  subscribe(listener) {
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    queueMicrotask(() => listener(navigator.onLine ? 'wifi' : 'none'));
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
