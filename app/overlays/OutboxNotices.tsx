import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectMemberKeys, type StateWithLogin } from 'packages/login';
import { useSnackBar } from 'shell/context/context';
import { refusalTextKey, selectRefusedEntries } from 'shell/store/outbox';
import { onNotRestored } from 'shell/store/persistence';

type State = StateWithLogin & Parameters<typeof selectRefusedEntries>[0];

/**
 * Tells the member when the server refused something they saved offline for good, in the app's
 * words, and when stored work could not be restored at start. Entries set aside in an earlier run
 * stay in the outbox but are not announced again; another member's are never shown.
 */
export function OutboxNotices() {
  const member = useSelector((state: State) => selectMemberKeys(state));
  const everyone = useSelector((state: State) => selectRefusedEntries(state, null), shallowEqual);
  const refused = useSelector((state: State) => selectRefusedEntries(state, member), shallowEqual);
  const snackBar = useSnackBar();
  const announced = useRef<Set<number> | null>(null);
  announced.current ??= new Set(everyone.map((entry) => entry.meta.transaction));

  // Each kind is reported once; one told after another joins it, so the second never hides the first.
  const notRestored = useRef<string[]>([]);
  useEffect(
    () =>
      onNotRestored((what) => {
        notRestored.current.push(t(`common.notRestored.${what}`));
        snackBar.show({ text: notRestored.current.join(' · ') });
      }),
    [snackBar],
  );

  useEffect(() => {
    const fresh = refused.filter((entry) => !announced.current!.has(entry.meta.transaction));
    if (fresh.length === 0) return;
    fresh.forEach((entry) => announced.current!.add(entry.meta.transaction));
    const message = fresh.map((entry) => t(refusalTextKey(entry.meta.outbox?.refused ?? {}))).join(' · ');
    snackBar.show({ text: t('common.notSaved', { message }) });
  }, [refused, snackBar]);

  return null;
}
