import { useCallback, useState } from 'react';
import type { TitleMode } from './account-rules';

export interface TitleFields {
  accountName: string;
  email: string;
  password: string;
  confirm: string;
  code: string;
  /** Where the last reset code went. */
  resetEmail: string;
}

const EMPTY: TitleFields = { accountName: '', email: '', password: '', confirm: '', code: '', resetEmail: '' };

/** The panel and its fields. Every change of panel empties the password, confirmation and code. */
export function useTitleForm() {
  const [mode, setMode] = useState<TitleMode>('menu');
  const [fields, setFields] = useState<TitleFields>(EMPTY);

  const open = useCallback((next: TitleMode) => {
    setFields((current) => ({ ...current, password: '', confirm: '', code: '' }));
    setMode(next);
  }, []);
  const setField = useCallback((name: keyof TitleFields, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  return { mode, fields, open, setField };
}

export type TitleForm = ReturnType<typeof useTitleForm>;
