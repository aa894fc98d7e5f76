/** The photo-picker failures that call for the media-permission alert. */
export enum ImagePickerErrorCodeTypes {
  /** Compared with the code of a failed gallery pick. */
  Permission = 'E_NO_LIBRARY_PERMISSION',
  /** Compared with the message of a failed camera shot. */
  PermissionStringIOS = 'User did not grant camera permission.',
}
