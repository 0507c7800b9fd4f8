import { http, HttpResponse, type RequestHandler } from 'msw';
import { failureSwitchHandlers } from './failure_switch.ts';

// Every feature adds its fixture list here, after the failure switch.
export const handlers: RequestHandler[] = [
  ...failureSwitchHandlers,
  http.get('*/__gateway/health', () => HttpResponse.json({ status: 'ok' })),
];
