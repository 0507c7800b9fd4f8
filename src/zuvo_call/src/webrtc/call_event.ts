/** What the call screens ask of the signalling. */
export enum CallEvent {
  EventAcceptCall = 'EventAcceptCall',
  EventEndCall = 'EventEndCall',
  EventMute = 'EventMute',
  EventEnableSpeaker = 'EventEnableSpeaker',
}
