import React, { forwardRef } from 'react';
import type { FormikProps } from 'formik';
import { DefaultInput, type DefaultInputHandle, type DefaultInputProps } from 'packages/components';
import { t } from 'packages/i18n';
import { loginConfig } from 'shell/config/holders';

export type LoginFieldProps<V> = Omit<DefaultInputProps, 'value' | 'onChangeText' | 'onBlur' | 'errorText'> & {
  form: FormikProps<V>;
  name: keyof V & string;
  /** A message shown while the field has no rule message of its own (a server answer). */
  fallbackError?: string | null;
};

/** A form field whose rule message shows once it was left or a submit was tried. */
function LoginFieldView<V>({ form, name, fallbackError, ...input }: LoginFieldProps<V>, ref: React.Ref<DefaultInputHandle>) {
  const shown = Boolean(form.touched[name]) || form.submitCount > 0;
  const ruleMessage = shown ? (form.errors[name] as string | undefined) : undefined;
  const message = ruleMessage ?? fallbackError ?? undefined;
  return (
    <DefaultInput
      ref={ref}
      value={String(form.values[name] ?? '')}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      errorText={message ? t(message) : undefined}
      {...input}
    />
  );
}

export const LoginField = forwardRef(LoginFieldView) as unknown as <V>(
  props: LoginFieldProps<V> & { ref?: React.Ref<DefaultInputHandle> },
) => React.ReactElement;

export type LoginEmailFieldProps<V extends { email: string }> = Omit<
  LoginFieldProps<V>,
  'name' | 'type' | 'label' | 'helperText' | 'textContentType' | 'autoComplete'
> & {
  /** The registration forms add a hint naming the app. */
  withHelper?: boolean;
};

/** The member's e-mail address on a sign-in form. */
export function LoginEmailField<V extends { email: string }>({ withHelper = false, ...field }: LoginEmailFieldProps<V>) {
  return (
    <LoginField
      {...field}
      name="email"
      type="email"
      label={t('loginModule.inputs.email')}
      {...(withHelper ? { helperText: t('loginModule.inputs.emailhelper', { name: loginConfig.appName }) } : {})}
      textContentType="username"
      autoComplete="username"
    />
  );
}
