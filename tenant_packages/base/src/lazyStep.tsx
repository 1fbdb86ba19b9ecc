import React, { forwardRef, useEffect, useState, type ComponentType } from 'react';

/**
 * An onboarding step whose code loads when the tutorial first shows it; the tutorial's handle
 * reaches the loaded step, so its `save` is there once it is drawn.
 */
export function lazyStep(load: () => Promise<ComponentType<any>>) { // eslint-disable-line @typescript-eslint/no-explicit-any -- steps take the handle only
  let loaded: ComponentType<any> | null = null; // eslint-disable-line @typescript-eslint/no-explicit-any
  const LazyStep = forwardRef<unknown>(function LazyStep(_props, ref) {
    const [Step, setStep] = useState<ComponentType<any> | null>(() => loaded); // eslint-disable-line @typescript-eslint/no-explicit-any
    useEffect(() => {
      if (Step) return;
      let active = true;
      load().then((component) => {
        loaded = component;
        if (active) setStep(() => component);
      });
      return () => {
        active = false;
      };
    }, [Step]);
    return Step ? <Step ref={ref} /> : null;
  });
  return LazyStep;
}
