/*
 * Checks what assistive technology is told about the stepper by finding its fields and buttons
 * through their accessible names. A small owner component keeps the value, so presses go through
 * the full round of report and redraw.
 */
import React, { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { renderWithApp } from 'app/testing/renderWithApp';
import { NumericStepper } from './NumericStepper';
import type { StepperValue } from './stepperValues';

/**
 * Props are spread last, so a case can override the label or any other default; the value starts
 * at 8.
 */
function Stepper(props: Partial<React.ComponentProps<typeof NumericStepper>>) {
  const [value, setValue] = useState<StepperValue>(8);
  return <NumericStepper label="Reps" value={value} onChange={setValue} {...props} />;
}

describe('NumericStepper', () => {
  it('names its field and buttons as given, not by the placeholder or the icons', () => {
    render(<Stepper names={{ field: 'Repetitions, set 1', fewer: 'Fewer repetitions', more: 'More repetitions' }} />);
    const field = screen.getByRole('textbox', { name: 'Repetitions, set 1' });
    fireEvent.click(screen.getByRole('button', { name: 'More repetitions' }));
    expect((field as HTMLInputElement).value).toBe('9');
    // From 9, two presses must give 7, so the second has to start from the 8 that the first one
    // reported.
    fireEvent.click(screen.getByRole('button', { name: 'Fewer repetitions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fewer repetitions' }));
    expect((field as HTMLInputElement).value).toBe('7');
  });

  it('is named after its label by default, a time by its minutes and seconds', () => {
    renderWithApp(<Stepper label="Duration" timeInput />, { withNavigation: false });
    expect(screen.getByRole('textbox', { name: 'Duration, minutes' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Duration, seconds' })).toBeTruthy();
    // The exact list also fixes the order, decrease before increase.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Decrease Duration', 'Increase Duration']);
  });
});
