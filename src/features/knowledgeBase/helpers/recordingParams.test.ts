/*
 * Checks which address the recording player receives for each kind of recording, with models built
 * by the factory from partial data.
 */
import { modelFactory } from '@/core/models/ModelFactory';

import { KnowledgeBaseVideo } from '../models/KnowledgeBaseVideo';
import { recordingParams } from './recordingParams';

const file = { url: 'https://club.example/video.mp4' };
const link = 'https://vimeo.com/1084537';

describe('the recording player parameters', () => {
  // Filling both `video` and `video_link` shows that the type alone picks the address; a missing
  // one becomes an empty text.
  it.each([
    ['education', { video: file, video_link: link }, { type: 'education', uri: file.url }],
    ['education', { video_link: link }, { type: 'education', uri: '' }],
    ['youtube', { video: file, video_link: link }, { type: 'youtube', uri: link }],
    ['vk', { video_link: link }, { type: 'vk', uri: link }],
    ['vimeo', { video: file }, { type: 'vimeo', uri: '' }],
    ['rutube', { video: file, video_link: link }, { type: 'rutube' }],
  ])('of a %s recording %j', (type, fields, params) => {
    const video = modelFactory.create(KnowledgeBaseVideo, { type, ...fields });
    // Strict equality also tells an absent `uri` from one set to undefined, which matters for
    // "rutube".
    expect(recordingParams(video)).toStrictEqual(params);
  });
});
