import React, { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import { useLoadedComponent, type LoadComponent } from 'packages/components/Components/LoadableComponent';

/** What the tutorial's forward button calls on an edition's step. */
interface StepHandle {
  save?: (next: () => void) => void;
}

/**
 * An onboarding step whose code loads when the tutorial first shows it. Its handle always offers
 * `save`: until the code has arrived (or while its fetch failed and the retry shows) a forward
 * press keeps the tutorial on the step, so a step is never passed over unsaved; once drawn, the
 * loaded step's own `save` runs, and a step without one moves on at once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- steps take the handle only
export function lazyStep(load: () => Promise<ComponentType<any>>) {
  const LazyStep = forwardRef<StepHandle>(function LazyStep(_props, ref) {
    const { Component, placeholder } = useLoadedComponent(load as unknown as LoadComponent);
    const step = useRef<StepHandle | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        save: (next: () => void) => {
          if (!Component) return;
          const save = step.current?.save;
          if (typeof save === 'function') save(next);
          else next();
        },
      }),
      [Component],
    );
    return Component ? <Component ref={step} /> : placeholder;
  });
  return LazyStep;
}
