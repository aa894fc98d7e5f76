import React, { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';

import { deleteRequest } from '../store/requestFormActions';

// The same in either language.
const TITLE = 'Вы действительно хотите удалить данный запрос?';
const LEAVE = 'Оставить';
const REMOVE = 'Удалить';

/**
 * The dialog that confirms deleting a request, with `ask(id)` to show it. Once the deletion
 * settles, whatever its outcome, the dialog hides and its confirm button takes presses again,
 * so a failed deletion can be tried once more.
 * `isCard`: asked from the request page, which the deletion then leaves.
 */
export const useRequestDeleteDialog = (isCard = false) => {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [requestId, setRequestId] = useState<number | null>(null);
  const [disabled, setDisabled] = useState(false);

  const ask = useCallback((id: number | null) => {
    setRequestId(id);
    setShown(true);
  }, []);

  const leave = () => {
    setShown(false);
    setRequestId(null);
  };

  const confirm = async () => {
    if (requestId == null) {
      leave();
      return;
    }
    setDisabled(true);
    await dispatch(deleteRequest({ id: requestId, isCard }));
    leave();
    setDisabled(false);
  };

  const dialog = (
    <QAlertModal
      isVisible={shown}
      typeInfo={QAlertInfoType.DELETE}
      title={TITLE}
      leftButtonTitle={LEAVE}
      leftButtonAction={leave}
      rightButtonTitle={REMOVE}
      rightButtonAction={() => void confirm()}
      disabled={disabled}
    />
  );

  return { ask, dialog };
};
