// The tiny lamp: a small, valid GGUF model of the llama architecture with a byte-level
// vocabulary and seeded random weights, written from scratch so that tests, benchmarks
// and the web build have a lamp without ever fetching one. The same bytes every time.
// Its sliding kin are built as the real lamp is (the gemma3 architecture: most layers
// attend only to their last few hundred tokens, one in six to everything), with a
// window of 512 or 64 tokens, for what keeping the context has to survive.
//
// Its output is steered to lower-case letters, spaces, full stops and commas: dimension 0
// of every embedding holds a constant that no layer writes to, and the output rows of
// every other token carry a large negative weight on it. So a completion is readable
// text, and it never ends early on the end-of-text token.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { seeded } from './seeded';

export interface LampShape {
  readonly architecture: 'llama' | 'gemma3';
  readonly embedding: number;
  readonly feedForward: number;
  readonly blocks: number;
  readonly heads: number;
  readonly kvHeads: number;
  readonly context: number;
  readonly seed: number;
  /** Tokens the sliding layers attend to; gemma3 only. */
  readonly slidingWindow?: number;
}

/** Shape of the tiny lamp; just over 1,000,000 bytes, so that it counts as installed. */
export const TINY_SHAPE: LampShape = {
  architecture: 'llama',
  embedding: 128,
  feedForward: 128,
  blocks: 2,
  heads: 4,
  kvHeads: 2,
  context: 2048,
  seed: 0x1a3b,
};

/** A tiny lamp built as the real one is: six layers, five of them sliding over this many tokens. */
export function slidingShape(window: 512 | 64): LampShape {
  return { ...TINY_SHAPE, architecture: 'gemma3', blocks: 6, slidingWindow: window, seed: 0x5a1d + window };
}

const GGUF_VERSION = 3;
const ALIGNMENT = 32;

// Key-value types of the format.
const KV = { UINT32: 4, INT32: 5, FLOAT32: 6, BOOL: 7, STRING: 8, ARRAY: 9 } as const;
const GGML_F32 = 0;

// Token kinds of a sentencepiece-style vocabulary.
const TOKEN_NORMAL = 1;
const TOKEN_UNKNOWN = 2;
const TOKEN_CONTROL = 3;
const TOKEN_BYTE = 6;

type Value =
  | { type: 'u32'; value: number }
  | { type: 'f32'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'str'; value: string }
  | { type: 'strs'; value: string[] }
  | { type: 'f32s'; value: number[] }
  | { type: 'i32s'; value: number[] };

interface Tensor {
  name: string;
  dims: number[]; // innermost first
  data: Float32Array;
}

/** A growable little-endian byte buffer. */
class Writer {
  private buf = Buffer.alloc(1 << 16);
  length = 0;

  private room(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length;
    while (size < this.length + n) size *= 2;
    const next = Buffer.alloc(size);
    this.buf.copy(next, 0, 0, this.length);
    this.buf = next;
  }
  u8(v: number): void {
    this.room(1);
    this.buf.writeUInt8(v, this.length);
    this.length += 1;
  }
  u32(v: number): void {
    this.room(4);
    this.buf.writeUInt32LE(v, this.length);
    this.length += 4;
  }
  i32(v: number): void {
    this.room(4);
    this.buf.writeInt32LE(v, this.length);
    this.length += 4;
  }
  u64(v: number): void {
    this.room(8);
    this.buf.writeBigUInt64LE(BigInt(v), this.length);
    this.length += 8;
  }
  f32(v: number): void {
    this.room(4);
    this.buf.writeFloatLE(v, this.length);
    this.length += 4;
  }
  str(s: string): void {
    const bytes = Buffer.from(s, 'utf8');
    this.u64(bytes.length);
    this.bytes(bytes);
  }
  bytes(b: Uint8Array): void {
    this.room(b.length);
    this.buf.set(b, this.length);
    this.length += b.length;
  }
  pad(to: number): void {
    while (this.length % to !== 0) this.u8(0);
  }
  result(): Buffer {
    return this.buf.subarray(0, this.length);
  }
}

function writeValue(w: Writer, v: Value): void {
  switch (v.type) {
    case 'u32':
      w.u32(KV.UINT32);
      w.u32(v.value);
      return;
    case 'f32':
      w.u32(KV.FLOAT32);
      w.f32(v.value);
      return;
    case 'bool':
      w.u32(KV.BOOL);
      w.u8(v.value ? 1 : 0);
      return;
    case 'str':
      w.u32(KV.STRING);
      w.str(v.value);
      return;
    case 'strs':
      w.u32(KV.ARRAY);
      w.u32(KV.STRING);
      w.u64(v.value.length);
      v.value.forEach((s) => w.str(s));
      return;
    case 'f32s':
      w.u32(KV.ARRAY);
      w.u32(KV.FLOAT32);
      w.u64(v.value.length);
      v.value.forEach((x) => w.f32(x));
      return;
    case 'i32s':
      w.u32(KV.ARRAY);
      w.u32(KV.INT32);
      w.u64(v.value.length);
      v.value.forEach((x) => w.i32(x));
      return;
  }
}

// The word-boundary mark of a sentencepiece vocabulary: the tokenizer writes every space as it.
const SPACE_MARK = '\u2581';
const BYTE_BASE = 3;
const SPACE_TOKEN = BYTE_BASE + 256;
const VOCAB_SIZE = SPACE_TOKEN + 1;

/** The vocabulary: unknown, begin, end, the 256 byte tokens, then the space mark. */
function vocabulary(): { tokens: string[]; scores: number[]; types: number[] } {
  const tokens = ['<unk>', '<s>', '</s>'];
  const types = [TOKEN_UNKNOWN, TOKEN_CONTROL, TOKEN_CONTROL];
  for (let b = 0; b < 256; b += 1) {
    tokens.push(`<0x${b.toString(16).toUpperCase().padStart(2, '0')}>`);
    types.push(TOKEN_BYTE);
  }
  tokens.push(SPACE_MARK);
  types.push(TOKEN_NORMAL);
  return { tokens, scores: tokens.map(() => 0), types };
}

const SPOKEN_BYTES = new Set('abcdefghijklmnopqrstuvwxyz.,'.split('').map((c) => c.charCodeAt(0)));
const spoken = (t: number) => t === SPACE_TOKEN || (t >= BYTE_BASE && t < SPACE_TOKEN && SPOKEN_BYTES.has(t - BYTE_BASE));
const HELD = 4; // the constant in dimension 0 of every embedding
const MUTED = -40; // the weight that keeps unspoken tokens out of the output

function tensors(shape: LampShape): Tensor[] {
  const { embedding: d, feedForward: ff, blocks, heads, kvHeads } = shape;
  const vocab = VOCAB_SIZE;
  const headWidth = d / heads;
  const kvWidth = headWidth * kvHeads;
  const gemma = shape.architecture === 'gemma3';
  const random = seeded(shape.seed);
  const uniform = (n: number, scale: number) => {
    const out = new Float32Array(n);
    for (let i = 0; i < n; i += 1) out[i] = (random() * 2 - 1) * scale;
    return out;
  };
  const ones = (n: number) => new Float32Array(n).fill(1);
  // Rows of a [rows × width] matrix are `width` floats each; row 0 of an output
  // projection is dimension 0 of the residual stream, which stays held.
  const silenceRow0 = (m: Float32Array, width: number) => m.fill(0, 0, width);

  const embd = uniform(d * vocab, 1);
  for (let t = 0; t < vocab; t += 1) embd[t * d] = HELD;

  const out = uniform(d * vocab, 0.5);
  for (let t = 0; t < vocab; t += 1) {
    out[t * d] = spoken(t) ? 0 : MUTED;
  }

  const list: Tensor[] = [{ name: 'token_embd.weight', dims: [d, vocab], data: embd }];
  for (let b = 0; b < blocks; b += 1) {
    const p = `blk.${b}.`;
    const attnOut = uniform(d * d, 0.3);
    silenceRow0(attnOut, d);
    const down = uniform(ff * d, 0.3);
    silenceRow0(down, ff);
    list.push(
      { name: `${p}attn_norm.weight`, dims: [d], data: ones(d) },
      { name: `${p}attn_q.weight`, dims: [d, d], data: uniform(d * d, 0.3) },
      { name: `${p}attn_k.weight`, dims: [d, kvWidth], data: uniform(d * kvWidth, 0.3) },
      { name: `${p}attn_v.weight`, dims: [d, kvWidth], data: uniform(d * kvWidth, 0.3) },
      { name: `${p}attn_output.weight`, dims: [d, d], data: attnOut },
      { name: `${p}ffn_norm.weight`, dims: [d], data: ones(d) },
      { name: `${p}ffn_gate.weight`, dims: [d, ff], data: uniform(d * ff, 0.3) },
      { name: `${p}ffn_up.weight`, dims: [d, ff], data: uniform(d * ff, 0.3) },
      { name: `${p}ffn_down.weight`, dims: [ff, d], data: down },
    );
    // gemma3 norms the queries and keys of each head, and each block's two outputs before
    // they join the residual stream: dimension 0 of those outputs is 0, and stays 0.
    if (gemma) {
      list.push(
        { name: `${p}attn_q_norm.weight`, dims: [headWidth], data: ones(headWidth) },
        { name: `${p}attn_k_norm.weight`, dims: [headWidth], data: ones(headWidth) },
        { name: `${p}post_attention_norm.weight`, dims: [d], data: ones(d) },
        { name: `${p}post_ffw_norm.weight`, dims: [d], data: ones(d) },
      );
    }
  }
  list.push(
    { name: 'output_norm.weight', dims: [d], data: ones(d) },
    { name: 'output.weight', dims: [d, vocab], data: out },
  );
  return list;
}

/** The whole GGUF file of the tiny lamp, or of a lamp of another shape. */
export function tinyLampBytes(shape: LampShape = TINY_SHAPE): Buffer {
  const { architecture: arch, embedding: d, feedForward: ff, blocks, heads, kvHeads, context } = shape;
  const vocab = vocabulary();
  const sliding: [string, Value][] =
    arch === 'gemma3' && shape.slidingWindow ? [[`${arch}.attention.sliding_window`, { type: 'u32', value: shape.slidingWindow }]] : [];
  const meta: [string, Value][] = [
    ['general.architecture', { type: 'str', value: arch }],
    ['general.name', { type: 'str', value: arch === 'llama' ? 'tiny lamp' : `tiny sliding lamp ${shape.slidingWindow ?? 0}` }],
    ['general.alignment', { type: 'u32', value: ALIGNMENT }],
    ['general.file_type', { type: 'u32', value: 0 }],
    [`${arch}.context_length`, { type: 'u32', value: context }],
    [`${arch}.embedding_length`, { type: 'u32', value: d }],
    [`${arch}.block_count`, { type: 'u32', value: blocks }],
    [`${arch}.feed_forward_length`, { type: 'u32', value: ff }],
    [`${arch}.attention.head_count`, { type: 'u32', value: heads }],
    [`${arch}.attention.head_count_kv`, { type: 'u32', value: kvHeads }],
    [`${arch}.rope.dimension_count`, { type: 'u32', value: d / heads }],
    [`${arch}.rope.freq_base`, { type: 'f32', value: 10000 }],
    [`${arch}.attention.layer_norm_rms_epsilon`, { type: 'f32', value: 1e-5 }],
    ...sliding,
    [`${arch}.vocab_size`, { type: 'u32', value: vocab.tokens.length }],
    ['tokenizer.ggml.model', { type: 'str', value: 'llama' }],
    ['tokenizer.ggml.tokens', { type: 'strs', value: vocab.tokens }],
    ['tokenizer.ggml.scores', { type: 'f32s', value: vocab.scores }],
    ['tokenizer.ggml.token_type', { type: 'i32s', value: vocab.types }],
    ['tokenizer.ggml.unknown_token_id', { type: 'u32', value: 0 }],
    ['tokenizer.ggml.bos_token_id', { type: 'u32', value: 1 }],
    ['tokenizer.ggml.eos_token_id', { type: 'u32', value: 2 }],
    ['tokenizer.ggml.add_bos_token', { type: 'bool', value: true }],
    ['tokenizer.ggml.add_eos_token', { type: 'bool', value: false }],
    ['tokenizer.ggml.add_space_prefix', { type: 'bool', value: false }],
  ];
  const list = tensors(shape);

  const w = new Writer();
  w.bytes(Buffer.from('GGUF', 'ascii'));
  w.u32(GGUF_VERSION);
  w.u64(list.length);
  w.u64(meta.length);
  for (const [key, value] of meta) {
    w.str(key);
    writeValue(w, value);
  }
  let offset = 0;
  for (const t of list) {
    w.str(t.name);
    w.u32(t.dims.length);
    t.dims.forEach((n) => w.u64(n));
    w.u32(GGML_F32);
    w.u64(offset);
    offset += Math.ceil(t.data.byteLength / ALIGNMENT) * ALIGNMENT;
  }
  w.pad(ALIGNMENT);
  for (const t of list) {
    w.bytes(new Uint8Array(t.data.buffer, t.data.byteOffset, t.data.byteLength));
    w.pad(ALIGNMENT);
  }
  return w.result();
}

function writeAtomically(full: string, bytes: Buffer): void {
  fs.mkdirSync(path.dirname(full), { recursive: true });
  const temp = `${full}.${process.pid}.tmp`;
  fs.writeFileSync(temp, bytes);
  fs.renameSync(temp, full);
}

/** Writes the tiny lamp (or a lamp of another shape) to `file` and returns its full path. */
export function writeTinyLamp(file: string, shape: LampShape = TINY_SHAPE): string {
  const full = path.resolve(file);
  writeAtomically(full, tinyLampBytes(shape));
  return full;
}

/** Where tests, benchmarks and the web build find the tiny lamp (git-ignored). */
export const TINY_LAMP_PATH = path.join(__dirname, '..', '..', 'test-output', 'tiny-lamp.gguf');

/** Where the sliding lamp of a window is kept (git-ignored). */
export const slidingLampPath = (window: 512 | 64) => path.join(__dirname, '..', '..', 'test-output', `tiny-sliding-lamp-${window}.gguf`);

/** The sliding lamp of a window, written first when it is missing or not the current one. */
export function ensureSlidingLamp(window: 512 | 64): string {
  return ensureTinyLamp(slidingLampPath(window), slidingShape(window));
}

/** The tiny lamp's path; written first when it is missing or not the current one. */
export function ensureTinyLamp(file: string = TINY_LAMP_PATH, shape: LampShape = TINY_SHAPE): string {
  const full = path.resolve(file);
  const wanted = tinyLampBytes(shape);
  try {
    if (fs.statSync(full).size === wanted.length && fs.readFileSync(full).equals(wanted)) return full;
  } catch {
    // missing: written below
  }
  writeAtomically(full, wanted);
  return full;
}
