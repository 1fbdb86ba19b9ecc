/*
 * Turns a list of person fields into a validated form. The list decides the yup schema, the blank
 * starting values and which inputs are drawn, while Formik holds the values, the touched marks and
 * the errors that link them. The form has no button of its own: it hands its validity and a submit
 * function to `children`, and a submit reaches `onSubmit` only after the schema has passed.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useFormik } from 'formik';
import * as yup from 'yup';
import { t } from 'packages/i18n';
import { DefaultInput, MaterialIcon, colors, fontWeights, sizes } from 'packages/components';
import { MOBILE_PATTERN } from '../state/bookingRules';
import type { PersonData, PersonField } from '../types';

const key = (field: PersonField, part: 'label' | 'empty' | 'invalid') => `appointments.confirm.userData.${field}.${part}`;

/** Every listed field is required; the e-mail and the mobile number must also look like one. */
export function personDataSchema(fields: PersonField[]) {
  const shape: Record<string, yup.StringSchema> = {};
  for (const field of fields) {
    // Trimming comes before the required check, so a value of blanks alone shrinks to an empty
    // string and counts as missing.
    let rule = yup
      .string()
      .trim()
      .required(t(key(field, 'empty')));
    if (field === 'email') rule = rule.email(t(key(field, 'invalid')));
    if (field === 'mobile') rule = rule.matches(MOBILE_PATTERN, t(key(field, 'invalid')));
    shape[field] = rule;
  }
  return yup.object(shape);
}

export interface PersonDataFormProps {
  fields: PersonField[];
  /** The appointment shows every message at once; the class once a field has been left. */
  showErrorsAtOnce: boolean;
  /** Centred title for the class, a notice icon before it for the appointment. */
  titleWithIcon: boolean;
  onSubmit(values: PersonData): void;
  /** The action block at the form's end, told whether the form is valid and how to submit it. */
  children(form: { valid: boolean; submit: () => void }): ReactNode;
}

const keyboards: Record<PersonField, 'email-address' | 'default' | 'number-pad' | 'phone-pad'> = {
  email: 'email-address',
  street: 'default',
  postcode: 'number-pad',
  city: 'default',
  mobile: 'phone-pad',
};

export function PersonDataForm({ fields, showErrorsAtOnce, titleWithIcon, onSubmit, children }: PersonDataFormProps) {
  const schema = useMemo(() => personDataSchema(fields), [fields]);
  const initialValues = useMemo(() => Object.fromEntries(fields.map((field) => [field, ''])) as Record<PersonField, string>, [fields]);
  // Validating on mount matters for the action block: without it the error list would start empty,
  // and the untouched, blank form would be reported as valid until the first change or blur.
  const form = useFormik({ initialValues, validationSchema: schema, validateOnMount: true, onSubmit: (values) => onSubmit(values) });
  // Holding a message back does not make the form valid. With `showErrorsAtOnce` off, a blank
  // e-mail that was not left yet shows no text, but `form.isValid` is already false for the action
  // block.
  const input = (field: PersonField, style?: object) => (
    <View key={field} style={style}>
      <DefaultInput
        testID={`payments.person.${field}`}
        label={t(key(field, 'label'))}
        value={form.values[field]}
        keyboardType={keyboards[field]}
        type={field === 'email' ? 'email' : 'text'}
        onChangeText={(text: string) => void form.setFieldValue(field, text)}
        onBlur={() => void form.setFieldTouched(field, true)}
        errorText={(showErrorsAtOnce || form.touched[field]) && form.errors[field] ? String(form.errors[field]) : undefined}
      />
    </View>
  );
  const has = (field: PersonField) => fields.includes(field);
  const title = (
    <Text style={{ fontWeight: fontWeights.bold, textAlign: titleWithIcon ? 'left' : 'center', color: colors.primaryTextColor, flexShrink: 1 }}>
      {t('appointments.confirm.userData.title')}
    </Text>
  );
  // The inputs follow this fixed order, whatever the order in `fields`. Postcode and city share a
  // row at a ratio of 1 to 2; if just one of them is listed, it fills the whole row.
  return (
    <View testID="payments.person" style={{ gap: sizes.xs, marginTop: sizes.s }}>
      {titleWithIcon ? (
        <View style={{ flexDirection: 'row', gap: sizes.xs, alignItems: 'center' }}>
          <MaterialIcon name="information-outline" size={18} color={colors.primaryTextColor} />
          {title}
        </View>
      ) : (
        title
      )}
      {has('email') ? input('email') : null}
      {has('street') ? input('street') : null}
      {has('postcode') || has('city') ? (
        <View style={{ flexDirection: 'row', gap: sizes.s }}>
          {has('postcode') ? input('postcode', { flex: 1 }) : null}
          {has('city') ? input('city', { flex: 2 }) : null}
        </View>
      ) : null}
      {has('mobile') ? input('mobile') : null}
      {children({ valid: form.isValid, submit: () => void form.submitForm() })}
    </View>
  );
}
