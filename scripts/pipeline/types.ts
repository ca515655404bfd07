/**
 * One generated file. The pipeline renders it in a worker thread when the file
 * is missing or its key changed since the last render.
 */
export interface AssetJob {
  /** Output path below assets/, e.g. "songs/NO Baby.mp3". */
  output: string;
  /** Changes whenever the output would change (hash of the inputs and the generator version). */
  key: string;
  /** Absolute path of a module whose `render(args)` returns the file's bytes. */
  worker: string;
  /** Plain data handed to `render`; must survive structured cloning. */
  args: unknown;
  /**
   * Bytes the job holds at its peak, when that is large (a song's audio). The pool starts such a
   * job only while the running jobs' memory stays in the budget, and retires its worker afterwards
   * so that the memory goes back to the system.
   */
  memory?: number;
}

/** What a worker module exports. */
export type RenderAsset = (args: never) => Uint8Array | Promise<Uint8Array>;
