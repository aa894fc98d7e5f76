import { toFormFile } from '@/core/platform/formFile';
import type { PickedImage } from '@/core/platform/imagePicker';

/** The upload form of a picked photo: the "type" of the upload, then the file under its field. */
export const imageForm = async (
  type: string,
  fileField: string,
  image: PickedImage,
): Promise<FormData> => {
  const form = new FormData();
  form.append('type', type);
  const file = await toFormFile({
    uri: image.path,
    type: image.mime,
    name: image.path.slice(image.path.lastIndexOf('/') + 1),
    size: image.size,
  });
  // The phone's form data takes a file as its address, name and type.
  form.append(fileField, file as unknown as Blob);
  return form;
};

/** The upload form of a picked photo: "type" "avatar", then the "image" file. */
export const avatarForm = (image: PickedImage): Promise<FormData> =>
  imageForm('avatar', 'image', image);
