import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { connectToHost, MethodChannel } from '../platform';
import { DRIVER_CHANNEL, driverChannelDispatcher } from './driver_channel_dispatcher';

connectToHost();
new MethodChannel(DRIVER_CHANNEL).setMethodCallHandler(driverChannelDispatcher);

function ModuleRoot() {
  return <main data-testid="module-root">Zuvo driver</main>;
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <ModuleRoot />
    </StrictMode>,
  );
}
