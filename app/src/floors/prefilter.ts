// The prefilter beside the floor table: each input pattern as chunks, each chunk with a
// lower-case literal that every one of its matches contains (tools/generate/floors/prefilter.ts
// writes it and says why the chunks give exactly the pattern's verdicts). A chunk whose
// literal the lowered text lacks is neither run nor, in V8, compiled.

import { shippedPart } from './notArrived';

export interface PrefilterChunk {
  /** Lower-case literals, one of which every match contains; null: the chunk always runs. */
  readonly needs: readonly string[] | null;
  /** Every match of the pattern starts with its literal: it is tried only where that stands. */
  readonly leads: boolean;
  readonly pattern: string;
}

export interface PrefilterMember {
  /** The identity of the table pattern the chunks were made from. */
  readonly of: string;
  readonly chunks: readonly PrefilterChunk[];
  /** Chunks none of which may match: the member matches when one of `chunks` does and none of these. */
  readonly unless?: readonly PrefilterChunk[];
}

export interface Prefilter {
  readonly members: Readonly<Record<string, PrefilterMember>>;
}

/** The prefilter as shipped, read when asked for (it may arrive after the first screen). */
export const SHIPPED_PREFILTER: Prefilter = {
  get members() {
    return (shippedPart('prefilter') as Prefilter).members;
  },
};

/** A pattern's length and 32-bit FNV-1a hash: chunks are used only for the very text they came from. */
export function patternIdentity(pattern: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < pattern.length; i++) {
    hash ^= pattern.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${pattern.length}:${hash}`;
}
