// The shipped prefilter's members as the proofs read them.
import { SHIPPED_PREFILTER, literalOf, type PrefilterMember } from '../../../../app/src/floors/internals';

/** A member's chunks to meet, then its chunks to miss. */
export const allChunks = (member: PrefilterMember) => [...member.chunks, ...(member.unless ?? [])];

/** A shipped member with its literals as the text holds them (the table spells them in ASCII). */
export function shippedMember(name: string): PrefilterMember {
  const member = SHIPPED_PREFILTER.members[name];
  const asHeld = (chunks: PrefilterMember['chunks']) =>
    chunks.map((chunk) => ({ ...chunk, needs: chunk.needs === null ? null : chunk.needs.map(literalOf) }));
  return { ...member, chunks: asHeld(member.chunks), ...(member.unless ? { unless: asHeld(member.unless) } : {}) };
}
