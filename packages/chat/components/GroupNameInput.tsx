import React from 'react';
import { DefaultInput } from 'packages/components';

/** A group's name field; an empty name shows its error text (blanks count as a name). */
export function GroupNameInput({
  label,
  error,
  value,
  onChange,
  testID,
}: {
  label: string;
  error: string;
  value: string;
  onChange(text: string): void;
  testID: string;
}) {
  return <DefaultInput label={label} value={value} onChangeText={onChange} errorText={value ? undefined : error} testID={testID} />;
}
