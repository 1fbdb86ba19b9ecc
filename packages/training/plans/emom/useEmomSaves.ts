import type React from 'react';
import type { StepperValue } from '../../components/NumericStepper/stepperValues';
import { numberOrNull, totalDuration, type EmomChild } from './emomRules';
import type { EmomEditorParams } from './emomParams';

type Latest = React.MutableRefObject<{ data: { intervalDuration: StepperValue; duration: number | null }; rounds: StepperValue; elements: EmomChild[] }>;
type Setters = {
  setSaving: (saving: boolean) => void;
  setData: (data: { intervalDuration: StepperValue; duration: number | null }) => void;
  setRounds: (rounds: StepperValue) => void;
};

/** Runs `undo` when an opener's save answers with a promise that fails or settles with false. */
export function whenRefused(outcome: unknown, undo: () => void) {
  if (outcome instanceof Promise) outcome.then((saved) => saved === false && undo(), undo);
}

/**
 * The block's own saves through the opener: a new block whole, a saved one's settings, and a saved
 * one's total after its children changed. Each reads the editor's latest values.
 */
export function useEmomSaves(
  params: EmomEditorParams,
  existing: EmomEditorParams['element'] | null,
  latest: Latest,
  { setSaving, setData, setRounds }: Setters,
) {
  /** Saves the existing block with the total for the children it holds now. */
  const saveEMOM = (children: EmomChild[]) => {
    if (!existing) return;
    const { data: current, rounds: count } = latest.current;
    params.saveElement(existing.links)({
      type: 'emom',
      data: { intervalDuration: numberOrNull(current.intervalDuration), duration: totalDuration(current.intervalDuration, count, children.length) },
      elements: children,
    });
  };

  const onPressSaveEMOM = () => {
    setSaving(true);
    const { data: current, rounds: count, elements: children } = latest.current;
    setTimeout(() => {
      // An opener whose save answers with a promise that fails, or settles with false, gets the editor back.
      const outcome = params.saveElement({
        type: 'emom',
        data: {
          intervalDuration: numberOrNull(current.intervalDuration) ?? undefined,
          duration: totalDuration(current.intervalDuration, count, children.length),
        },
        elements: children,
      });
      whenRefused(outcome, () => setSaving(false));
    }, 1);
  };

  const saveEditEMOM = (sheet: { intervalDuration: StepperValue }, count: StepperValue) => {
    if (!existing) return;
    const total = totalDuration(sheet.intervalDuration, count, latest.current.elements.length);
    // Taken over once the server confirms; after a failure the header keeps the block's values.
    params.saveElement(existing.links, () => {
      setData({ intervalDuration: sheet.intervalDuration, duration: total });
      setRounds(count);
    })({ type: 'emom', data: { intervalDuration: numberOrNull(sheet.intervalDuration), duration: total } });
  };

  return { saveEMOM, onPressSaveEMOM, saveEditEMOM };
}
