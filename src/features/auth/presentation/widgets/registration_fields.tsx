/*
 * Lays out the registration fields and wires each one to the shared form: the text goes to its
 * controller, each change runs its validator, and the validator's message comes back through
 * `form.messages`. Nothing is kept here, so the screen that owns the form can read the same values
 * when it submits.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { RegistrationForm } from '../pages/registration_form';
import { AccountField } from './account_field';
import { gap } from './account_page';
import { PhoneRow } from './registration_widgets';

/**
 * The text fields of both registrations in their order; `children` (the lawyer's
 * governorate and office rows) come between the phone and the password.
 */
export function RegistrationFields({
  form,
  testIDPrefix,
  children,
}: {
  form: RegistrationForm;
  /**
   * Keeps the test ids of the two forms apart: a prefix of `client` gives `client-name`,
   * `client-email` and so on.
   */
  testIDPrefix: string;
  /**
   * No gap is added after these rows, so they must bring their own space before the password
   * field.
   */
  children?: ReactNode;
}) {
  const { controllers, messages, validators } = form;
  // One element used four times; React elements are plain descriptions, so reuse is fine.
  const fieldGap = gap(18);
  return (
    <View>
      <AccountField
        label="اسم  المستخدم"
        hint="اسم المستخدم"
        message={messages.name}
        textEditingController={controllers.name}
        onChanged={validators.validateName}
        testID={`${testIDPrefix}-name`}
      />
      {fieldGap}
      <AccountField
        label="البريد الالكتروني"
        message={messages.email}
        keyboardType="email-address"
        textEditingController={controllers.email}
        onChanged={validators.validateEmail}
        testID={`${testIDPrefix}-email`}
      />
      {fieldGap}
      <PhoneRow form={form} testID={`${testIDPrefix}-mobile`} />
      {fieldGap}
      {children}
      <AccountField
        label="كلمة السر"
        message={messages.password}
        obscureText
        textEditingController={controllers.password}
        onChanged={validators.validatePassword}
        testID={`${testIDPrefix}-password`}
      />
      {fieldGap}
      <AccountField
        label="تأكيد كلمة السر"
        message={messages.confirmation}
        obscureText
        textEditingController={controllers.confirmation}
        onChanged={validators.validateCheckPassword}
        testID={`${testIDPrefix}-confirmation`}
      />
    </View>
  );
}
