import { useCallback, useEffect, useRef, useState } from 'react';

import { contacts, contactsDeniedMessage } from '../../platform/contacts';
import {
  everyNumber,
  readContactEntries,
  type ContactEntry,
  type ContactReading,
  type EntryKey,
} from './contactRules';

/**
 * The device contacts of a recipient screen: the permission step, then a read
 * into entries (only the newest read applies). `onEntries` receives the
 * entries of each read that yields some; a failed read shows the refusal
 * text, unless `silent`. `askOnce` takes the step that, on iOS, asks a
 * never-asked permission without waiting and reads from the next visit on.
 */
export function useContactReader({
  keyOf,
  onEntries,
  reading: shape = everyNumber,
  askOnce = false,
  silent = false,
}: {
  keyOf: EntryKey;
  onEntries: (entries: ContactEntry[]) => void;
  reading?: ContactReading;
  askOnce?: boolean;
  silent?: boolean;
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
      const found = readContactEntries(await contacts.readAll(), keyOf, shape);
      if (mine !== generation.current) return;
      setEntries(found);
      if (found.length > 0) latest.current(found);
    } catch {
      if (mine === generation.current && !silent) setMessage(contactsDeniedMessage);
    } finally {
      if (mine === generation.current) setReading(false);
    }
  }, [keyOf, shape, silent]);

  // A refused permission leaves the list empty without a word; a failed request is ignored.
  const read = useCallback(
    () =>
      (askOnce ? contacts.checkThenAsk() : contacts.permitRead()).then(
        (answer) => (answer === 'granted' ? readGranted() : undefined),
        () => undefined,
      ),
    [readGranted, askOnce],
  );

  useEffect(() => {
    void read();
    return () => {
      generation.current += 1;
    };
  }, [read]);

  return { entries, reading, read, message, clearMessage: () => setMessage(null) };
}
