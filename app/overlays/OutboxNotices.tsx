import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { useSnackBar } from 'shell/context/context';
import { selectRefusedEntries } from 'shell/store/outbox';

/**
 * Tells the member when the server refused something saved offline for good. Entries set aside in
 * an earlier run stay in the outbox but are not announced again at every start.
 */
export function OutboxNotices() {
  const refused = useSelector(selectRefusedEntries as (state: never) => ReturnType<typeof selectRefusedEntries>, shallowEqual);
  const snackBar = useSnackBar();
  const announced = useRef<Set<number> | null>(null);

  useEffect(() => {
    if (announced.current === null) {
      announced.current = new Set(refused.map((entry) => entry.meta.transaction));
      return;
    }
    const fresh = refused.filter((entry) => !announced.current!.has(entry.meta.transaction));
    if (fresh.length === 0) return;
    fresh.forEach((entry) => announced.current!.add(entry.meta.transaction));
    const message = fresh.map((entry) => entry.meta.outbox?.refused?.message).join(' · ');
    snackBar.show({ text: t('common.notSaved', { message }) });
  }, [refused, snackBar]);

  return null;
}
