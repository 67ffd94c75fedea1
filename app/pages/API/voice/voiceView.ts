/** Which of the recording page's four views shows for its flags. */
export type VoiceView = 'idle' | 'recording' | 'ready' | 'playing';

export function voiceView(flags: { recording: boolean; playing: boolean; hasRecord: boolean }): VoiceView {
  if (flags.recording) return 'recording';
  if (flags.hasRecord) return flags.playing ? 'playing' : 'ready';
  return 'idle';
}
