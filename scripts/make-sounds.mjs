// Writes the app's short sounds (mono 16-bit PCM WAV at 16 kHz) into assets/sounds/.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

/**
 * Samples per second, used both to turn seconds into sample counts and in the WAV header; the two
 * must agree or pitch and length shift.
 */
const RATE = 16000;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  // Clamps to -1..1 before scaling, since writeInt16LE throws outside the 16-bit range: 0.5
  // becomes 16384, and 1.7 becomes 32767.
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, hence 36 of the 44 header bytes plus the data.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Notes of [frequency Hz, seconds], each with a short fade in and out. */
function tones(notes, level = 0.4) {
  const out = [];
  for (const [freq, seconds] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      // Ramps over 80 samples (5 ms) at each end, so a note starts from silence and avoids a
      // click.
      const fade = Math.min(1, i / 80, (count - i) / 80);
      out.push(level * fade * Math.sin((2 * Math.PI * freq * i) / RATE));
    }
  }
  return out;
}

const sounds = {
  spinner_knob_sound: tones([[1800, 0.025]], 0.5),
  casino_music: tones(
    [523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1047].map((f) => [f, 0.25]),
    0.25,
  ),
  win_sound_effect: tones(
    [
      [784, 0.12],
      [988, 0.12],
      [1175, 0.12],
      [1568, 0.4],
    ],
    0.45,
  ),
};

for (const [name, samples] of Object.entries(sounds)) {
  writeFileSync(new URL(`../assets/sounds/${name}.wav`, import.meta.url), wav(samples));
}
