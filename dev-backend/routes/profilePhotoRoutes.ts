/*
 * Lets a signed-in member add and remove profile photos on the development backend. An upload is
 * checked for its type and MIME, stored through the shared state, and described by a record placed
 * at the front of that member's list. Removal searches the same list, so a member reaches no one
 * else's photos. The lists hang on the state object in a WeakMap, which gives every server run its
 * own set and lets it go with the state.
 */
import { notFound, ok, validationFailed } from '../envelope';
import type { ApiRoutes } from '../server';
import type { BackendState } from '../state';
import { readUpload, storedFileUrl } from '../uploads';

/** One stored photo of a member, as the app's `Avatar` reads it. */
export interface DemoAvatar {
  id: number;
  path: string;
  size: { width: number | null; height: number | null };
  weight: string;
  status: string;
  url: string;
}

// The members' photos of one server run, main photo first, kept beside the shared state.
const photosByState = new WeakMap<BackendState, Map<number, DemoAvatar[]>>();

/**
 * Hands out the stored array itself, created empty on first use, so unshift and splice by the
 * callers change what later requests see.
 */
export const memberPhotos = (state: BackendState, memberId: number): DemoAvatar[] => {
  let byMember = photosByState.get(state);
  if (!byMember) {
    byMember = new Map();
    photosByState.set(state, byMember);
  }
  let photos = byMember.get(memberId);
  if (!photos) {
    photos = [];
    byMember.set(memberId, photos);
  }
  return photos;
};

const isImage = (mime: string) => /^image\//.test(mime);

export const profilePhotoRoutes: ApiRoutes = (api, state) => {
  api.post('/profile.saveAvatar', { config: { auth: true } }, async (request, reply) => {
    const upload = await readUpload(request, reply, ['image']);
    if (!upload) return reply;
    if (upload.type !== 'avatar') {
      return validationFailed(reply, { type: ['Тип файла должен быть «avatar».'] });
    }
    if (!isImage(upload.mime)) {
      return validationFailed(reply, { image: ['Загрузите изображение.'] });
    }
    const file = state.storeFile(upload);
    const avatar: DemoAvatar = {
      id: file.id,
      path: `avatars/${file.id}/${file.name}`,
      size: { width: null, height: null },
      weight: String(file.size),
      status: 'active',
      url: storedFileUrl(request, file),
    };
    // The front of the list is the main photo, so the newest upload takes that place.
    memberPhotos(state, request.member!.id).unshift(avatar);
    return ok(reply, { data: avatar });
  });

  api.delete<{ Querystring: { id?: string } }>(
    '/profile.destroyAvatar',
    { config: { auth: true } },
    async (request, reply) => {
      // A missing id gives NaN and an empty one gives 0, so both are answered with 422.
      const id = Number(request.query.id);
      if (!Number.isInteger(id) || id <= 0) {
        return validationFailed(reply, { id: ['Укажите номер фотографии.'] });
      }
      const photos = memberPhotos(state, request.member!.id);
      const index = photos.findIndex((photo) => photo.id === id);
      if (index === -1) return notFound(reply);
      photos.splice(index, 1);
      return ok(reply, { data: { avatars: photos } });
    },
  );
};
