/** The mute and loudspeaker flags; one per call, changed in place and republished. */
export class ButtonConfig {
  isMuted = false;
  isSpeakerOn = false;
}
