import { useCallback, useEffect, useRef, useState } from 'react';

import { type JournalEntry, read } from '../inner/stores';

/** The journal's entries, null until the first reading answers; of overlapping readings the
 * latest started wins, so an older, slower one never puts back what a newer one replaced. */
export function useEntries(): { entries: JournalEntry[] | null; reload: () => Promise<void> } {
  const [entries, setEntries] = useState<JournalEntry[] | null>(null);
  const latest = useRef(0);
  const reload = useCallback(async () => {
    latest.current += 1;
    const mine = latest.current;
    let list: JournalEntry[];
    try {
      list = await read();
    } catch {
      list = [];
    }
    if (mine === latest.current) setEntries(list);
  }, []);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { entries, reload };
}
