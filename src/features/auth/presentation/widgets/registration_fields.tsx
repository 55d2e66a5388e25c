import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import type { RegistrationForm } from '../pages/registration_form';
import { AccountField } from './account_field';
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
  testIDPrefix: string;
  children?: ReactNode;
}) {
  const { controllers, messages, validators } = form;
  const gap = <View style={{ height: ScreenUtil.h(18) }} />;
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
      {gap}
      <AccountField
        label="البريد الالكتروني"
        message={messages.email}
        keyboardType="email-address"
        textEditingController={controllers.email}
        onChanged={validators.validateEmail}
        testID={`${testIDPrefix}-email`}
      />
      {gap}
      <PhoneRow form={form} testID={`${testIDPrefix}-mobile`} />
      {gap}
      {children}
      <AccountField
        label="كلمة السر"
        message={messages.password}
        obscureText
        textEditingController={controllers.password}
        onChanged={validators.validatePassword}
        testID={`${testIDPrefix}-password`}
      />
      {gap}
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
