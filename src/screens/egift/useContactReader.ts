import { useCallback, useEffect, useRef, useState } from 'react';

import { contacts, contactsDeniedMessage } from '../../platform/contacts';
import { readContactEntries, type ContactEntry, type EntryKey } from './contactRules';

/**
 * The device contacts of a recipient screen: the permission step, then a read
 * into entries (only the newest read applies). `onEntries` receives the
 * entries of each read that yields some; a failed read shows the refusal text.
 */
export function useContactReader({
  keyOf,
  onEntries,
}: {
  keyOf: EntryKey;
  onEntries: (entries: ContactEntry[]) => void;
}) {
  const [entries, setEntries] = useState<ContactEntry[]>([]);
  const [reading, setReading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const generation = useRef(0);
  const latest = useRef(onEntries);
  useEffect(() => {
    latest.current = onEntries;
  });

  const readGranted = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setReading(true);
    setMessage(null);
    setEntries([]);
    try {
      const found = readContactEntries(await contacts.readAll(), keyOf);
      if (mine !== generation.current) return;
      setEntries(found);
      if (found.length > 0) latest.current(found);
    } catch {
      if (mine === generation.current) setMessage(contactsDeniedMessage);
    } finally {
      if (mine === generation.current) setReading(false);
    }
  }, [keyOf]);

  // A refused permission leaves the list empty without a word; a failed request is ignored.
  const read = useCallback(
    () =>
      contacts.permitRead().then(
        (answer) => (answer === 'granted' ? readGranted() : undefined),
        () => undefined,
      ),
    [readGranted],
  );

  useEffect(() => {
    void read();
    return () => {
      generation.current += 1;
    };
  }, [read]);

  return { entries, reading, read, message, clearMessage: () => setMessage(null) };
}
