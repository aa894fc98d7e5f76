/*
 * Keeps a delete icon and its confirmation dialog behind one local flag. A press on the icon
 * raises the flag, both dialog buttons lower it, and the right one also dispatches the deletion.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';
import { DeleteModalIcon } from '@/ui/icons/DeleteModalIcon';
import { Colors } from '@/ui/tokens/Colors';

import { deletePublication } from '../store/publicationsActions';

interface PublicationDeleteButtonProps {
  /**
   * Not nullable, so a parent has to check the id before it draws the button, as the list's card
   * does.
   */
  publicId: number;
  /** On the publication's own page, which goes back once it is deleted. */
  isCard?: boolean;
}

/** The delete icon of an own publication and the dialog that confirms it. */
export const PublicationDeleteButton = ({ publicId, isCard }: PublicationDeleteButtonProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  const close = () => setAsking(false);
  // The dialog closes before the request goes out and does not wait for its result. `isCard` is
  // handed on as it came, so from a list it stays undefined.
  const remove = () => {
    setAsking(false);
    void dispatch(deletePublication({ publicId, isCard }));
  };
  return (
    <>
      <Pressable
        onPress={() => setAsking(true)}
        hitSlop={8}
        accessibilityRole="button"
        testID="publication-delete"
      >
        <DeleteModalIcon size={24} color={Colors.black50} />
      </Pressable>
      <QAlertModal
        isVisible={asking}
        typeInfo={QAlertInfoType.DELETE}
        title={t('publications.deleteModal.title')}
        leftButtonTitle={t('button.titleLeave')}
        leftButtonAction={close}
        rightButtonTitle={t('button.titleRemove')}
        rightButtonAction={remove}
      />
    </>
  );
};
