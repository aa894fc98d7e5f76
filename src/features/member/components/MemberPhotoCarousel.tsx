/*
 * Connects the shared media carousel to the user slice: the permission flag comes from the store,
 * and each button dispatches a user action. The photos themselves come from the caller through
 * `data`.
 */
import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CarouselTypes } from '@/ui/components/CarouselTypes';
import { MediaCarousel, type MediaCarouselProps } from '@/features/events/components/MediaCarousel';

import { deletePhotoAvatar, getPhotosByCamera, getPhotosByGallery } from '../store/userActions';
import { setIsPermissionAlertVisible, userSelector } from '../store/userSlice';

/**
 * Leaves out the props this component sets itself, so a caller can't pass them.
 */
export type MemberPhotoCarouselProps = Omit<
  MediaCarouselProps,
  | 'type'
  | 'isPermissionAlertVisible'
  | 'onHidePermissionAlert'
  | 'onCamera'
  | 'onGallery'
  | 'onRemovePhoto'
>;

/** The own profile's header: the member's photos with the camera, the gallery and a removal. */
export const MemberPhotoCarousel = (props: MemberPhotoCarouselProps) => {
  const dispatch = useAppDispatch();
  const { isPermissionAlertVisible } = useAppSelector(userSelector);

  // A thunk's dispatch promise resolves even when the thunk fails, so the outcome is read from the
  // action: a rejected one gives false, a fulfilled one its `success`. The carousel thus learns
  // whether a photo was really added.
  const onGallery = useCallback(
    () =>
      dispatch(getPhotosByGallery()).then(
        (result) => getPhotosByGallery.fulfilled.match(result) && result.payload.success,
      ),
    [dispatch],
  );

  return (
    <MediaCarousel
      {...props}
      type={CarouselTypes.USER}
      isPermissionAlertVisible={isPermissionAlertVisible}
      onHidePermissionAlert={() => dispatch(setIsPermissionAlertVisible(false))}
      onCamera={() => dispatch(getPhotosByCamera())}
      onGallery={onGallery}
      onRemovePhoto={(id) => dispatch(deletePhotoAvatar(id))}
    />
  );
};
