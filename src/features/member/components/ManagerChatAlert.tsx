import React from 'react';
import { useTranslation } from 'react-i18next';

import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';

interface ManagerChatAlertProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Shown in place of the manager chat when the member has none the app can open. */
export const ManagerChatAlert = ({ isVisible, onClose }: ManagerChatAlertProps) => {
  const { t } = useTranslation();
  return (
    <QAlertModal
      isVisible={isVisible}
      typeInfo={QAlertInfoType.ERROR}
      title={t('more.modal.title')}
      subTitle={t('more.modal.description')}
      centerButtonTitle="Ok"
      centerButtonAction={onClose}
    />
  );
};
