// The demo's lesson music: short tones made here as 16-bit mono WAV, so the repository holds no audio
// and every track really plays, seeks and ends.

export interface DemoMusicTrack {
  /** The track code. */
  code: string;
  courseCode: string;
  seconds: number;
  /** Pitch of the tone, so tracks sound apart. */
  hertz: number;
}

export const demoMusicTracks: readonly DemoMusicTrack[] = [
  { code: 'QA101', courseCode: 'QC1', seconds: 4, hertz: 440 },
  { code: 'QA102', courseCode: 'QC1', seconds: 5, hertz: 523 },
  { code: 'QA103', courseCode: 'QC1', seconds: 6, hertz: 587 },
  { code: 'QB201', courseCode: 'QC2', seconds: 40, hertz: 392 },
  { code: 'QB202', courseCode: 'QC2', seconds: 60, hertz: 349 },
];

/** Where a track's file is served; the player sends no token, so files are public like a CDN's. */
export function demoTrackUrl(code: string): string {
  return `/media/music/${code}.wav`;
}

/** The track's length as the servers write it, "H:MM:SS.ffffff". */
export function demoTrackDuration(track: DemoMusicTrack): string {
  const minutes = Math.floor(track.seconds / 60);
  const seconds = track.seconds % 60;
  return `0:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.000000`;
}

const sampleRate = 8000;

/** A soft tone with short fades, as a WAV file. */
export function toneWav(seconds: number, hertz: number): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  const fade = sampleRate * 0.05;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    // A slow beat every second keeps a listener able to tell position.
    const beat = 0.6 + 0.4 * Math.cos((2 * Math.PI * i) / sampleRate);
    const value = Math.sin((2 * Math.PI * hertz * i) / sampleRate) * 0.3 * envelope * beat;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const made = new Map<string, Buffer>();

/** The file of a demo track by its code, made on first request. */
export function demoTrackFile(code: string): Buffer | undefined {
  const track = demoMusicTracks.find((candidate) => candidate.code === code);
  if (!track) return undefined;
  let file = made.get(code);
  if (!file) {
    file = toneWav(track.seconds, track.hertz);
    made.set(code, file);
  }
  return file;
}
