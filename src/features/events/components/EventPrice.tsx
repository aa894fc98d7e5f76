/*
 * Shows what an event costs and lets the user register through a confirm dialog. Pressing the
 * button only opens the dialog; confirming it calls the parent's callback, and the parent then
 * reports success by passing isRegistered. On the event page the cost row is dropped and the price
 * moves onto the button. Local state holds just the dialog's visibility and whether registration
 * was open at mount.
 */
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { confirmSubtitle } from '../helpers/confirmSubtitle';
import { eventPriceText, isPriceKnown } from '../helpers/eventPriceText';

interface EventPriceProps {
  id: number | null;
  title: string | null;
  /** Undefined when the answer gave none: no price text, and no registration. */
  price: string | null | undefined;
  currency: string | null;
  /** The start time as the card shows it ("HH:mm"). */
  startTime: string;
  address: string | null;
  startAt: string | null;
  isRegistered: boolean;
  registerOnEvent: (id: number | null) => void;
  /** The event page: no cost row, the price as the button's title, a white frame. */
  isEventScreen?: boolean;
  eventFormat: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A null or unparsable start becomes NaN and counts as not started, so an event without a usable
 * date keeps registration open. The exact start moment already counts as started.
 */
const startedBy = (startAt: string | null) => {
  const start = startAt ? new Date(startAt).getTime() : Number.NaN;
  return !Number.isNaN(start) && Date.now() >= start;
};

/** The price with the registration control and its confirm dialog. */
export const EventPrice = memo((props: EventPriceProps) => {
  const { id, title, price, currency, startTime, address, startAt, isRegistered } = props;
  const { registerOnEvent, isEventScreen, eventFormat, style } = props;
  const { t } = useTranslation();
  const [dialogShown, setDialogShown] = useState(false);
  // Decided once per appearance: a control on screen past the start keeps its button.
  const [open] = useState(() => !startedBy(startAt));
  const priceText = eventPriceText(price, currency);

  // Picks one of three views, and the order matters: a registered user sees the registered box
  // even after the start, when others see that registration is finished. The button is left for an
  // unregistered user of an event that was open at mount.
  const control = () => {
    if (isRegistered) {
      return (
        <View
          style={[styles.box, isEventScreen ? styles.pageFrame : styles.cardFrame]}
          testID="event-registered"
        >
          <Text
            Ag={AgEnum.Body_Medium_16_20}
            color={isEventScreen ? Colors.white : Colors.black100}
            align={Align.Center}
          >
            {t('events.youAreRegistered')}
          </Text>
        </View>
      );
    }
    if (!open) {
      return (
        <View style={[styles.box, styles.finished]} testID="event-registration-finished">
          <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.black40} align={Align.Center}>
            {t('events.registerFinished')}
          </Text>
        </View>
      );
    }
    // On the event page the title falls back to the register wording when the price text is empty.
    // An unknown price disables the button, so the dialog cannot be opened from it.
    return (
      <Button
        type={ButtonType.Filled}
        size={ButtonSize.Large}
        title={isEventScreen && priceText ? priceText : t('button.register')}
        disabled={!isPriceKnown(price)}
        onPress={() => setDialogShown(true)}
        testID="event-register"
      />
    );
  };

  return (
    <View style={[styles.block, style]}>
      {!isEventScreen && (
        <View style={styles.costRow}>
          <Text Ag={AgEnum.Text_Medium_14_20} color={Colors.black50}>
            {t('events.cost')}
          </Text>
          <Text Ag={AgEnum.Body_Semibold_16_20} testID="event-price">
            {priceText}
          </Text>
        </View>
      )}
      {control()}
      <QAlertModal
        isVisible={dialogShown}
        title={`${t('events.confirmModalTitle')} "${title ?? ''}"`}
        subTitle={confirmSubtitle({ startAt, startTime, address, eventFormat })}
        leftButtonTitle={t('button.titleCancel')}
        leftButtonAction={() => setDialogShown(false)}
        rightButtonTitle={t('button.confirm')}
        rightButtonAction={() => {
          // The id is handed on even when null, so the callback has to deal with that. The dialog
          // closes at once without waiting for the registration's result.
          registerOnEvent(id);
          setDialogShown(false);
        }}
      />
    </View>
  );
});
EventPrice.displayName = 'EventPrice';

const styles = StyleSheet.create({
  block: { gap: 12 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  cardFrame: { borderWidth: 1, borderColor: Colors.black20 },
  pageFrame: { borderWidth: 1, borderColor: Colors.white },
  finished: { backgroundColor: Colors.black05 },
});
