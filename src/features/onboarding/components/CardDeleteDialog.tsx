import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';

export interface CardDeleteDialogState<Card> {
  isVisible: boolean;
  isDeleting: boolean;
  /** The cross of a card asks; the card is remembered as given, null included. */
  ask: (card: Card | null) => void;
  leave: () => void;
  remove: () => void;
}

/**
 * The confirmation that the questionnaire's card lists share. Remove forgets the card at once
 * and closes the dialog once the removal has settled; while one runs, Remove is ignored, so a
 * second press never sends a second request.
 */
export const useCardDeleteDialog = <Card,>(
  removeCard: (card: Card) => Promise<unknown>,
  isDeleting: boolean,
): CardDeleteDialogState<Card> => {
  const [isVisible, setVisible] = useState(false);
  const card = useRef<Card | null>(null);
  // The flag of the state arrives a render later than the press that starts a removal.
  const running = useRef(false);

  const ask = useCallback((chosen: Card | null) => {
    card.current = chosen;
    setVisible(true);
  }, []);

  const leave = useCallback(() => {
    card.current = null;
    setVisible(false);
  }, []);

  const remove = useCallback(() => {
    if (running.current || isDeleting) return;
    const chosen = card.current;
    card.current = null;
    if (chosen == null) {
      setVisible(false);
      return;
    }
    running.current = true;
    void removeCard(chosen)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setVisible(false);
      });
  }, [isDeleting, removeCard]);

  return { isVisible, isDeleting, ask, leave, remove };
};

export const CardDeleteDialog = <Card,>({ dialog }: { dialog: CardDeleteDialogState<Card> }) => {
  const { t } = useTranslation();
  return (
    <QAlertModal
      isVisible={dialog.isVisible}
      isLoading={dialog.isDeleting}
      typeInfo={QAlertInfoType.DELETE}
      title={t('modalTitleDelete')}
      leftButtonTitle={t('button.titleLeave')}
      leftButtonAction={dialog.leave}
      rightButtonTitle={t('button.titleRemove')}
      rightButtonAction={dialog.remove}
    />
  );
};
