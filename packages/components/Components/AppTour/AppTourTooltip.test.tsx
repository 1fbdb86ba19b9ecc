/*
 * Renders the tooltip alone, without provider or overlay, and checks which handler its single
 * button calls on the last step.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { AppTourTooltip } from './AppTourTooltip';

describe('AppTourTooltip', () => {
  it('shows only the text and the finish button for a one-step tour without title', () => {
    const handleStop = vi.fn();
    const handleNext = vi.fn();
    renderWithApp(
      <AppTourTooltip
        isLastStep
        handleNext={handleNext}
        handleStop={handleStop}
        currentStep={{ name: 'create', order: 1, title: '', text: 'Build a plan.' }}
      />,
      { withNavigation: false },
    );
    // `textContent` joins the text and the button's label without a space, so the exact match also
    // rules out further wording, such as a "next" label.
    expect(screen.getByTestId('components.app_tour.tooltip').textContent).toBe('Build a plan.Got it');
    act(() => fireEvent.click(screen.getByTestId('components.app_tour.finish')));
    expect(handleStop).toHaveBeenCalledTimes(1);
    expect(handleNext).not.toHaveBeenCalled();
  });
});
