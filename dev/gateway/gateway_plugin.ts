import type { Plugin } from 'vite';
import type { Server } from 'node:http';
import { startGatewayServer } from './gateway_server.ts';
import { handlers } from './handlers.ts';
import { attachChatBoxSocket } from './chat_box_socket.ts';
import { attachCallSignallingSocket } from './call_signalling_socket.ts';

export const gatewayPort = Number(process.env.GATEWAY_PORT ?? 8787);

/** Starts the sample gateway beside the dev server, so `npm start` brings up both. */
export function gatewayPlugin(): Plugin {
  let server: Server | undefined;
  return {
    name: 'zuvo-sample-gateway',
    // The benchmarks serve the production build with `vite preview`, against the same gateway. The
    // browser suite's production build talks to the gateway its development server already runs.
    async configurePreviewServer(preview) {
      if (process.env.SAMPLE_GATEWAY === 'elsewhere') return;
      server = await startGatewayServer(handlers, gatewayPort);
      attachChatBoxSocket(server);
      attachCallSignallingSocket(server);
      preview.httpServer.once('close', () => server?.close());
    },
    async configureServer(vite) {
      if (process.env.VITEST) return;
      server = await startGatewayServer(handlers, gatewayPort);
      attachChatBoxSocket(server);
      attachCallSignallingSocket(server);
      vite.httpServer?.once('listening', () => {
        setTimeout(() => {
          console.log(`\n  Sample gateway: http://127.0.0.1:${gatewayPort}`);
          console.log(`  Dev host:       http://127.0.0.1:${vite.config.server.port}/dev/host/`);
          console.log(`  Gallery:        http://127.0.0.1:${vite.config.server.port}/dev/gallery/\n`);
        }, 50);
      });
      vite.httpServer?.once('close', () => server?.close());
    },
  };
}
