/*
 * Shows a contact form, sends it through a cubit, and lists the operators' phone and social links
 * beneath it. Each field's text lives in a controller and its error in component state, joined by
 * the field's name. Pressing send runs the checks and, if they pass, hands the texts to the cubit.
 * The outcome returns as a state, and a listener answers it by clearing fields, opening the
 * no-connection sheet or showing a refusal. The links take a separate path, from the settings
 * document, and do not depend on the form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ScreenCubits,
  screenHolder,
  useBlocContext,
  useCubitListener,
  useCubitState,
} from '@/core/bloc/providers';
import { Helpers } from '@/core/mixin/helpers';
import { useAppSettings } from '@/core/terms/use_app_settings';
import { TermsErrorState, TermsNoInternetState, TermsSuccessState } from '@/core/terms/terms_state';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { AppColors, TextSizes } from '@/core/theme';
import { log } from '@/core/utils/log';
import { showNoInternetSheet } from '@/core/utils/no_internet_sheet';
import { telLink } from '@/core/utils/phone_link';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { openWebLink } from '@/core/utils/web_link';
import { AppTextField, type AppTextFieldProps } from '@/core/widgets/app_text_field';
import { CountryCodeBox } from '@/core/widgets/country_code_box';
import { drawerProfile } from '@/core/cubit/drawer_cubit';
import { DrawerTitles } from '@/core/widgets/drawer_titles';
import { FieldMessage } from '@/core/widgets/field_message';
import { LibraryPage } from '@/areas/library/widgets/library_page';
import { HorizontalSizeBox } from '@/core/widgets/horizontal_size_box';
import { PrimaryText } from '@/core/widgets/primary_text';
import { SubmitButton } from '@/core/widgets/submit_button';
import { VerticalSizeBox } from '@/core/widgets/vertical_size_box';
import { useAppServices } from '@/core/services/app_services';
import { SizeConfig } from '@/size_config';
import { ContactUsCubit } from '../manager/contact_us_cubit';
import {
  ContactUsErrorState,
  ContactUsLoadingState,
  ContactUsNoInternetState,
  ContactUsSuccessState,
} from '../manager/contact_us_state';
import { SocialMediaWidget } from '../widgets/social_media_widget';
import type { SocialIconName } from '../widgets/social_icons';
import {
  checkData,
  validateBody,
  validateEmail,
  validateMobile,
  validateName,
  validateRobot,
} from './contact_us_checks';

export const sentText = 'تم إرسال الرسالة بنجاح';
export const refusedText = 'لم يتم إرسال الرسالة، برجاء المحاولة لاحقاً';

/** The operators' contact form; a signed-in user's name, phone and e-mail come filled in. */
export function ContactUsScreen() {
  // The cubit is provided above `ContactUsForm`, which looks it up through the context. Rendered
  // outside `ScreenCubits`, the form would have no provider here to find it in.
  const { repositories } = useAppServices();
  return (
    <LibraryPage title={DrawerTitles.contact}>
      <ScreenCubits
        holders={[screenHolder(ContactUsCubit, () => new ContactUsCubit(repositories.contactUs))]}
      >
        <ContactUsForm />
      </ScreenCubits>
    </LibraryPage>
  );
}

/** A field and its red line, under their label. */
function Labelled({
  label,
  error,
  children,
}: {
  label: string;
  error?: string;
  children: React.ReactNode;
}) {
  // Leaving `error` out draws no line at all, whereas an empty string still draws the gap and an
  // empty message.
  return (
    <>
      <PrimaryText
        text={label}
        fontSize={TextSizes.label}
        color={AppColors.text}
        fontWeight={500}
        textAlign="auto"
      />
      {children}
      {error !== undefined && (
        <>
          <VerticalSizeBox height={4} />
          <FieldMessage text={error} />
        </>
      )}
    </>
  );
}

/**
 * These names key the controllers, locks, errors and checks, and form the fields' test ids.
 * Because each of those is a `Record` over this type, adding a name makes the compiler ask for an
 * entry in all of them.
 */
type FieldName = 'name' | 'mobile' | 'email' | 'body' | 'robot';

/** Each field's check; the name's runs only once its line has shown an error. */
const checks: Record<FieldName, (text: string) => string> = {
  name: validateName,
  mobile: validateMobile,
  email: validateEmail,
  body: validateBody,
  robot: validateRobot,
};

/**
 * Also the initial state, so it must not be changed in place; `submit` spreads it into new objects
 * before writing to them.
 */
const noErrors: Record<FieldName, string> = {
  name: '',
  mobile: '',
  email: '',
  body: '',
  robot: '',
};

function ContactUsForm() {
  const cubit = ContactUsCubit.get(useBlocContext());
  const state = useCubitState(cubit);
  // Read once, as the screen opens: the record the drawer had then.
  const [profile] = useState(drawerProfile);
  // A profile value that is missing or malformed stays editable, so the form can still go.
  const [locked] = useState<Record<FieldName, boolean>>(() => ({
    name: (profile?.name ?? '') !== '',
    mobile: validateMobile(profile?.mobile ?? '') === '',
    email: validateEmail(profile?.email ?? '') === '',
    body: false,
    robot: false,
  }));
  // The initialiser runs once, so the same controllers, and the text in them, survive every
  // render. A malformed profile value is still put in: "sara@" appears in the e-mail field, ready
  // to be corrected.
  const [fields] = useState<Record<FieldName, TextEditingController>>(() => ({
    name: new TextEditingController(profile?.name ?? ''),
    mobile: new TextEditingController(profile?.mobile ?? ''),
    email: new TextEditingController(profile?.email ?? ''),
    body: new TextEditingController(),
    robot: new TextEditingController(),
  }));
  const [errors, setErrors] = useState(noErrors);
  // Used for display only. `send` does not read it, so choosing 20 in place of 964 changes the box
  // and not the number sent.
  const [countryCode, setCountryCode] = useState('964');

  const onChanged = (name: FieldName, text: string) => {
    // Emptying a name that was never flagged therefore shows nothing until the form is submitted.
    // The other fields answer at once: a single letter in the message is below the minimum of 3
    // and brings up its error.
    if (name === 'name' && errors.name === '') return;
    // Building on the latest errors keeps the lines of the other fields when several updates fall
    // before one render.
    setErrors((shown) => ({ ...shown, [name]: checks[name](text) }));
  };

  // Sends without checking anything; `submit` calls it after the checks, and the no-connection
  // sheet calls it as its retry. The controllers are read at the moment of the call, so a retry
  // carries later edits. All four arguments are strings, so the compiler would not notice two of
  // them swapped. The result is not awaited here, as it arrives through the cubit's states.
  const send = () =>
    void cubit.contactUs(
      fields.body.text,
      fields.email.text,
      // The server gets ASCII digits whatever keyboard typed them.
      Helpers.convertDigitsToLatin(fields.mobile.text),
      fields.name.text,
    );

  const submit = () => {
    const names = Object.keys(checks) as FieldName[];
    const found = { ...noErrors };
    // Every check runs, even after one has failed, so all the wrong fields get their lines at the
    // same time.
    for (const name of names) found[name] = checks[name](fields[name].text);
    setErrors(found);
    const current = { ...noErrors };
    for (const name of names) current[name] = fields[name].text;
    // The two conditions overlap but are not equal. `checkData` asks for filled fields and the
    // right sum, and the messages catch what is filled in wrongly: "ahmed.example.iq" is not
    // empty, so it passes the first and is stopped by the second.
    if (!checkData(current) || names.some((name) => found[name] !== '')) return;
    send();
  };

  // The loading state has no branch here, because the send button reads it from `state`.
  useCubitListener(cubit, (next) => {
    if (next instanceof ContactUsSuccessState) {
      // Locked fields keep the profile's values, which the user could not type in again. A guest
      // has no locked field, so all five are emptied.
      for (const name of Object.keys(fields) as FieldName[])
        if (!locked[name]) fields[name].clear();
      Helpers.showSnackBar(false, sentText);
    } else if (next instanceof ContactUsNoInternetState) {
      // Passing `send` rather than `submit` means that the retry neither repeats the checks nor
      // touches the error lines.
      showNoInternetSheet(send);
    } else if (next instanceof ContactUsErrorState) {
      Helpers.showSnackBar(true, refusedText);
    }
  });

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and its input would be remounted and lose focus. `more` is spread
  // last, so it can override the props above it.
  const field = (name: FieldName, hint: string, more: Partial<AppTextFieldProps> = {}) => (
    <AppTextField
      color={AppColors.hint}
      fontWeight={300}
      hint={hint}
      readOnly={locked[name]}
      textEditingController={fields[name]}
      onChanged={(text) => onChanged(name, text)}
      testID={`contact-${name}`}
      {...more}
    />
  );

  // The sum has its own layout in place of `Labelled`, with question and answer side by side. In
  // the row below, an empty first half places the error under the answer.
  return (
    <ScrollView
      bounces
      contentContainerStyle={[styles.form, { paddingHorizontal: SizeConfig.w(20) }]}
    >
      <VerticalSizeBox height={30} />
      <Labelled label="الاسم" error={errors.name}>
        {field('name', 'الاسم')}
      </Labelled>
      <VerticalSizeBox height={20} />
      <Labelled label="رقم الهاتف" error={errors.mobile}>
        <View style={styles.row}>
          <View style={styles.fill}>
            {field('mobile', 'رقم الهاتف', { keyboardType: 'phone-pad' })}
          </View>
          <HorizontalSizeBox width={14} />
          <CountryCodeBox code={countryCode} onChanged={setCountryCode} />
        </View>
      </Labelled>
      <VerticalSizeBox height={20} />
      <Labelled label="البريد الإلكتروني" error={errors.email}>
        {field('email', 'البريد الإلكتروني', { keyboardType: 'email-address' })}
      </Labelled>
      <VerticalSizeBox height={20} />
      <Labelled label="نص الرسالة" error={errors.body}>
        {field('body', 'نص الرسالة', { maxLine: 5 })}
      </Labelled>
      <VerticalSizeBox height={20} />
      <View style={styles.row}>
        <View style={styles.half}>
          <PrimaryText
            text="كم يساوي ناتج جمع 1 + 1 ؟"
            fontSize={TextSizes.label}
            color={AppColors.text}
            fontWeight={500}
            textAlign="auto"
          />
        </View>
        <HorizontalSizeBox width={5} />
        <View style={styles.half}>{field('robot', 'يساوي 2')}</View>
      </View>
      <VerticalSizeBox height={4} />
      <View style={styles.row}>
        <View style={styles.half} />
        <HorizontalSizeBox width={5} />
        <View style={styles.half}>
          <FieldMessage text={errors.robot} />
        </View>
      </View>
      <VerticalSizeBox height={32} />
      <SubmitButton
        text="إرسال"
        onPress={submit}
        busy={state instanceof ContactUsLoadingState}
        testID="contact-send"
      />
      <VerticalSizeBox height={22} />
      <PrimaryText
        text="يمكنك التواصل معنا أيضا عبر"
        fontSize={TextSizes.label}
        color={AppColors.note}
        fontWeight={400}
      />
      <VerticalSizeBox height={13} />
      <SocialLinks />
      <VerticalSizeBox height={24} />
    </ScrollView>
  );
}

/**
 * The order here is the order on screen. All seven icons are drawn whatever the settings contain,
 * and a missing value matters only when its icon is tapped. Each key is also the name looked up in
 * the settings.
 */
const links: {
  image: SocialIconName;
  label: string;
  key: 'phone' | 'facebook' | 'youtube' | 'snapchat' | 'twitter' | 'instagram' | 'whatsapp';
}[] = [
  { image: 'images/phone.svg', label: 'اتصل بنا هاتفياً', key: 'phone' },
  { image: 'images/facebook.svg', label: 'فيسبوك', key: 'facebook' },
  { image: 'images/youtube.svg', label: 'يوتيوب', key: 'youtube' },
  { image: 'images/snapchat.svg', label: 'سناب شات', key: 'snapchat' },
  { image: 'images/twitter.svg', label: 'تويتر', key: 'twitter' },
  { image: 'images/insta.svg', label: 'إنستغرام', key: 'instagram' },
  { image: 'images/whatsapp.svg', label: 'واتساب', key: 'whatsapp' },
];

/**
 * The operators' phone and social links from the settings document. They work once it has
 * loaded; a load that failed before this screen opened is tried again.
 */
function SocialLinks() {
  const { platform } = useAppServices();
  const { state, retry } = useAppSettings();
  // A ref keeps its first value, so this records how things stood at the first render even if the
  // state has changed since.
  const failedOnOpen = useRef(
    state instanceof TermsErrorState || state instanceof TermsNoInternetState,
  );
  useEffect(() => {
    if (failedOnOpen.current) retry();
    // Only as the screen opens; a later failure waits for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (key: (typeof links)[number]['key']) => {
    // The settings sit in a static field and not in `state`, so the state must first confirm that
    // a load succeeded.
    if (!(state instanceof TermsSuccessState)) return;
    const settings = TermsCubit.settingModel.data?.settings;
    // A missing link is passed on as an empty string, and whether anything opens is left to
    // `openWebLink`. The phone goes on to the dialler instead.
    if (key !== 'phone') return void openWebLink(settings?.[key] ?? '');
    // Without a usable number there is no link and the tap does nothing. If the link cannot be
    // opened, the failure is caught and logged, so it does not become an unhandled rejection.
    const call = telLink(settings?.phone);
    if (call)
      platform.urlLauncher.open(call).catch(() => log('Exception no dialler took the call'));
  };

  return (
    <View style={styles.icons} testID="contact-social">
      {links.map(({ image, label, key }) => (
        <SocialMediaWidget key={key} image={image} label={label} onTap={() => open(key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  half: { flex: 1 },
  icons: { flexDirection: 'row', justifyContent: 'space-between' },
});
