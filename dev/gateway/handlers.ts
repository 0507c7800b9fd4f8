import { http, HttpResponse, type RequestHandler } from 'msw';

// Every feature adds its own fixture handlers to this list.
export const handlers: RequestHandler[] = [
  http.get('*/__gateway/health', () => HttpResponse.json({ status: 'ok' })),
];
