// Writes the app's short sounds as 16-bit mono WAV files into src/assets/sounds/.
// Run with `node scripts/make-sounds.mjs`; the output is committed, so builds do not run this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const sampleRate = 22050;
const outDir = join(fileURLToPath(new URL('..', import.meta.url)), 'src', 'assets', 'sounds');

/** A bell-like note: a sine with a soft second harmonic, a 5 ms attack and an exponential decay. */
function note(frequency, seconds, gain) {
  const samples = new Float64Array(Math.round(seconds * sampleRate));
  const attack = 0.005 * sampleRate;
  for (let i = 0; i < samples.length; i++) {
    const t = i / sampleRate;
    const envelope = Math.min(1, i / attack) * Math.exp(-t * 9);
    const wave = Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t);
    samples[i] = gain * envelope * wave;
  }
  return samples;
}

/** Lays the notes out one after another, each at its start time `at` in seconds. */
function sequence(parts) {
  const total = Math.max(...parts.map(({ at, samples }) => Math.round(at * sampleRate) + samples.length));
  const mix = new Float64Array(total);
  for (const { at, samples } of parts) {
    const start = Math.round(at * sampleRate);
    samples.forEach((value, i) => (mix[start + i] += value));
  }
  return mix;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // PCM header size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// a rising fifth, E5 then B5: the passage was granted
const accessGranted = sequence([
  { at: 0, samples: note(659.25, 0.3, 0.45) },
  { at: 0.12, samples: note(987.77, 0.45, 0.45) },
]);

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'access-granted.wav'), wav(accessGranted));
console.log(`wrote ${join(outDir, 'access-granted.wav')}`);
