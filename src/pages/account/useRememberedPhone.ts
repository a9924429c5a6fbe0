import { useEffect, useState } from 'react';
import { DataStore } from '@/common/DataStore';
import type { StorageKey } from '@/common/DataStore';

/**
 * The phone field of a login, filled once from the number the last login of
 * its kind left under `key`; `read` turns the stored text into that number,
 * or undefined when it holds none. What the customer started typing meanwhile
 * wins over the remembered number.
 */
export function useRememberedPhone(
  key: StorageKey,
  read: (stored: string | undefined) => string | undefined,
): [string, (text: string) => void] {
  const [phone, setPhone] = useState('');
  // Read once, when the screen is created.
  const [source] = useState(() => ({ key, read }));

  useEffect(() => {
    let live = true;
    void DataStore.doGetData(source.key).then((stored) => {
      const remembered = source.read(stored);
      if (live && remembered) setPhone((typed) => (typed === '' ? remembered : typed));
    });
    return () => {
      live = false;
    };
  }, [source]);

  return [phone, setPhone];
}
