import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SystemLifecycleListener } from '../base';
import { connectToHost } from '../platform';
import { Init } from './init';
import { MyApp } from './my_app';
import { registerDesignSystem } from './register_design_system';

/** The module's entry: the host connection and process-wide listeners first, then the root view. */
export function main(container: HTMLElement): void {
  connectToHost();
  SystemLifecycleListener.ensureInitialized();
  registerDesignSystem();
  // The call module starts listening on its own channel here once it lands.
  Init.initChannel();
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

const container = document.getElementById('root');
if (container) main(container);
