import type { ReactNode } from 'react';
import { ClientManager } from './client_manager';
import type { NativeClient } from './native_client';

export interface ClientAdaptiveBuilderProps {
  builder: (client: NativeClient) => ReactNode;
}

/** Draws per host; reads the host at each render and does not listen for changes. */
export function ClientAdaptiveBuilder({ builder }: ClientAdaptiveBuilderProps): ReactNode {
  return builder(ClientManager.instance.client);
}
