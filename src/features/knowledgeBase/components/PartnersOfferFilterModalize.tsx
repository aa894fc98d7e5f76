/*
 * Shows the offer types as chips in a bottom sheet and keeps the choice in the store. Each chip
 * tap or reset is dispatched at once, so no draft is held here and the apply button only reports
 * to the caller. Opening and closing belong to the caller, through the sheet's ref and the
 * callbacks.
 */
import React, { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FilterChip } from '@/ui/components/FilterChip';
import { FilterSheetHeader } from '@/ui/components/FilterSheetHeader';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { QFilterSheet } from '@/ui/components/QFilterSheet';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import {
  partnersOfferSelector,
  resetFilterTypes,
  setFilterTypes,
} from '../store/partnersOfferSlice';

interface PartnersOfferFilterModalizeProps {
  /**
   * Created and held by the caller; this component only passes it on to the sheet.
   */
  modalizeRef: RefObject<QBottomModalizeHandle | null>;
  /** `filter.buttonClose`: the caller closes the sheet. */
  onClose: () => void;
  /** The apply button: the caller closes the sheet. */
  onSubmit: () => void;
  /** A tap on the dimmed overlay; the sheet then closes by itself. Keep it stable. */
  onOverlayPress: () => void;
}

// The same text in every language.
const APPLY = 'Применить';

/** The offer type filter: chips that toggle the chosen types, which the list uses once applied. */
export const PartnersOfferFilterModalize = ({
  modalizeRef,
  onClose,
  onSubmit,
  onOverlayPress,
}: PartnersOfferFilterModalizeProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The types on offer and the chosen ids live in the same slice, so the chips are drawn again
  // after each toggle.
  const { offerTypes, offerFilter } = useAppSelector(partnersOfferSelector);
  // Tells the header whether at least one type is chosen.
  const checkedFilter = offerFilter.types.length > 0;

  // Closing through the header does not undo chips already tapped, since nothing here restores the
  // earlier choice. The chip key adds the index, which keeps keys distinct when ids repeat or are
  // null.
  return (
    <QFilterSheet
      modalizeRef={modalizeRef}
      onOverlayPress={onOverlayPress}
      header={
        <FilterSheetHeader
          checkedFilter={checkedFilter}
          onReset={() => dispatch(resetFilterTypes())}
          onClose={onClose}
          testID="offers-filter"
        />
      }
    >
      <View style={styles.content}>
        <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.label}>
          {t('more.offers.offerType')}
        </Text>
        <View style={styles.chips}>
          {offerTypes.map((type, index) => {
            // A type without an id can never count as chosen. With types [2, 5] in the filter, the
            // chip for id 5 is marked and the chip for id 3 is not.
            const chosen = type.type_id != null && offerFilter.types.includes(type.type_id);
            return (
              <FilterChip
                key={`${type.type_id}_${index}`}
                title={type.title_ru}
                chosen={chosen}
                testID={`offers-filter-type-${type.type_id}`}
                onPress={() => {
                  // Sends the single tapped id, not the whole list, and the store works out the
                  // new selection. A type without an id is still drawn, but its tap does nothing.
                  if (type.type_id != null) dispatch(setFilterTypes(type.type_id));
                }}
              />
            );
          })}
        </View>
        <Button
          type={ButtonType.Filled}
          size={ButtonSize.Large}
          title={APPLY}
          style={styles.apply}
          onPress={onSubmit}
        />
      </View>
    </QFilterSheet>
  );
};

/**
 * Wrapping lets the chips flow onto further rows, with the same gap of 8 between rows as between
 * neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  label: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  apply: { marginTop: 32, marginBottom: 16 },
});
