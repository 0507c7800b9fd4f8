// The dev host's presets of the driver tests: the onboarding list, the driver academy, one test
// opened by its assignment or by its test id, the attempt in progress, and the older external
// tests. The sample gateway answers the calls these screens make.

type Message = { channel: string; method: string; args: unknown };
type Preset = { label: string; messages: Message[] };

export function driverTestPresets(driverMessage: (method: string, args: unknown) => Message, session: Record<string, unknown>): Preset[] {
  const sessionMessages = Object.entries(session).map(([method, args]) => driverMessage(method, args));
  const open = (label: string, action: string, args: unknown): Preset => ({
    label,
    messages: [...sessionMessages, driverMessage('navigateChannel', { action, arguments: args, default_params: session })],
  });
  return [
    open('Driver tests: onboarding list', 'exam_screen', { toggle_ui: true }),
    open('Driver tests: driver academy', 'driver_academy', {}),
    open('Driver tests: a test by its assignment', 'exam_detail', { assignment_id: 'as-301', test_id: '' }),
    open('Driver tests: a test by its test id', 'exam_detail', { assignment_id: '', test_id: 'test-an-toan' }),
    open('Driver tests: an attempt in progress', 'exam_detail', { assignment_id: 'as-302' }),
    open('Driver tests: older external tests', 'exam_screen', { toggle_ui: false }),
  ];
}
