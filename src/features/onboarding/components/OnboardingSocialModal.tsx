/*
 * Shows a modal with one masked text field for a social handle and reports the result through
 * callbacks. The type picks the mask, the title and the subtitle; the social record supplies the
 * starting text. Typed text passes the mask and the regex in Input, then cleanHandle, and is kept
 * in local state until the right button hands it over with the type. The dialog does not close
 * itself: the parent does that through isVisible, which also resets the draft.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';
import type { OnboardingSocial } from '@/features/member/models/OnboardingSocial';
import { Input } from '@/ui/components/Input';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { SocialTypes } from '../models/SocialTypes';

// A handle holds no blank and no Cyrillic letter: a keystroke that brings one in is refused,
// and any left over (pasted text) is taken out.
const REFUSED = /[\sА-яЁё]/;
/**
 * The g flag makes replace take out every match instead of the first. A global regex remembers its
 * position between test calls, so the one used for testing single changes goes without it. Ё and ё
 * are listed apart because they lie outside the А-я range.
 */
const REFUSED_ALL = /[\sА-яЁё]/g;

const cleanHandle = (text: string) => text.trim().replace(REFUSED_ALL, '');

const nicknameMask = `@${appConfig.maskAnySimbolFortyLength}`;

/**
 * A type without a case of its own gets the nickname mask, so a new network whose handles do not
 * start with an at sign needs a case here and probably one in the subtitle switch.
 */
const maskOf = (type: SocialTypes): string => {
  switch (type) {
    case SocialTypes.facebook:
      return `${appConfig.facebookProfilePrefix}${appConfig.maskAnySimbolFortyLength}`;
    case SocialTypes.whatsApp:
      // A fixed plus and room for 15 digits; further digits and any letters are dropped, as in
      // "7999abc..." becoming "+7999...".
      return '+999999999999999';
    default:
      return nicknameMask;
  }
};

/**
 * Built from the enum's value, "telegram" giving "Telegram", so changing a value changes the
 * heading as well as what the save callback receives.
 */
const titleOf = (type: SocialTypes) => `${type.charAt(0).toUpperCase()}${type.slice(1)}`;

/**
 * A centre title takes precedence over the left and right ones, and those two count only when both
 * are given.
 */
export interface OnboardingSocialModalProps {
  isVisible: boolean;
  type: SocialTypes | null;
  /**
   * Read by the type's value as key, so its field names have to match the SocialTypes values. Null
   * means an empty start.
   */
  social: OnboardingSocial | null;
  leftButtonTitle?: string;
  leftButtonAction?: () => void;
  rightButtonTitle?: string;
  /**
   * Gets the text as it stands, which may be an empty string; nothing here checks that the handle
   * is complete.
   */
  rightButtonAction?: (type: SocialTypes, text: string) => void;
  centerButtonTitle?: string;
  centerButtonAction?: () => void;
}

/** The dialog in which one social handle is typed, with its network's prefix put in by the mask. */
export const OnboardingSocialModal = ({
  isVisible,
  type,
  social,
  leftButtonTitle,
  leftButtonAction,
  rightButtonTitle,
  rightButtonAction,
  centerButtonTitle,
  centerButtonAction,
}: OnboardingSocialModalProps) => {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Folds visibility and type into one value, so showing, hiding and switching networks are all
  // noticed by a single comparison.
  const shownFor = isVisible ? type : null;
  const [startedFor, setStartedFor] = useState<SocialTypes | null>(null);

  // Shown, the field starts with the stored handle; hidden, it is emptied.
  if (startedFor !== shownFor) {
    // Set while rendering, so React renders again before anything is painted and the previous
    // handle does not flash up. Recording shownFor makes the condition false on that second pass;
    // without it the component would loop. A new social object alone does not trigger this, so it
    // cannot overwrite what is being typed.
    setStartedFor(shownFor);
    setText(shownFor != null ? (social?.[shownFor] ?? '') : '');
  }

  // Has to stay below the hooks and the reset above: a parent that hides the dialog by clearing
  // the type still gets its draft emptied.
  if (type == null) return null;

  // Echoes the handle as it is typed, except for WhatsApp, which shows only the prompt. The ||
  // matters: an empty string must fall back to "@..." or to the Facebook prefix with dots.
  const subtitle = (() => {
    switch (type) {
      case SocialTypes.whatsApp:
        return t('socialModal.subtitletWatsApp');
      case SocialTypes.facebook:
        return `${t('socialModal.subtitleFacebook')}\n${text || `${appConfig.facebookProfilePrefix}...`}`;
      default:
        return `${t('socialModal.subtitleInstTelegTwitt')}\n${text || '@...'}`;
    }
  })();

  // With only one of the two titles, and no centre title, the button row is left out altogether.
  const pair = !centerButtonTitle && !!leftButtonTitle && !!rightButtonTitle;

  return (
    <Modal transparent statusBarTranslucent animationType="none" visible={isVisible}>
      <View style={styles.backdrop} testID="social-modal">
        <View style={styles.box}>
          <View style={styles.content}>
            <Text Ag={AgEnum.Popup_Bold_17_20} align={Align.Center}>
              {titleOf(type)}
            </Text>
            <Text
              Ag={AgEnum.Text_Medium_14_20}
              color={Colors.black60}
              align={Align.Center}
              style={styles.subtitle}
            >
              {subtitle}
            </Text>
            <Input
              value={text}
              format={maskOf(type)}
              regex={REFUSED}
              onChangeText={(changed) => setText(cleanHandle(changed))}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={type === SocialTypes.whatsApp ? 'phone-pad' : 'default'}
              containerStyle={styles.field}
              testID="social-input"
            />
          </View>
          {(!!centerButtonTitle || pair) && (
            <View style={styles.buttons}>
              {centerButtonTitle ? (
                <DialogButton
                  title={centerButtonTitle}
                  color={Colors.black100}
                  onPress={() => centerButtonAction?.()}
                />
              ) : (
                <>
                  <DialogButton
                    title={leftButtonTitle ?? ''}
                    color={Colors.black60}
                    onPress={() => leftButtonAction?.()}
                  />
                  <View style={styles.rule} />
                  <DialogButton
                    title={rightButtonTitle ?? ''}
                    color={Colors.black100}
                    onPress={() => rightButtonAction?.(type, text)}
                  />
                </>
              )}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
};

/**
 * Declared below the dialog that uses it, which works because the constant is read only when the
 * dialog renders, after the module has loaded.
 */
const DialogButton = ({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress: () => void;
}) => (
  <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
    <Text Ag={AgEnum.Body_Medium_16_20} color={color} align={Align.Center}>
      {title}
    </Text>
  </Pressable>
);

/**
 * The box clips its content to the rounded corners. Buttons share the row equally through flex,
 * and the rule between them gets its height from the row's default stretch.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  box: { width: 300, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 16 },
  subtitle: { marginTop: 6 },
  field: { marginTop: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.black10 },
  button: { flex: 1, paddingVertical: 12 },
  rule: { width: 1, backgroundColor: Colors.black10 },
});
