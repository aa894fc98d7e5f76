/*
 * Draws the sign-in form and checks it before anything is sent. Typed text and error texts live in
 * the store, while the chosen country, the hidden state of the code and the open picker are local
 * to the screen. An edit passes a light check and is stored or dropped whole; a press clears the
 * old errors, judges the stored text and dispatches a request only when nothing is wrong. The
 * answer comes back through the store, whose loginPrepare flag switches the same screen between
 * asking for a code and entering it.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import { LinkingHelper, WEB_SCHEMES } from '@/core/helpers/LinkingHelper';
import { LangType } from '@/core/localization/LangType';
import { CountryPickerSheet, type Country } from '@/core/platform/countryPicker';
import { SystemStatusBar } from '@/core/platform/statusBar';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { Container } from '@/ui/components/Container';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Text } from '@/ui/components/Text';
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon';
import { EyeIconClose } from '@/ui/icons/EyeIconClose';
import { EyeIconOpen } from '@/ui/icons/EyeIconOpen';
import { LogoIcon } from '@/ui/icons/LogoIcon';
import { ResetCloseIcon } from '@/ui/icons/ResetCloseIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { changeLang } from '../../lang/langActions';
import { langSelector } from '../../lang/langSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AuthFormInput } from '../components/AuthFormInput';
import { defaultCountry } from '../defaultCountry';
import { markPhoneFieldInteractive } from '../markPhoneFieldInteractive';
import { login, loginPreparation } from '../store/authActions';
import { AuthFormFields } from '../store/AuthFormFields';
import { resetAuthForm, setAuthForm } from '../store/authStateActions';
import { codeEditFits, codeError, phoneEditFits, phoneError } from './authFormChecks';

/**
 * A share of the window height, multiplied by it below to size the country sheet.
 */
const { heightModalPhonePicker } = appConfig.auth;

/**
 * Only the two fields the user types into. Leaving out the error fields lets the handlers below
 * choose between phone and code with a single test.
 */
type TypedField = AuthFormFields.phone | AuthFormFields.password;

/** The phone number and SMS code sign-in. Where the member goes afterwards is up to "auth/login". */
export const AuthMainScreen = () => {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  // The form is read when a button is pressed, not subscribed to: typing redraws the field only.
  const store = useAppStore();
  const authButtonLoader = useAppSelector((state) => state.auth.authButtonLoader);
  const loginPrepare = useAppSelector((state) => state.auth.loginPrepare);
  const loginPrepareLoader = useAppSelector((state) => state.auth.loginPrepareLoader);
  const { lang } = useAppSelector(langSelector);

  // The function itself is passed, so React calls it for the first render only and later renders
  // keep the country picked.
  const [country, setCountry] = useState<Country>(defaultCountry);
  const [codeHidden, setCodeHidden] = useState(true);
  const [pickerShown, setPickerShown] = useState(false);

  // Anything but true keeps the phone step, so a request that is unanswered or refused never shows
  // the code field.
  const codeStep = loginPrepare === true;
  // One button serves both steps, so it shows its loader for either request.
  const busy = authButtonLoader || loginPrepareLoader;

  const setField = (type: AuthFormFields, text: string) => dispatch(setAuthForm({ type, text }));

  // Handles an edit of either field. The error goes away as soon as there is text, even if the
  // edit itself is then dropped; an empty text leaves the error standing, so clearing the field by
  // hand does not hide what was wrong.
  const handleChangeInputText = (field: TypedField, text: string) => {
    if (text !== '') {
      setField(
        field === AuthFormFields.phone ? AuthFormFields.phoneError : AuthFormFields.passwordError,
        '',
      );
    }
    // The limit for the number depends on the dial code: under +7 the field takes 14 digits, under
    // +375 only 12, which is 15 in all either way.
    const fits =
      field === AuthFormFields.phone ? phoneEditFits(country.dialCode, text) : codeEditFits(text);
    // A refused edit leaves the store as it was, and the field draws its value from there: with 12
    // in the code field, typing 12a still shows 12.
    if (fits) setField(field, text);
  };

  // Runs before each judging, because the judges only set an error and never remove one; without
  // it a corrected field would keep its old text.
  const handleResetErrors = () => {
    setField(AuthFormFields.phoneError, '');
    setField(AuthFormFields.passwordError, '');
  };

  /** Sets the number's error text; true when the number can be sent. */
  const judgeNumber = (): boolean => {
    // Read from the store at the press, because this component does not subscribe to the form and
    // has no copy of it. The check returns a translation key, or nothing when the number is fine.
    const error = phoneError(country.dialCode, store.getState().auth.authForm.phone);
    if (error) setField(AuthFormFields.phoneError, t(error));
    return error == null;
  };

  // Works as the number's check does, on the SMS code: an empty code and one that is too short,
  // such as 12345, get different texts. No country is needed here.
  const judgeCode = (): boolean => {
    const error = codeError(store.getState().auth.authForm.password);
    if (error) setField(AuthFormFields.passwordError, t(error));
    return error == null;
  };

  // Serves both the button of the phone step and the resend link of the code step, so a new code
  // is requested for the number now in the field, after the same check.
  const handleButtonPressConfirm = () => {
    // The link has no loading state of its own, so this keeps a second tap from sending another
    // request while one is running.
    if (loginPrepareLoader) return;
    handleResetErrors();
    Keyboard.dismiss();
    if (judgeNumber()) {
      // Only the dial code is handed over, since it is local state; the typed number is already in
      // the store. With +7 and 9990000008 the server gets 79990000008.
      void dispatch(loginPreparation(country.dialCode));
    }
  };

  const handleButtonPressEnter = () => {
    handleResetErrors();
    Keyboard.dismiss();
    // Both checks run before their results are combined. Joined directly with a logical and, a bad
    // number would skip the code's check and only one of the two errors would show.
    const numberValid = judgeNumber();
    const codeValid = judgeCode();
    if (numberValid && codeValid) {
      // The number is sent as it stands now, even if it was edited after the code was requested.
      void dispatch(login(country.dialCode));
    }
  };

  const toggleCodeHidden = () => {
    Keyboard.dismiss();
    // The updater form works from the latest state, so quick presses each flip it.
    setCodeHidden((hidden) => !hidden);
  };

  // The typed number is kept when the country changes and is judged against the new dial code at
  // the next edit or press. 123456789 passes the minimum under +7 and under +375 alike, but
  // 1234567 passes only under +375.
  const pickCountry = (picked: Country) => {
    setCountry(picked);
    setPickerShown(false);
  };

  // Any language other than Russian switches to Russian, so the button toggles between the two.
  const switchLanguage = () => {
    void dispatch(changeLang(lang === LangType.RU ? LangType.EN : LangType.RU));
  };

  // The code block is mounted only in the code step, and the one button below it changes title and
  // handler with the step. The number stays editable in both steps. The country sheet sits outside
  // the container and is always mounted, with its visibility passed in as a prop.
  return (
    <KeyboardView>
      <SystemStatusBar barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'} />
      <Container>
        {appConfig.testFlag && (
          <Pressable
            style={styles.langSwitch}
            onPress={switchLanguage}
            accessibilityRole="button"
            testID="lang-switch"
          >
            <ResetCloseIcon size={16} />
          </Pressable>
        )}
        <View style={styles.logo}>
          <LogoIcon />
        </View>
        <View style={styles.form}>
          <AuthFormInput
            field={AuthFormFields.phone}
            keyboardType="number-pad"
            withoutCount
            placeholder={t('authMain.inputPhone')}
            onLayout={markPhoneFieldInteractive}
            onChangeText={(text) => handleChangeInputText(AuthFormFields.phone, text)}
            leftComponent={
              <View style={styles.dialCode} testID="dial-code">
                <Text Ag={AgEnum.H3_Bold_26_26}>{country.flag}</Text>
                <Text Ag={AgEnum.Body_Bold_16_20} color={Colors.black60} style={styles.dialText}>
                  {country.dialCode}
                </Text>
                <ArrowDownIcon size={20} />
              </View>
            }
            pressLeftComponent={() => setPickerShown((shown) => !shown)}
            rightComponent={(phone) =>
              phone !== '' ? (
                <View testID="phone-clear">
                  <ResetCloseIcon size={20} />
                </View>
              ) : undefined
            }
            pressRightComponent={() => dispatch(resetAuthForm({ type: AuthFormFields.phone }))}
            testID="phone-input"
          />
          {codeStep && (
            <>
              <Text
                Ag={AgEnum.Text_Regular_14_20}
                color={Colors.black70}
                align={Align.Center}
                style={styles.codeSent}
              >
                {t('authMain.descPasswordTextTop')}
              </Text>
              <AuthFormInput
                field={AuthFormFields.password}
                keyboardType="number-pad"
                withoutCount
                placeholder={t('authMain.inputPassword')}
                isTextSecured={codeHidden}
                autoComplete="sms-otp"
                textContentType="oneTimeCode"
                onChangeText={(text) => handleChangeInputText(AuthFormFields.password, text)}
                rightComponent={() => (
                  <View testID="code-visibility">
                    {codeHidden ? <EyeIconOpen size={22} /> : <EyeIconClose size={22} />}
                  </View>
                )}
                pressRightComponent={toggleCodeHidden}
                testID="code-input"
              />
              <View style={styles.row}>
                <Text Ag={AgEnum.Text_Regular_14_20} color={Colors.black70}>
                  {t('authMain.descPasswordTextBottom1')}
                </Text>
                <Pressable onPress={handleButtonPressConfirm} accessibilityRole="link">
                  <Text
                    Ag={AgEnum.OtherHelper_Regular_13_17}
                    color={Colors.generalColorsBlue}
                    style={styles.link}
                  >
                    {t('authMain.descPasswordTextBottom2')}
                  </Text>
                </Pressable>
              </View>
            </>
          )}
          <Button
            type={ButtonType.Filled}
            size={ButtonSize.Large}
            title={codeStep ? t('authMain.buttonEnter') : t('authMain.buttonConfirm')}
            loading={busy}
            onPress={codeStep ? handleButtonPressEnter : handleButtonPressConfirm}
            style={styles.button}
            testID="auth-button"
          />
          <View style={styles.row}>
            <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black70}>
              {t('authMain.title')}
            </Text>
            <Pressable
              onPress={() => LinkingHelper.openLink(appConfig.linkWebSiteMain, WEB_SCHEMES)}
              accessibilityRole="link"
            >
              <Text
                Ag={AgEnum.Text_Medium_14_20}
                color={Colors.generalColorsBlue}
                style={styles.link}
              >
                {t('authMain.titleLink')}
              </Text>
            </Pressable>
          </View>
        </View>
      </Container>
      <CountryPickerSheet
        show={pickerShown}
        lang={i18n.language}
        height={DimensionHelper.heightWindow * heightModalPhonePicker}
        searchPlaceholder={t('authMain.searchPlaceholder')}
        searchMessageEmpty={t('countryPicker.searchMessageEmpty')}
        onClose={() => setPickerShown(false)}
        onPick={pickCountry}
      />
    </KeyboardView>
  );
};

/**
 * The language switch is positioned absolutely and raised, so it floats in the corner without
 * pushing the logo down.
 */
const styles = StyleSheet.create({
  langSwitch: { position: 'absolute', top: 16, right: 16, padding: 8, zIndex: 1 },
  logo: { alignItems: 'center', marginTop: 60 },
  form: { flex: 1, justifyContent: 'center', width: '100%' },
  dialCode: { flexDirection: 'row', alignItems: 'center' },
  dialText: { marginLeft: 8, marginRight: 4 },
  codeSent: { marginTop: 24, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  link: { marginLeft: 4 },
  button: { width: '100%', marginTop: 24 },
});
