import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setGatewayFailure } from './failure_switch.ts';
import { handlers } from './handlers.ts';

/** The sample gateway in-process for unit tests: call once at the top of a test file. */
export function setupTestGateway() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    setGatewayFailure(null);
  });
  afterAll(() => server.close());
  return server;
}
