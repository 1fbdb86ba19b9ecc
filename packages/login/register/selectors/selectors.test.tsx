/*
 * Renders the pickers and checks the wording of the chips, that presses are reported, and that the
 * highlight follows the owner's value rather than the press. Chips and tiles are found by the
 * testIDs the components build from their choices, and the chosen state is read from the drawn
 * output, not from component state. The label cases expect the English texts.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { AgeVisibilitySelector, GenderSelector, LevelSelector, NameVisibilitySelector, PrivacySelector, ProfileVisibilitySelector } from '.';

const chip = (choice: string) => screen.getByTestId(`login.choice_selector.${choice}`);
/**
 * The picker sets the accessibility label 'selected' on the chosen chip alone, and the test reads
 * it from the DOM as aria-label.
 */
const isChosen = (choice: string) => chip(choice).getAttribute('aria-label') === 'selected';

describe('choice selectors', () => {
  it.each([
    [GenderSelector, ['female', 'male', ''], ['Female', 'Male', '']],
    [LevelSelector, ['beginner', 'intermediate', 'advanced'], ['Beginner', 'Intermediate', 'Advanced']],
    [ProfileVisibilitySelector, ['private', 'public'], ['Private', 'Public']],
    [AgeVisibilitySelector, ['show', 'hide'], ['Yes', 'No']],
    [NameVisibilitySelector, ['obfuscate', 'normal'], ['Yes', 'No']],
  ])('labels each choice by its rule (%#)', (Selector, selections, labels) => {
    // The picker does not read barSize; passing it shows that extra props are accepted without
    // disturbing the labels.
    renderWithApp(<Selector small selections={selections} onSelect={() => {}} barSize={4} />, { withNavigation: false });
    expect(selections.map((choice) => chip(choice).textContent)).toEqual(labels);
  });

  it('shows a press as chosen only once the owner hands it back', () => {
    const onSelect = vi.fn();
    const { rerender } = renderWithApp(<LevelSelector selections={['beginner', 'advanced']} selected="unknown" onSelect={onSelect} />, {
      withNavigation: false,
    });
    // 'unknown' is not among the selections, so neither chip is highlighted.
    expect(isChosen('beginner') || isChosen('advanced')).toBe(false);
    act(() => fireEvent.click(chip('advanced')));
    expect(onSelect).toHaveBeenLastCalledWith('advanced');
    // The owner still passes 'unknown' here, so the press was reported but moved nothing.
    expect(isChosen('advanced')).toBe(false);

    function Owner() {
      const [selected, setSelected] = useState('beginner');
      return (
        <LevelSelector
          selections={['beginner', 'advanced']}
          selected={selected}
          onSelect={(choice) => {
            // Feeds the same mock as the press above: one press there and two in this owner make
            // the three calls expected at the end.
            onSelect(choice);
            setSelected(choice);
          }}
        />
      );
    }
    rerender(<Owner />);
    act(() => fireEvent.click(chip('advanced')));
    expect(isChosen('advanced')).toBe(true);
    // A press on the chip already chosen is reported again, not swallowed.
    act(() => fireEvent.click(chip('advanced')));
    expect(onSelect).toHaveBeenLastCalledWith('advanced');
    expect(onSelect).toHaveBeenCalledTimes(3);
  });

  it('draws an empty container for no choices', () => {
    renderWithApp(<GenderSelector selections={[]} onSelect={() => {}} />, { withNavigation: false });
    expect(screen.getByTestId('login.choice_selector').childElementCount).toBe(0);
  });
});

describe('PrivacySelector', () => {
  it('marks the chosen tile and reports presses; an unknown value marks neither', () => {
    const onSelectPrivacy = vi.fn();
    const { rerender } = renderWithApp(<PrivacySelector selectedPrivacy="private" onSelectPrivacy={onSelectPrivacy} />, { withNavigation: false });
    expect(screen.queryByTestId('login.privacy_selector.private.check')).not.toBeNull();
    expect(screen.queryByTestId('login.privacy_selector.public.check')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('login.privacy_selector.public')));
    expect(onSelectPrivacy).toHaveBeenCalledWith('public');
    // The prop's type takes other strings too, so this compiles and tests the case where no tile
    // matches.
    rerender(<PrivacySelector selectedPrivacy="friends" onSelectPrivacy={onSelectPrivacy} />);
    expect(screen.queryByTestId('login.privacy_selector.private.check')).toBeNull();
    expect(screen.queryByTestId('login.privacy_selector.public.check')).toBeNull();
  });
});
