/*
 * Lays out one flash message as an optional icon, title and description above a single button.
 * FlashMessageHost hands the component to the flash-message package, which renders it with the
 * message to show. The component keeps no state: both press targets call the package's
 * hideMessage, and the package then takes the card away.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { hideMessage, type MessageComponentProps } from 'react-native-flash-message';

import { Text } from '@/ui/components/Text';
import { AlertInfoErrorIcon } from '@/ui/icons/AlertInfoErrorIcon';
import { AlertInfoSuccessIcon } from '@/ui/icons/AlertInfoSuccessIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

/**
 * The icon holder adds 11 of padding on each side: 22 + 11 + 11 = 44, and its border radius of 22
 * is half of that, which makes it a circle. Change the three numbers together.
 */
const ICON_SIZE = 22;

/**
 * The wrapper keeps the press event from being passed to hideMessage as an argument.
 */
const hide = () => hideMessage();

/**
 * Draws every flash message as a card over a dimmed screen. The host decides when it shows;
 * a tap anywhere on it, or on "Ok", hides it.
 */
export const AlertFlashMessage = ({ message }: Pick<MessageComponentProps, 'message'>) => {
  const { t } = useTranslation();
  // The package keeps the title in a field named "message", hence the new name: with "Сервер
  // недоступен" as message and "Попробуйте позже" as description, the first is drawn as the bold
  // line.
  const { message: title, description, type } = message;

  return (
    <Pressable style={styles.overlay} onPress={hide} testID="flash-overlay">
      <View style={styles.card} testID="flash-card">
        <View style={styles.textArea}>
          <View style={styles.iconHolder}>
            {type === 'danger' && <AlertInfoErrorIcon size={ICON_SIZE} />}
            {type === 'success' && <AlertInfoSuccessIcon size={ICON_SIZE} />}
          </View>
          {title !== '' && (
            <Text Ag={AgEnum.Popup_Bold_17_20} align={Align.Center} style={styles.title}>
              {title}
            </Text>
          )}
          {description != null && (
            <Text
              Ag={AgEnum.Text_Medium_14_16}
              align={Align.Center}
              color={Colors.black60}
              style={styles.description}
            >
              {description}
            </Text>
          )}
        </View>
        <View style={styles.buttonRow}>
          <Pressable style={styles.button} onPress={hide} accessibilityRole="button">
            <Text Ag={AgEnum.Text_Medium_14_28} align={Align.Center}>
              {t('button.titleOk')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * The screen's size is read once, when the module loads, and not on each render. On a screen 800
 * high the card starts at 800 * 0.35 = 280.
 */
const styles = StyleSheet.create({
  overlay: {
    width: DimensionHelper.widthScreen,
    height: DimensionHelper.heightScreen,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    position: 'absolute',
    top: DimensionHelper.heightScreen * 0.35,
    alignSelf: 'center',
    width: 270,
    borderRadius: 22,
    backgroundColor: Colors.white,
  },
  textArea: {
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  iconHolder: {
    alignSelf: 'center',
    marginBottom: 12,
    padding: 11,
    borderRadius: 22,
    backgroundColor: Colors.black03,
  },
  title: {
    lineHeight: 16,
  },
  description: {
    marginTop: 6,
    lineHeight: 16,
  },
  buttonRow: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.black10,
  },
  button: {
    flex: 1,
    padding: 8,
  },
});
