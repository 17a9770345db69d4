import { useEffect, useRef } from 'react';
import type { TextEditingController } from './TextEditingController';
import { useMounted } from './useMounted';

/**
 * Asks whether the number is known at each change of the field to 11 characters, as typed.
 * Only the latest check answers, and only while its number is still the one in the field.
 */
export function usePhoneNumberKnown(
  phone: TextEditingController,
  check: (text: string) => Promise<boolean>,
  onAnswer: (known: boolean) => void,
): void {
  const mounted = useMounted();
  const latest = useRef({ phone, check, onAnswer });
  latest.current = { phone, check, onAnswer };
  const checks = useRef(0);
  useEffect(() => {
    let previous = phone.text;
    return phone.addListener(() => {
      const text = phone.text;
      if (text === previous) return;
      previous = text;
      if (text.length !== 11) return;
      const ticket = ++checks.current;
      void latest.current.check(text).then((known) => {
        if (!mounted.current || ticket !== checks.current) return;
        if (latest.current.phone.text !== text) return;
        latest.current.onAnswer(known);
      });
    });
  }, [phone, mounted]);
}
