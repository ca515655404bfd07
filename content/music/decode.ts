import path from 'node:path';
import type { Stereo } from './signal';

interface Decoded {
  channelData: Float32Array[];
  samplesDecoded: number;
  sampleRate: number;
}

interface Decoder {
  ready: Promise<void>;
  decode(bytes: Uint8Array): Decoded;
  free(): void;
}

/** Decodes an MP3 with mpg123 (compiled to WebAssembly), honouring the gapless header as players do. */
export async function decodeMp3(bytes: Uint8Array): Promise<{ signal: Stereo; sampleRate: number }> {
  // The package's entry is an ES module; its script build loads under CommonJS.
  const build = path.join(path.dirname(require.resolve('mpg123-decoder')), 'dist', 'mpg123-decoder.min.js');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { MPEGDecoder } = require(build) as { MPEGDecoder: new () => Decoder };
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const decoded = decoder.decode(bytes);
    const [left, right] = decoded.channelData;
    if (!left || !right) throw new Error('not a stereo MP3');
    return { signal: { left, right }, sampleRate: decoded.sampleRate };
  } finally {
    decoder.free();
  }
}
